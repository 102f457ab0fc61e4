// The browser tab is named after the screen in front, here rather than by the navigation container, which
// names it only as it reports a change: a reload's screen joins the container's state as its navigators
// mount, after the container's last report (see frontShown.ts). That late screen is also told to the store.
import { useCallback, useEffect, type RefObject } from 'react';
import type { IntlShape } from 'react-intl';
import type { NavigationContainerRefWithCurrent, NavigationState } from '@react-navigation/native';
import type { Store } from 'redux';
import { AppConfig } from '../../core/config';
import { findCurrentRoute, type AppParamList } from '../../core/navigation';
import { actionCreators } from '../../core/store/actionCreators';
import { getCurrentBusinessName, getLoggedIn } from '../../core/store/selectors';
import { afterNextPaint } from '../../kit/afterPaint';
import { pageTitle } from '../../platform/pageTitle';
import { frontShown } from '../navigation/frontShown';
import { documentTitle } from '../navigation/screenTitles';
import type { ShellState } from '../shellState';

/** Gives the call that names the tab anew; `previous` is the navigation state last reported. */
export function useTabTitle(
  navigationRef: NavigationContainerRefWithCurrent<AppParamList>,
  store: Store,
  intl: IntlShape,
  previous: RefObject<NavigationState | undefined>,
): () => void {
  const retitle = useCallback(() => {
    if (!navigationRef.isReady()) return;
    const state = store.getState() as ShellState;
    const space = getLoggedIn(state) ? String(getCurrentBusinessName(state) ?? '') : '';
    pageTitle.set(documentTitle(intl, navigationRef.getCurrentRoute()?.name, space || AppConfig.name));
  }, [intl, navigationRef, store]);
  // After the first screen's frame: the title's text is the first with a value in it, and so the one
  // that would load the engine's locale data before the sign-in form could show.
  useEffect(() => afterNextPaint(retitle), [retitle]);
  useEffect(
    () =>
      frontShown.listen(() => {
        // Once the commit that drew the screen has run all its effects: its navigators join the
        // container's state in theirs, after the screen's own.
        setTimeout(() => {
          if (!navigationRef.isReady()) return;
          const state = navigationRef.getRootState();
          const moved = findCurrentRoute(previous.current, state);
          if (moved) store.dispatch(actionCreators.setCurrentRoute(moved));
          previous.current = state;
          retitle();
        }, 0);
      }),
    [navigationRef, store, previous, retitle],
  );
  return retitle;
}
