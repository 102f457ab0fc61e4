/*
 * Renders the feed screen on a real store whose flows are switched off, so no fetch is ever
 * answered by itself. Each test plays the platform by dispatching the completed answer, and reads
 * what the screen asked for from a recorded list of actions. Timers are faked, which lets the
 * search delay be measured to the millisecond. Link previews come from a fake that notes the
 * addresses it was asked for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TabAside } from '../../core/navigation/tabAside';
import { createAppStore, type AppStore } from '../../core/store';
import type { Action } from '../../core/store/action';
import { ActionTypes } from '../../core/store/actionTypes';
import '../../test/theme';
import { installLinkPreview } from '../../platform/linkPreview';
import { createFakeLinkPreview, type FakeLinkPreview } from '../../platform/linkPreview/fake';
import { parseThread } from '../schemas';
import { FeedScreen } from './FeedScreen';
import '../../test/appDoors';

const Stack = createStackNavigator();
let store: AppStore;
let sent: Action[];
let preview: FakeLinkPreview;
let restore: () => void;

/**
 * Goes through the real parser, so fields left out here, such as the like count and the file
 * lists, get the values the cards expect.
 */
const thread = (Id: number, Message: string) =>
  parseThread({ Id, Subject: `Subject ${Id}`, Message, FullName: 'Ann Lee' })!;

/**
 * With aside true the screen is drawn as it is while the member is on another tab.
 */
function show(aside = false) {
  return render(
    <Provider store={store}>
      <TabAside.Provider value={aside}>
        <IntlProvider locale="en" defaultLocale="en">
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="FeedScreen" component={FeedScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </IntlProvider>
      </TabAside.Provider>
    </Provider>,
  );
}

/**
 * The payloads of the feed fetches in the order sent. The opening fetch has no payload and shows
 * up as undefined.
 */
const feedFetches = () => sent.filter((a) => a.type === ActionTypes.FETCH_FEED).map((a) => a.payload);

beforeEach(() => {
  // Has to come before the screen is rendered, so that the search delay is set on the fake clock.
  vi.useFakeTimers();
  store = createAppStore({ runFlows: false }).store;
  sent = [];
  const dispatch = store.dispatch;
  // Notes each action, then passes it on, so the state still changes. It is put in place before
  // show, because the components take dispatch from the store as they render.
  store.dispatch = ((action: Action) => {
    sent.push(action);
    return dispatch(action);
  }) as AppStore['dispatch'];
  preview = createFakeLinkPreview({
    'https://a.test/page': { url: 'https://a.test/page', title: 'A page', description: 'About it' },
  });
  restore = installLinkPreview(preview);
});

afterEach(() => {
  restore();
  vi.useRealTimers();
});

describe('the feed search', () => {
  it('sends one search 600 ms after the last keystroke', async () => {
    show();
    const box = screen.getByLabelText('Search feed...');
    fireEvent.change(box, { target: { value: 'a' } });
    fireEvent.change(box, { target: { value: 'a b' } });
    // The clock stands still between the two changes, so 599 ms is one short of the delay counted
    // from the last. One more millisecond sends "a b"; the lone "a" is never sent.
    await act(() => vi.advanceTimersByTimeAsync(599));
    expect(feedFetches()).toEqual([undefined]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(feedFetches()).toEqual([undefined, { query: 'a b' }]);
  });

  it.each([
    [
      'a group change',
      () => {
        // The groups go in first: the next action gives the group just by name, while the expected
        // fetch carries its id, 3.
        store.dispatch({
          type: ActionTypes.FETCH_FEED_COMPLETE,
          payload: { threads: [], groups: [{ Id: 3, Name: 'Help' }] },
        });
        store.dispatch({ type: ActionTypes.SET_CURRENT_GROUP, payload: 'Help' });
      },
      [undefined, { group: 3 }],
    ],
    ['leaving the screen', (view: ReturnType<typeof show>) => view.unmount(), [undefined]],
  ])('a waiting search is dropped by %s', async (_name, change, fetches) => {
    const view = show();
    fireEvent.change(screen.getByLabelText('Search feed...'), { target: { value: 'desk' } });
    act(() => change(view));
    // Well past the 600 ms delay, so a search that was still waiting would have been sent by now.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(feedFetches()).toEqual(fetches);
  });
});

describe('feed cards', () => {
  it('come in while the tab is set aside, the member on another tab, as its page arrives', async () => {
    show(true);
    act(() => {
      store.dispatch({
        type: ActionTypes.FETCH_FEED_COMPLETE,
        payload: { threads: [thread(1, '<p>a</p>')], groups: [] },
      });
    });
    // Moves the clock by nothing, but lets work already due finish, including the transition in
    // which a screen set aside draws its new list.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Subject 1')).toBeTruthy();
  });

  it('preview the first link of their own thread, once', async () => {
    show();
    act(() => {
      store.dispatch({
        type: ActionTypes.FETCH_FEED_COMPLETE,
        payload: {
          threads: [thread(1, '<p>no link here</p>'), thread(2, '<p>see https://a.test/page and https://b.test</p>')],
          groups: [],
        },
      });
    });
    await act(() => vi.advanceTimersByTimeAsync(0));
    // Thread 1 has no link and thread 2 has two, so just the first link of thread 2 is asked for.
    expect(preview.asked).toEqual(['https://a.test/page']);
    expect(screen.getByText('A page')).toBeTruthy();
    expect(screen.getByText('About it')).toBeTruthy();
    // A new first page in another order: each card keeps its own preview and asks nothing again.
    act(() => {
      store.dispatch({
        type: ActionTypes.FETCH_FEED_COMPLETE,
        payload: {
          threads: [thread(2, '<p>see https://a.test/page and https://b.test</p>'), thread(1, '<p>no link here</p>')],
          groups: [],
        },
      });
    });
    await act(() => vi.advanceTimersByTimeAsync(0));
    // Still the one request from before, although the cards changed places.
    expect(preview.asked).toEqual(['https://a.test/page']);
    expect(screen.getAllByText('A page')).toHaveLength(1);
  });
});
