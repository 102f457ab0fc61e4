// The browser's address and history for the navigation container. Every screen shows its path; Back and
// Forward move between the app's screens and never off it, nor onto a page of the side the member has
// left (the sign-in form once signed in). A reload, or an address opened by hand, shows its screen once
// the stored session has been read: a member screen waits for the member area (after the sign-in where
// there is no session), and in the meantime the address stays as it was typed.
import { useMemo, useRef, useState } from 'react';
import type { LinkingOptions, NavigationContainerRefWithCurrent, NavigationState } from '@react-navigation/native';
import type { Store } from 'redux';
import { keptNavigationState } from '../../core/navigation/keptState';
import type { AppParamList } from '../../core/navigation/paramLists';
import { isMemberPath, pathOfState, stateFromPath, type PartialNavigationState } from '../../core/navigation/linking';
import { browserHistory } from '../../platform/browserHistory';
import { isGuestBackStop } from '../navigation/guestBack';
import type { ShellState } from '../shellState';
import { getLoggedIn } from '../../core/store/selectors';

type Opening = PartialNavigationState | NavigationState;

export interface Startup {
  /** The guest screen the address opens at once. */
  initial?: PartialNavigationState;
  /** The member screen to open once the member area is there. */
  wanted?: Opening;
}

const area = (state: { index?: number; routes: readonly { name: string }[] } | undefined) =>
  state?.routes[state.index ?? state.routes.length - 1]?.name;

/**
 * What the address asks for at start: a member screen waits, reopened from the state this tab kept
 * when that state still shows the same address (its records and all), else from the path alone.
 */
export function startupOf(path: string | null, kept: unknown): Startup {
  if (path === null) return {};
  if (isMemberPath(path)) {
    // Checked whole: a kept state of another shape is dropped, never handed to the navigators.
    const keptState = keptNavigationState(kept);
    const same = keptState !== undefined && pathOfState(keptState) === path;
    return { wanted: same ? (keptState as NavigationState) : stateFromPath(path) };
  }
  const initial = stateFromPath(path);
  return initial && area(initial) === 'GuestArea' ? { initial } : {};
}

/** The browser's Back below the app's first entry does what the app's own back does there. */
function inAppBack(ref: NavigationContainerRefWithCurrent<AppParamList>, state: ShellState) {
  if (!state.auth.isLoggedIn && isGuestBackStop(state.system.currentRoute)) return;
  if (ref.isReady() && ref.canGoBack()) ref.goBack();
}

/** Whether Back or Forward may show an entry of this path: only one of the side the app is on. */
export const entryAllowed = (signedIn: boolean, path: string): boolean => {
  const opened = stateFromPath(path);
  if (!opened) return true;
  return (area(opened) === 'MemberArea') === signedIn;
};

export function useBrowserLinking(
  ref: NavigationContainerRefWithCurrent<AppParamList>,
  store: Store<ShellState>,
): {
  linking: LinkingOptions<AppParamList> | undefined;
  initialState: PartialNavigationState | undefined;
  onState: (state: NavigationState | undefined) => void;
} {
  const [startup] = useState(() => {
    if (!browserHistory.present) return {};
    // The floor goes under the first entry before the container keeps the address in it.
    browserHistory.keepInApp(
      (path) => entryAllowed(getLoggedIn(store.getState()), path),
      () => inAppBack(ref, store.getState()),
    );
    return startupOf(browserHistory.currentPath(), browserHistory.keptNavigation());
  });
  const pending = useRef(startup.wanted);
  const [waiting, setWaiting] = useState(startup.wanted !== undefined);

  const linking = useMemo<LinkingOptions<AppParamList> | undefined>(
    () =>
      browserHistory.present
        ? {
            prefixes: [],
            enabled: !waiting,
            getPathFromState: (state) => pathOfState(state as NavigationState),
            getStateFromPath: (path) =>
              stateFromPath(path) as ReturnType<NonNullable<LinkingOptions<AppParamList>['getStateFromPath']>>,
          }
        : undefined,
    [waiting],
  );

  const onState = (state: NavigationState | undefined) => {
    if (!browserHistory.present) return;
    const side = area(state);
    const wanted = pending.current;
    if (wanted && side === 'MemberArea') {
      pending.current = undefined;
      // After the member area has drawn its first screen, so the screen asked for replaces it.
      setTimeout(() => {
        ref.resetRoot(wanted as NavigationState);
        setWaiting(false);
      }, 0);
      return;
    }
    if (wanted && side === 'GuestArea' && state && pathOfState(state) !== '/') {
      // The guest went elsewhere than the sign-in form (signup, a forgotten password): the wait ends.
      pending.current = undefined;
      setWaiting(false);
    }
    if (waiting || pending.current) return;
    if (side === 'MemberArea') browserHistory.keepNavigation(state);
    else if (side === 'GuestArea') browserHistory.keepNavigation(undefined);
  };

  return { linking, initialState: startup.initial, onState };
}
