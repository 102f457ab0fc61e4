// The grouped lists (FAQ, perks) as their screen mounts after the press that opened it asked ahead:
// the answer, or the failure, may already be in the store before the screen first draws.
import { act, render, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { beforeEach, describe, expect, it } from 'vitest';
import { askAhead } from '../../core/navigation/openingAsks';
import { createAppStore, type AppStore } from '../../core/store';
import type { Action } from '../../core/store/action';
import { ActionTypes } from '../../core/store/actionTypes';
import { loadFailed } from '../../core/store/loadStatus';
import { applyTheme, initialThemeVariables } from '../../kit/styles';
import { FAQListScreen } from '../faq/screens/FAQListScreen';
import { PerksListScreen } from '../perks/screens/PerksListScreen';
import '../../test/appDoors';

applyTheme(
  initialThemeVariables({
    primaryColor: '#ff9c00',
    secondaryColor: '#fff',
    tertiaryColor: '#212121',
    fontFamily: 'Font',
  }),
);

const Stack = createStackNavigator();
type Screen = NonNullable<ComponentProps<typeof Stack.Screen>['component']>;

let store: AppStore;
let sent: Action[];

// A fresh store for each test, so no list or failure carries over; with `runFlows` off, the tests
// send the answers themselves.
beforeEach(() => {
  store = createAppStore({ runFlows: false }).store;
  sent = [];
  const dispatch = store.dispatch;
  // Records each action, then hands it to the dispatch saved above; calling `store.dispatch` here
  // instead would call this wrapper again without end. Being set on the store itself, it also
  // catches what the mounted screens dispatch.
  store.dispatch = ((action: Action) => {
    sent.push(action);
    return dispatch(action);
  }) as AppStore['dispatch'];
});

/**
 * `void` makes the callback return nothing, so `act` stays synchronous and has flushed React's
 * updates by the next line.
 */
const send = (action: Action) => act(() => void store.dispatch(action));

const show = (name: string, component: Screen) =>
  render(
    <Provider store={store}>
      <IntlProvider locale="en" defaultLocale="en">
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={component} />
          </Stack.Navigator>
        </NavigationContainer>
      </IntlProvider>
    </Provider>,
  );

/**
 * Each entry pairs a screen with the type of its fetch and a one-item answer, whose title is what
 * the tests look for on screen.
 */
const lists = [
  {
    name: 'FAQListScreen',
    component: FAQListScreen,
    fetch: ActionTypes.FETCH_FAQ,
    answer: (title: string) => ({
      type: ActionTypes.FETCH_FAQ_COMPLETE,
      payload: [{ Id: 1, GroupName: 'General', Title: title, Summary: 'Short' }],
    }),
  },
  {
    name: 'PerksListScreen',
    component: PerksListScreen,
    fetch: ActionTypes.FETCH_PERKS,
    answer: (title: string) => ({
      type: ActionTypes.FETCH_PERKS_COMPLETE,
      payload: [{ Id: 1, UniqueId: 'U-1', GroupName: 'Food', Title: title, SummaryText: 'Free' }],
    }),
  },
];

const asked = (fetch: string) => sent.filter((a) => a.type === fetch).length;

describe.each(lists)('$name opened by a press that asked ahead', ({ name, component, fetch, answer }) => {
  // The order matters: the ask goes out, its answer or failure is stored, and only then does the
  // screen mount. The closing empty `act` lets effects and settled promises run, so an extra fetch
  // on mount would show in the count.
  const mountAfter = async (put: Action) => {
    askAhead(store.dispatch, component.asks, store.getState());
    send(put);
    show(name, component as unknown as Screen);
    await act(async () => undefined);
  };

  it('shows the answer that came before it mounted, and asks nothing more', async () => {
    await mountAfter(answer('Coffee'));
    expect(await screen.findByText('Coffee')).toBeTruthy();
    // The one fetch counted is the one asked ahead, so mounting added none.
    expect(asked(fetch)).toBe(1);
  });

  it('shows the failure that came before it mounted, never the empty text', async () => {
    await mountAfter(loadFailed(fetch as Parameters<typeof loadFailed>[0]));
    expect(await screen.findByText('This page could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('Nothing to show!')).toBeNull();
    expect(asked(fetch)).toBe(1);
  });

  // 'Old' is put in the store with no fetch before it, so the single fetch counted comes from the
  // mount. It stays hidden although the store holds it, and 'New' then takes its place rather than
  // joining it.
  it('without a press, a list left from before stays hidden until its own fetch answers', async () => {
    send(answer('Old'));
    show(name, component as unknown as Screen);
    await act(async () => undefined);
    expect(asked(fetch)).toBe(1);
    expect(screen.queryByText('Old')).toBeNull();
    send(answer('New'));
    expect(await screen.findByText('New')).toBeTruthy();
    expect(screen.queryByText('Old')).toBeNull();
  });
});
