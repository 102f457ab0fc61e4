// Draws a door-access component over a real store whose flows do not run: every dispatch is recorded,
// and the test moves the state itself.
import type { ReactElement } from 'react';
import { act, fireEvent, render } from '@testing-library/react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { createAppStore, type AppStoreOptions } from '../core/store/store';
import type { Action } from '../core/store/action';
import '../test/theme';
import '../test/appDoors';

export function renderAccess(ui: ReactElement, preloadedState?: AppStoreOptions['preloadedState']) {
  const { store } = createAppStore({ runFlows: false, preloadedState });
  const dispatched: Action[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: Action) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  const view = render(
    <Provider store={store}>
      <IntlProvider locale="en" defaultLocale="en" messages={{}}>
        {ui}
      </IntlProvider>
    </Provider>,
  );
  const types = () => dispatched.map((a) => a.type);
  return { ...view, store, dispatched, types };
}

/** Ends every modal's fade, which jsdom never animates: a closed modal then leaves the page. */
export function endModalFades(): void {
  act(() => {
    document.body.querySelectorAll('div').forEach((element) => fireEvent.animationEnd(element));
  });
}
