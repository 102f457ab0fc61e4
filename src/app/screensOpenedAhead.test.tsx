// The lists a menu entry or a tab asks for ahead, as their screen mounts after the press: the answer, or
// the failure, may already be in the store before the screen first draws.
import { act, render, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { beforeEach, describe, expect, it } from 'vitest';
import { FeedScreen } from '../community/screens/FeedScreen';
import { PrivateMessagesListScreen } from '../community/screens/PrivateMessagesListScreen';
import { parseThread } from '../community/schemas';
import { DirectoryScreen } from '../members/screens/DirectoryScreen';
import { askAhead } from '../core/navigation/openingAsks';
import { createAppStore, type AppStore } from '../core/store';
import type { Action } from '../core/store/action';
import { ActionTypes } from '../core/store/actionTypes';
import { loadFailed } from '../core/store/loadStatus';
import '../test/theme';
import { BlogListScreen } from '../content/blog/screens/BlogListScreen';
import { FAQListScreen } from '../content/faq/screens/FAQListScreen';
import { EventsListScreen } from '../content/events/screens/EventsListScreen';
import { PerksListScreen } from '../content/perks/screens/PerksListScreen';
import { VirtualRoomsScreen } from '../content/rooms/screens/VirtualRoomsScreen';
import { SupportListScreen } from '../content/support/screens/SupportListScreen';
import '../test/appDoors';

const Stack = createStackNavigator();
/**
 * The component prop may be undefined in the navigator's own types, so that part is taken off.
 */
type Screen = NonNullable<ComponentProps<typeof Stack.Screen>['component']>;

let store: AppStore;
/**
 * Each action dispatched in the current test, in order, whether it came from the press, the test
 * or the screen.
 */
let sent: Action[];

beforeEach(() => {
  // With the flows off, nothing answers a fetch by itself. The test plays the answers by hand and
  // so decides whether they come before or after the screen mounts.
  store = createAppStore({ runFlows: false }).store;
  sent = [];
  // The real dispatch is kept before it is replaced, as the recorder would otherwise call itself
  // without end. The replacement has to be made before a screen renders, so that the screen's own
  // asks are recorded too.
  const dispatch = store.dispatch;
  store.dispatch = ((action: Action) => {
    sent.push(action);
    return dispatch(action);
  }) as AppStore['dispatch'];
});

/**
 * act lets React finish the redraw the action causes. The void makes the callback return nothing,
 * which keeps act synchronous.
 */
const send = (action: Action) => act(() => void store.dispatch(action));

/**
 * Mounts one screen as the only route of a real navigator, over the recorded store. The header is
 * hidden so that its title is not among the texts searched. No messages are passed, so the texts
 * are the English defaults written in the code.
 */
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

// FAQ and perks draw only a list from a fetch they saw run, so that another space's never shows.
const grouped = [
  {
    name: 'FAQListScreen',
    component: FAQListScreen,
    fetch: ActionTypes.FETCH_FAQ,
    // Takes the title so that a test can send two lists and tell them apart, as with 'Old' and
    // 'New' below.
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

/**
 * Counts the press's ask and the screen's own together, so 1 after a press means the screen added
 * none.
 */
const asked = (fetch: string) => sent.filter((a) => a.type === fetch).length;

// Runs the same three tests for both screens, since both must know whether the list in the store
// comes from a fetch made for this opening.
describe.each(grouped)('$name opened by a press that asked ahead', ({ name, component, fetch, answer }) => {
  // Plays the race in its hardest order: the press asks, the answer or failure reaches the store,
  // and only then does the screen mount. The screen therefore never sees the load change while it
  // is drawn.
  const mountAfter = async (put: Action) => {
    askAhead(store.dispatch, component.asks, store.getState());
    send(put);
    show(name, component as unknown as Screen);
    // Gives the screen's effects time to run, so a second fetch would already be recorded when the
    // test counts.
    await act(async () => undefined);
  };

  it('shows the answer that came before it mounted, and asks nothing more', async () => {
    await mountAfter(answer('Coffee'));
    expect(await screen.findByText('Coffee')).toBeTruthy();
    expect(asked(fetch)).toBe(1);
  });

  it('shows the failure that came before it mounted, never the empty text', async () => {
    // The failure is tied to the fetch by its action type, and no answer follows it. The text must
    // come from what the store already held at mounting.
    await mountAfter(loadFailed(fetch as Parameters<typeof loadFailed>[0]));
    expect(await screen.findByText('This page could not be loaded.')).toBeTruthy();
    // The list is just as empty after a failure as after an answer with no entries, so the screen
    // has to tell the two apart by the load's outcome.
    expect(screen.queryByText('Nothing to show!')).toBeNull();
    expect(asked(fetch)).toBe(1);
  });

  it('without a press, a list left from before stays hidden until its own fetch answers', async () => {
    // This list arrives with no ask before it, which is what makes it a leftover and not an answer
    // to this opening.
    send(answer('Old'));
    show(name, component as unknown as Screen);
    await act(async () => undefined);
    // Here the one fetch is the screen's own, sent as it mounted, because no press had asked.
    expect(asked(fetch)).toBe(1);
    expect(screen.queryByText('Old')).toBeNull();
    // The same kind of action as the leftover, but now it follows the screen's fetch, so its list
    // may be drawn.
    send(answer('New'));
    expect(await screen.findByText('New')).toBeTruthy();
    expect(screen.queryByText('Old')).toBeNull();
  });
});

// The other lists show the store's list as it stands, so the answer that came first shows as well.
const others = [
  {
    name: 'BlogListScreen',
    component: BlogListScreen,
    answers: [
      {
        type: ActionTypes.FETCH_BLOG_POSTS_COMPLETE,
        payload: { blogPosts: [{ Id: 1, Title: 'Opening night', PublishDate: '2026-12-01T10:00:00', Comments: [] }] },
      },
    ],
    shows: 'Opening night',
  },
  {
    name: 'VirtualRoomsScreen',
    component: VirtualRoomsScreen,
    answers: [{ type: ActionTypes.FETCH_VIDEO_ROOMS_COMPLETE, payload: [{ Id: 7, Name: 'Team room' }] }],
    shows: 'Team room',
  },
  {
    name: 'SupportListScreen',
    component: SupportListScreen,
    answers: [
      {
        type: ActionTypes.FETCH_SUPPORT_COMPLETE,
        payload: {
          tickets: [{ Id: 3, Subject: 'Broken chair', CreatedOn: '2026-12-01T10:00:00', Coworker: { Id: 2 } }],
          departments: [],
        },
      },
    ],
    shows: 'Broken chair',
  },
  {
    name: 'EventsListScreen',
    component: EventsListScreen,
    answers: [
      {
        type: ActionTypes.FETCH_EVENTS_COMPLETE,
        payload: {
          events: [{ Id: 5, Name: 'Pizza Friday', Start: '2026-12-04T18:00:00', End: '2026-12-04T20:00:00' }],
        },
      },
      { type: ActionTypes.FETCH_FEATURED_EVENTS_COMPLETE, payload: { featuredEvents: [] } },
    ],
    shows: 'Pizza Friday',
  },
  {
    name: 'PrivateMessagesListScreen',
    component: PrivateMessagesListScreen,
    answers: [
      {
        type: ActionTypes.FETCH_PRIVATE_MESSAGES_COMPLETE,
        payload: { privateMessages: [{ Id: 9, Subject: 'Lunch plans', Message: 'Noon?' }] },
      },
    ],
    shows: 'Lunch plans',
  },
  {
    name: 'FeedScreen',
    component: FeedScreen,
    answers: [
      {
        type: ActionTypes.FETCH_FEED_COMPLETE,
        payload: { threads: [parseThread({ Id: 4, Subject: 'Welcome aboard', Message: 'Hello all' })], groups: [] },
      },
    ],
    shows: 'Welcome aboard',
  },
  {
    name: 'DirectoryScreen',
    component: DirectoryScreen,
    answers: [{ type: ActionTypes.FETCH_MEMBERS_COMPLETE, payload: [{ Id: 1, FullName: 'Ann Lee' }] }],
    shows: 'Ann Lee',
  },
];

describe('the other lists opened by a press that asked ahead', () => {
  // A case may need several answers: the events screen gets its events and its featured events
  // before it mounts.
  it.each(others)('$name shows the answer that came before it mounted', async ({ name, component, answers, shows }) => {
    askAhead(store.dispatch, component.asks, store.getState());
    // Read before the answers are sent, because those pass through the same recorder and would be
    // taken for asks of the press.
    const pressed = sent.map((a) => a.type);
    answers.forEach(send);
    show(name, component as unknown as Screen);
    // The text may be only a part of what the screen draws in one place, so a partial match is
    // enough.
    expect(await screen.findByText(shows, { exact: false })).toBeTruthy();
    // Counts the press's kinds of action over the whole test. If the press sent two and the screen
    // asked for one again, this would be three.
    expect(sent.filter((a) => pressed.includes(a.type))).toHaveLength(pressed.length);
  });
});
