// Every list the platform sends is parsed where it arrives: an entry that is not a record, or a record
// without the id its row is keyed by, is no row. Each list answer here holds one good record among them.
import { describe, expect, it } from 'vitest';
import './doors';
import { ActionTypes } from '../core/store/actionTypes';
import { flowTable } from '../core/store/rootSaga';
import type { RootState } from '../core/store/rootReducer';
import { signedInFlows } from '../test/signedInFlows';

/**
 * One record carries the id and text fields of many kinds of row, so the same entry can stand in
 * nearly every list.
 */
const good = { Id: 5, UniqueId: 'u-5', Name: 'Good', FullName: 'Good Person', Title: 'Good', Subject: 'Good' };
/**
 * Puts four entries that are no rows before the real one: null, a number, a text and a record
 * without an id. If any of them were kept, the list would hold more than one row.
 */
const withBad = (record: Record<string, unknown> = good): unknown[] => [null, 1, 'x', {}, record];

/**
 * The flow table is built from the registered doors, so the './doors' import has to come first.
 * Passing a function leaves the reading of the table to the helper.
 */
const flows = signedInFlows(() => flowTable(), {});

/**
 * One list to check: how it is fetched, where the mixed list sits in the answer, and where its
 * rows end up in the state.
 */
interface ListCase {
  /** The action that fetches the list. */
  type: string;
  /**
   * Sent with the action only when given; otherwise the action has no payload key at all.
   */
  payload?: unknown;
  /** The list's address, and its answer holding the mixed list. */
  url: RegExp;
  /**
   * Wraps the mixed list in the shape this address answers with, bare or under a field name.
   */
  answer: (list: unknown[]) => unknown;
  /** Where the rows land. */
  rows: (state: RootState) => unknown;
  /**
   * Replaces the shared good record, both as the entry sent and as the row expected. It is for
   * lists whose rows are not known by an Id.
   */
  record?: Record<string, unknown>;
}

/**
 * Keyed by the name shown in the test's title. Two cases may share a fetch and an address when one
 * answer fills two lists.
 */
