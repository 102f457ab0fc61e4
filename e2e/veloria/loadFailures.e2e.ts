// Every screen that loads, against a platform that fails it in each of the ways a real one does: the
// screen says the load failed (never "nothing here"), no spinner outlasts the request timeout, and
// "Try again" brings the content once the platform answers again. `null` entries in the answer only
// drop those entries.
import {
  button,
  fromAccount,
  fromDrawer,
  loadFailureTable,
  opened,
  shown,
  visible,
  type LoadScreen,
} from '../loadTable';
import { press } from '../person';
import { pressOnce } from '../pressOnce';

/**
 * Each row pairs the call to fail with the way to its screen, the content that proves a load, and
 * the empty-state texts that would be wrong after a failure. The url patterns keep neighbours
 * apart: the one for the invoice list wants a "?" after "/invoices", so "/invoices/view/" does not
 * match it.
 */
const SCREENS: LoadScreen[] = [
  {
    name: 'Invoices',
    request: { path: '/invoices', method: 'GET' },
    url: /\/invoices\?/,
    open: (page) => fromAccount(page, 'Invoices'),
    content: 'VEL-1041',
    empty: ['No invoices to show', 'You have 0 unpaid invoices'],
  },
  {
    name: 'Invoice details',
    request: { path: '/invoices/view/*', method: 'GET' },
    url: /\/invoices\/view\//,
    // The list comes from another call than the invoice, so it still loads and offers VEL-1041 to
    // press while the invoice itself fails.
    open: async (page) => {
      await fromAccount(page, 'Invoices');
      // The Close button marks the arrival, not a text of the invoice, since the screen has to be
      // reached while its content cannot load. missing.back below names the entry that was
      // pressed, which is found on the list.
      await pressOnce(page, shown(page, 'VEL-1041'), button(page, 'Close'));
    },
    content: 'MEMBERSHIPS',
    missing: { back: 'VEL-1041' },
  },
  {
    name: 'Price plans',
    request: { path: '/allowances/plans', method: 'GET' },
    url: /\/allowances\/plans/,
    open: (page) => fromAccount(page, 'Price plans'),
    content: 'Hot desk',
    empty: ['No price plans in your account'],
  },
  {
    name: 'My bookings',
    request: { path: '/bookings/my', method: 'GET' },
    url: /\/bookings\/my\?/,
    open: (page) => fromAccount(page, 'Bookings'),
    // Booked for late today, so always on this month's tab.
    content: /^Crane room - /,
    empty: ['You have no bookings in this period!'],
  },
  {
    name: 'Private messages',
    request: { path: '/community/private', method: 'GET' },
    url: /\/community\/private/,
    // The label is matched by its start only, so anything that follows it in the drawer does no
    // harm.
    open: (page) => fromDrawer(page, /^Private messages/),
    content: 'Planning the harbour meetup',
    empty: ['All quiet over here... No conversations'],
  },
  {
    name: 'Directory',
    request: { path: '/directory/members', method: 'GET' },
    url: /\/directory\/members/,
    open: (page) => press(page, page.getByRole('tab', { name: 'DIRECTORY', exact: true })),
    content: 'Ada Byron',
    empty: ['Strange... Seems like no one is here!'],
  },
  {
    name: 'Feed',
    request: { path: '/community', method: 'GET' },
    url: /\/community\/($|\?)/,
    // The url pattern ends the path after "/community/": "/community/?page=1" matches, while
    // "/community/thread/5" and "/community/private" do not.
    open: (page) => press(page, page.getByRole('tab', { name: 'FEED', exact: true })),
    content: 'Desk swap this week?',
    empty: ['All quiet over here... No conversations'],
  },
  {
    name: 'Thread',
    request: { path: '/community/thread/*', method: 'GET' },
    url: /\/community\/thread\//,
    // Reached through the feed, whose own call is not the one failed here, so the heading is there
    // to press.
    open: async (page) => {
      await press(page, page.getByRole('tab', { name: 'FEED', exact: true }));
      await pressOnce(
        page,
        visible(page.getByRole('heading', { name: 'Coffee rota discussion' })).first(),
        opened(page),
      );
    },
    content: 'Point number 25 on the coffee rota.',
  },
  {
    name: 'Conversation',
    request: { path: '/community/thread/*', method: 'GET' },
    url: /\/community\/thread\//,
    // Same call as the thread row, but opened from the private messages, so it covers the other
    // way into a thread.
    open: async (page) => {
      await fromDrawer(page, /^Private messages/);
      await pressOnce(page, button(page, /^Planning the harbour meetup/), opened(page));
    },
    content: 'Count me in!',
  },
  {
    name: 'Events',
    request: { path: '/events', method: 'GET' },
    url: /\/events($|\?)/,
    // The path must end or go on with a query after "/events", which keeps the calls for a single
    // event, under "/events/view/", out of this row.
    open: (page) => fromDrawer(page, /^Events/),
    content: 'Yoga at lunch',
    empty: ['There are no upcoming events!'],
  },
  {
    name: 'Event details',
    request: { path: '/events/view/**', method: 'GET' },
    url: /\/events\/view\//,
    // As with the invoice, the list must load for its card to be pressed, and the Close button
    // shows the arrival whether or not the details came.
    open: async (page) => {
      await fromDrawer(page, /^Events/);
      const card = visible(page.getByRole('button', { name: /Design systems night/ })).first();
      await pressOnce(page, card, button(page, 'Close'));
    },
    content: 'Start time',
    missing: { back: 'Design systems night' },
  },
  {
    name: 'Blog',
    request: { path: '/blog', method: 'GET' },
    url: /\/blog\?/,
    // Anchored at both ends, unlike the Events and Private messages labels, so a longer label that
    // merely starts with "Blog" is not taken.
    open: (page) => fromDrawer(page, /^Blog$/),
    content: 'The roof terrace is open again',
    empty: ['There are no blog posts!'],
  },
  {
    name: 'Visitors',
    request: { path: '/profile/visitors', method: 'GET' },
    url: /\/profile\/visitors/,
    open: (page) => fromAccount(page, 'Visitors'),
    content: 'Charles Babbage',
    empty: ['You have no upcoming visitors'],
  },
  {
    name: 'FAQ',
    request: { path: '/faq', method: 'GET' },
    url: /\/faq($|\?)/,
    open: (page) => fromDrawer(page, /^FAQ$/),
    content: 'Where is the post room?',
    empty: ['Nothing to show!'],
  },
  {
    name: 'Perks',
    request: { path: '/communityperks', method: 'GET' },
    url: /\/communityperks/,
    open: (page) => fromDrawer(page, /^Perks and benefits$/),
    content: 'Yoga mornings',
    empty: ['Nothing to show!'],
  },
  {
    name: 'Help requests',
    request: { path: '/support', method: 'GET' },
    url: /\/support\?/,
    // The drawer names this entry after reporting an issue, but what it opens and loads is the
    // list of requests already sent.
    open: (page) => fromDrawer(page, /^Report an issue$/),
    content: 'Wi-Fi drops in the quiet room',
    empty: ['You have not submitted any help requests'],
  },
];

// Called as the file loads and not inside a test, because Playwright collects the tests at that
// point. A new screen needs only a row above.
loadFailureTable(SCREENS);
