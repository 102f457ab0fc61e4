/*
 * Checks, on plain objects with no store or connection, the three pure steps the hub client builds
 * on: reading a view from the store state, choosing a route for one message from that view, and
 * building the hub address. The routing cases make their view by hand, so a broken store path
 * fails only the reading cases.
 */
import { describe, expect, it } from 'vitest';
import { hubUrl } from './hubAddress';
import { readRealtimeView, routeHubMessage, type RealtimeView } from './routing';

/**
 * Nothing is open here, so a message record gives 'notice' unless a case sets both the screen and
 * its matching id. `over` is spread last so that its fields win.
 */
const view = (over: Partial<RealtimeView>): RealtimeView => ({
  isLoggedIn: true,
  accessToken: 'token',
  webAddress: 'space',
  currentRoute: 'HomeScreen',
  openThreadId: null,
  openConversationId: null,
  ...over,
});

describe('routeHubMessage', () => {
  // Screen and id must agree: id 41 matches on `ThreadScreen` but gives 'notice' behind
  // `FeedScreen`. The comparison is strict, so '41' does not match 41. With nothing loaded, the
  // open id and the message's id are both null; the null check keeps that from counting as a
  // match.
  it.each([
    ['the open thread', view({ currentRoute: 'ThreadScreen', openThreadId: 41 }), { ThreadId: 41 }, 'thread'],
    ['another thread', view({ currentRoute: 'ThreadScreen', openThreadId: 41 }), { ThreadId: 42 }, 'notice'],
    [
      'the open thread behind another screen',
      view({ currentRoute: 'FeedScreen', openThreadId: 41 }),
      { ThreadId: 41 },
      'notice',
    ],
    [
      'the open conversation',
      view({ currentRoute: 'PrivateMessageScreen', openConversationId: 9 }),
      { ThreadId: 9 },
      'conversation',
    ],
    [
      'another conversation',
      view({ currentRoute: 'PrivateMessageScreen', openConversationId: 9 }),
      { ThreadId: 10 },
      'notice',
    ],
    [
      'a conversation id while a thread is in front',
      view({ currentRoute: 'ThreadScreen', openThreadId: 41, openConversationId: 9 }),
      { ThreadId: 9 },
      'notice',
    ],
    [
      'the conversation list',
      view({ currentRoute: 'PrivateMessagesListScreen', openConversationId: 9 }),
      { ThreadId: 9 },
      'notice',
    ],
    ['a thread screen with nothing loaded', view({ currentRoute: 'ThreadScreen' }), {}, 'notice'],
    ['an id given as text', view({ currentRoute: 'ThreadScreen', openThreadId: 41 }), { ThreadId: '41' }, 'notice'],
    ['no message record', view({ currentRoute: 'ThreadScreen', openThreadId: 41 }), 'text', 'ignore'],
    ['null', view({}), null, 'ignore'],
  ])('%s', (_case, state, message, route) => {
    expect(routeHubMessage(state, message)).toBe(route);
  });
});

describe('readRealtimeView', () => {
  it('reads the fields of the store it routes and subscribes by', () => {
    const state = {
      auth: { isLoggedIn: true, accessToken: 'abc' },
      business: { businessInfo: { WebAddress: 'veloria' } },
      system: { currentRoute: 'ThreadScreen' },
      thread: { thread: { Thread: { Id: 41 }, Messages: [] } },
      privateMessages: { privateMessage: { Thread: { Id: 9 } } },
    };
    expect(readRealtimeView(state)).toEqual({
      isLoggedIn: true,
      accessToken: 'abc',
      webAddress: 'veloria',
      currentRoute: 'ThreadScreen',
      openThreadId: 41,
      openConversationId: 9,
    });
  });

  // Each state breaks off at a different depth, and no read throws. A null token becomes empty
  // text, while missing ids become null.
  it.each([
    undefined,
    {},
    { auth: { accessToken: null }, thread: { thread: {} }, privateMessages: { privateMessage: {} } },
  ])('gives an empty view for %j', (state) => {
    expect(readRealtimeView(state)).toEqual({
      isLoggedIn: false,
      accessToken: '',
      webAddress: null,
      currentRoute: '',
      openThreadId: null,
      openConversationId: null,
    });
  });
});

describe('hubUrl', () => {
  // The origin keeps port 4010 and drops the final slash, so both https forms give the same
  // address.
  it.each([
    ['http://platform.test:4010/', 'http://platform.test:4010/PortalNotificationsHub'],
    ['https://platform.test/', 'https://platform.test/PortalNotificationsHub'],
    ['https://platform.test', 'https://platform.test/PortalNotificationsHub'],
  ])('puts the hub on the root of %s', (baseurl, expected) => {
    expect(hubUrl(baseurl)).toBe(expected);
  });
});