const listCases: Record<string, ListCase> = {
  'upcoming visitors': {
    type: ActionTypes.FETCH_VISITORS,
    url: /\/profile\/visitors$/,
    // Upcoming and past visitors come in one answer. The other field is left empty, so a row found
    // here can only come from the field under test.
    answer: (list) => ({ Visitors: list, PreviousVisitors: [] }),
    rows: (s) => s.account.visitors,
  },
  'past visitors': {
    type: ActionTypes.FETCH_VISITORS,
    url: /\/profile\/visitors$/,
    answer: (list) => ({ Visitors: [], PreviousVisitors: list }),
    rows: (s) => s.account.pastVisitors,
  },
  notifications: {
    type: ActionTypes.FETCH_NOTIFICATIONS,
    url: /\/coworker\/notifications$/,
    answer: (list) => list,
    rows: (s) => s.notifications.notifications,
    // An entry is its text; this one has no id.
    record: { NotificationType: 'Booking', Message: 'Your booking is confirmed', EntityId: '5' },
  },
  'feed threads': {
    type: ActionTypes.FETCH_FEED,
    url: /\/community\/(\?.*)?$/,
    // The pattern must end right after the slash or with a query, so it does not match the private
    // conversations' address, /community/private.
    answer: (list) => ({ Threads: list, Groups: [] }),
    rows: (s) => s.feed.threads,
  },
  'private conversations': {
    type: ActionTypes.FETCH_PRIVATE_MESSAGES,
    url: /\/community\/private$/,
    answer: (list) => ({ Threads: list }),
    rows: (s) => s.privateMessages.privateMessages,
  },
  'directory members': {
    type: ActionTypes.FETCH_MEMBER_DIRECTORY,
    url: /\/directory\/members/,
    // Left open at the end, so the address may go on with a query.
    answer: (list) => ({ Coworkers: list }),
    rows: (s) => s.directory.coworkers,
  },
  'directory teams': {
    type: ActionTypes.FETCH_TEAM_DIRECTORY,
    url: /\/directory\/teams/,
    answer: (list) => ({ TeamsByRandom: list }),
    rows: (s) => s.directory.teams,
  },
  'my bookings': {
    type: ActionTypes.FETCH_MY_BOOKINGS,
    url: /\/bookings\/my\?_depth=3$/,
    answer: (list) => ({ MyBookings: list }),
    rows: (s) => s.myBookings.bookings,
  },
  'unpaid invoices': {
    type: ActionTypes.FETCH_INVOICES,
    url: /\/invoices\?_depth=2$/,
    // Invoices holds the mixed list in both invoice cases; which of the paid and unpaid fields is
    // left empty tells the two apart.
    answer: (list) => ({ Invoices: list, PaidInvoices: [], UnPaidInvoices: list }),
    rows: (s) => s.invoices.unpaidInvoices,
  },
  'paid invoices': {
    type: ActionTypes.FETCH_INVOICES,
    url: /\/invoices\?_depth=2$/,
    answer: (list) => ({ Invoices: list, PaidInvoices: list, UnPaidInvoices: [] }),
    rows: (s) => s.invoices.paidInvoices,
  },
  'price plans': {
    type: ActionTypes.FETCH_PRICE_PLANS,
    url: /\/allowances\/plans\?_depth=3$/,
    answer: (list) => ({ ActiveContracts: list }),
    rows: (s) => s.pricePlans.plans,
  },
  'store products': {
    type: ActionTypes.FETCH_PRODUCTS,
    url: /\/store\/productsjson/,
    answer: (list) => ({ products: list }),
    rows: (s) => s.products.allProducts,
  },
  events: {
    type: ActionTypes.FETCH_EVENTS,
    url: /\/events$/,
    answer: (list) => ({ CalendarEvents: list }),
    rows: (s) => s.events.events,
  },
  'blog posts': {
    type: ActionTypes.FETCH_BLOG_POSTS,
    url: /\/blog\?_depth=3$/,
    answer: (list) => ({ BlogPosts: list }),
    rows: (s) => s.blog.blogPosts,
  },
  'support tickets': {
    type: ActionTypes.FETCH_SUPPORT,
    url: /\/support\?_depth=3$/,
    answer: (list) => ({ Messages: list, Departments: [] }),
    // The good record says nothing about being open or closed, so both lists are joined and the
    // row counts wherever it lands.
    rows: (s) => [...s.support.openTickets, ...s.support.closedTickets],
  },
  FAQ: {
    type: ActionTypes.FETCH_FAQ,
    url: /\/faq$/,
    answer: (list) => list,
    rows: (s) => s.faq.faq,
  },
  perks: {
    type: ActionTypes.FETCH_PERKS,
    url: /\/communityperks$/,
    answer: (list) => list,
    rows: (s) => s.perks.perks,
  },
  'video rooms': {
    type: ActionTypes.FETCH_VIDEO_ROOMS,
    url: /\/videorooms\/indexwithuser$/,
    answer: (list) => ({ Rooms: list }),
    rows: (s) => s.jitsi.videoRooms,
  },
  ...Object.fromEntries(
    (
      [
        ['Bookingss', 'upcomingBookings'],
        ['NewMembers', 'newMembers'],
        ['Events', 'featuredEvents'],
        ['BlogPosts', 'featuredBlogPosts'],
        ['Threads', 'featuredThreads'],
      ] as const
    ).map(([field, slot]): [string, ListCase] => [
      `home ${slot}`,
      {
        type: ActionTypes.FETCH_HOME_DATA,
        url: /\/publichome\/dashboard$/,
        // The dashboard answer feeds five lists, each made into a case of its own. The first pair
        // answers { Bookingss: [...] } and reads s.home.upcomingBookings, with the other four
        // fields absent from the answer.
        answer: (list) => ({ [field]: list }),
        rows: (s) => s.home[slot],
      },
    ]),
  ),
};

describe('a list answer holding entries that are no rows', () => {
  it.each(Object.entries(listCases))('%s: one row', async (_name, list) => {
    // The reply must be in place before the dispatch, since the action is what makes the flow send
    // its request.
    flows.fake.on(undefined, list.url, { body: list.answer(withBad(list.record)) });
    flows.dispatch({ type: list.type, ...(list.payload === undefined ? {} : { payload: list.payload }) });
    await flows.settle();
    await flows.settle();
    const rows = list.rows(flows.state());
    // Five entries went in, so five rows would mean nothing was dropped, and none would mean one
    // bad entry cost the whole list.
    expect(rows).toHaveLength(1);
    // The one row left must also be the right one: Id 5, or for notifications the whole record
    // given.
    expect(rows).toEqual([expect.objectContaining(list.record ?? { Id: 5 })]);
  });
});
