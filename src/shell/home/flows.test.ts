/*
 * Runs the home flows against a faked platform and a faked device storage, then checks the store's
 * state, the completion actions seen and the keys left in storage. A test first registers replies
 * and cached entries, then dispatches an action and awaits `settle` before it looks at the
 * outcome. Where the order of cache and network matters, a held reply keeps the answer back until
 * `release`, so the state in between can be checked. Most tests run only the home and sign-out
 * rows through the shared `flows`, while two build the whole app store over the same storage.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { FakeReply } from '../../platform/http/fake';
import { spaceRoot } from '../../core/config';
import { ActionTypes } from '../../core/store/actionTypes';
import { createAppStore } from '../../core/store/store';
import { held, north, signedInFlows } from '../../test/signedInFlows';
import { CACHED_SPACES_KEY } from './cache';
import { clearAll, logout } from '../../core/session/flows';
import { homeFeature } from './index';
import { homeFlowRows } from './flows';

/**
 * The id ends up in the storage keys, so this space caches under `home_data_20`, while the entries
 * of `north` end in `_10`.
 */
const south = { Id: 20, Name: 'South', WebAddress: 'south', WebsiteLanguageCulture: 'en' };
/**
 * Nothing is put between the root, the `en` and the path, so a path brings its own slash; the
 * gallery's path is a bare query and follows `en` directly.
 */
const at = (space: string, path: string) => `${spaceRoot(space)}en${path}`;
const dashboardUrl = (space: string) => at(space, '/publichome/dashboard');
const galleryUrl = (space: string) => at(space, '?_resource=Gallery');

/**
 * Every entry has its own id, 1 to 6, so a list that landed in the wrong field of the slice would
 * fail the comparison with `SHOWN`.
 */
const DASHBOARD = {
  Bookingss: [
    { Id: 1, ResourceName: 'Room A' },
    { Id: 2, ResourceName: 'Desk 4' },
  ],
  Threads: [{ Id: 3, Subject: 'Hello' }],
  Events: [{ Id: 4, Name: 'Meetup' }],
  NewMembers: [{ Id: 5, FullName: 'Ann' }],
  BlogPosts: [{ Id: 6, Title: 'News' }],
};
/** The slice's lists once DASHBOARD is shown. */
const SHOWN = {
  upcomingBookings: DASHBOARD.Bookingss,
  featuredThreads: DASHBOARD.Threads,
  featuredEvents: DASHBOARD.Events,
  newMembers: DASHBOARD.NewMembers,
  featuredBlogPosts: DASHBOARD.BlogPosts,
};
/**
 * Booking 9 does not occur in `DASHBOARD`, which tells a cached list from a fresh one. The other
 * four lists are left out, so this also stands for a partial cached copy.
 */
const CACHED = { Bookingss: [{ Id: 9, ResourceName: 'Cached room' }] };

// The home rows, with the session's sign-out rows running the home door's session end.
const signOut = [
  { type: ActionTypes.LOGOUT, mode: 'latest' as const, flow: logout },
  { type: ActionTypes.CLEAR_ALL, mode: 'latest' as const, flow: clearAll },
];
const flows = signedInFlows(() => [...homeFlowRows, ...signOut], {
  spaces: [north, south],
  ends: [homeFeature.sessionEnd],
});
const { state, settle } = flows;
const home = () => state().home;
/**
 * Leaves the `payload` key out altogether when none is given, so the action has the same shape as
 * one sent without a payload.
 */
const dispatch = (type: string, payload?: unknown) =>
  flows.dispatch(payload === undefined ? { type } : { type, payload });
const completions = (type: string) => flows.seen.filter((a) => a.type === type);
/**
 * Gives undefined for a missing key rather than parsing nothing, so an absent entry and a stored
 * value cannot be confused.
 */
const stored = (key: string) => (flows.storage.data.has(key) ? JSON.parse(flows.storage.data.get(key)!) : undefined);

describe('fetchHomeData', () => {
  it('without a cache completes once, from the network, and caches the answer for the space', async () => {
    const answer = held();
    flows.fake.on('GET', dashboardUrl('north'), answer.reply);
    dispatch(ActionTypes.FETCH_HOME_DATA);
    await settle();
    // The request is still held here and nothing was cached, so no completion has ended the busy
    // state yet.
    expect(home().fetchingData).toBe(true);

    answer.release({ body: DASHBOARD });
    await settle();
    // Exactly one completion shows that a cache miss does not complete by itself; a second one
    // would mean the empty read was taken for a dashboard.
    expect(completions(ActionTypes.FETCH_HOME_DATA_COMPLETE)).toHaveLength(1);
    expect(home()).toMatchObject({ fetchingData: false, ...SHOWN });
    expect(stored('home_data_10')).toEqual(DASHBOARD);
    expect(stored(CACHED_SPACES_KEY)).toEqual(['10']);
  });

  it('shows the cached dashboard first, then the fresh one', async () => {
    flows.storage.data.set('home_data_10', JSON.stringify(CACHED));
    const answer = held();
    flows.fake.on('GET', dashboardUrl('north'), answer.reply);
    dispatch(ActionTypes.FETCH_HOME_DATA);
    await settle();
    // The cached completion already ends the busy state although the request is still open, so a
    // user with a cache does not wait for the network.
    expect(home()).toMatchObject({ fetchingData: false, upcomingBookings: CACHED.Bookingss });

    answer.release({ body: DASHBOARD });
    await settle();
    // `toMatchObject` is needed because parsing may fill in lists that `CACHED` does not have. The
    // order of the two payloads is the point: cached first, then fresh.
    expect(completions(ActionTypes.FETCH_HOME_DATA_COMPLETE).map((a) => a.payload)).toMatchObject([CACHED, DASHBOARD]);
    expect(home().upcomingBookings).toEqual(DASHBOARD.Bookingss);
  });

  // Each reply stands for an answer that does not parse as a dashboard, whether the request failed
  // or the body has the wrong shape. The 409 is a fixed reply, so a repeated request would meet it
  // again, and its `retry-after` of 0 asks for no waiting time.
  it.each([
    ['a server error', { status: 500 }],
    ['an unmapped status', { status: 503 }],
    ['an answer that is no record', { body: [1, 2] }],
    ['an answer that is no JSON', { body: '<!doctype html><p>Maintenance</p>' }],
    ['a 409 that lasts', { status: 409, headers: { 'retry-after': '0' } }],
  ])(
    'after %s keeps the lists on screen and the cached copy as they were, and says it failed',
    async (_case, reply) => {
      flows.storage.data.set('home_data_10', JSON.stringify(CACHED));
      flows.fake.on('GET', dashboardUrl('north'), reply);
      dispatch(ActionTypes.FETCH_HOME_DATA);
      await settle();
      // Two completions led here: the cached copy filled the lists, then `false` marked the load
      // as failed without touching them.
      expect(home()).toMatchObject({
        fetchingData: false,
        dashboardLoad: 'failed',
        upcomingBookings: CACHED.Bookingss,
      });
      expect(stored('home_data_10')).toEqual(CACHED);
    },
  );

  it('a failed first visit stores nothing and ends the busy state as a failed load', async () => {
    flows.fake.on('GET', dashboardUrl('north'), { status: 500 });
    dispatch(ActionTypes.FETCH_HOME_DATA);
    // Checked before `settle`, because the reducer sets the loading state during the dispatch
    // itself, ahead of any answer.
    expect(home().dashboardLoad).toBe('loading');
    await settle();
    expect(home()).toMatchObject({ fetchingData: false, dashboardLoad: 'failed', upcomingBookings: [] });
    expect(flows.storage.data.has('home_data_10')).toBe(false);
    expect(state().system.errorTitle).not.toBe('');
  });

  // An empty record still parses, with every list empty, and so differs from a failure: the screen
  // can tell "nothing to show" from "could not load".
  it('an answer with empty lists is loaded: the space has nothing to show', async () => {
    flows.fake.on('GET', dashboardUrl('north'), { body: {} });
    dispatch(ActionTypes.FETCH_HOME_DATA);
    await settle();
    expect(home()).toMatchObject({ fetchingData: false, dashboardLoad: 'loaded', upcomingBookings: [] });
  });

  it('drops null entries from the answer and from an old cached copy, and caches only the parsed one', async () => {
    // Surrounds a list with entries that are no records: the single cached booking becomes null,
    // booking 9, 'x', null, and only booking 9 may survive.
    const holes = (list: unknown[]) => [null, ...list, 'x', null];
    flows.storage.data.set('home_data_10', JSON.stringify({ Bookingss: holes(CACHED.Bookingss), Events: null }));
    const answer = held();
    flows.fake.on('GET', dashboardUrl('north'), answer.reply);
    dispatch(ActionTypes.FETCH_HOME_DATA);
    await settle();
    expect(home()).toMatchObject({ upcomingBookings: CACHED.Bookingss, featuredEvents: [] });

    answer.release({
      body: Object.fromEntries(Object.entries(DASHBOARD).map(([key, list]) => [key, holes(list)])),
    });
    await settle();
    expect(home()).toMatchObject(SHOWN);
    // Strict equality proves that the parsed answer is stored and not the raw body, which would
    // bring the null entries back at the next start.
    expect(stored('home_data_10')).toEqual(DASHBOARD);
  });

  it('reads only the bookings list named Bookingss', async () => {
    flows.fake.on('GET', dashboardUrl('north'), { body: { Bookings: [{ Id: 1 }] } });
    dispatch(ActionTypes.FETCH_HOME_DATA);
    await settle();
    expect(home().upcomingBookings).toEqual([]);
  });

  it('after a space switch shows the new space cache first, under its own id', async () => {
    flows.storage.data.set('home_data_20', JSON.stringify(CACHED));
    flows.fake.on('GET', dashboardUrl('north'), { body: DASHBOARD });
    // This reply never settles, so whatever is shown for `south` can only have come from its
    // cache.
    flows.fake.on('GET', dashboardUrl('south'), () => new Promise<FakeReply>(() => {}));
    dispatch(ActionTypes.FETCH_HOME_DATA);
    await settle();
    dispatch(ActionTypes.SET_CURRENT_BUSINESS, south);
    // The switch empties the lists at once, before any fetch for the new space, so bookings of
    // `north` are not shown under `south`.
    expect(home().upcomingBookings).toEqual([]);
    dispatch(ActionTypes.FETCH_HOME_DATA);
    await settle();
    expect(home().upcomingBookings).toEqual(CACHED.Bookingss);
    expect(stored('home_data_10')).toEqual(DASHBOARD);
  });
});

describe('fetchGallery', () => {
  it('shows a cached empty gallery first and caches the fresh list', async () => {
    flows.storage.data.set('gallery_10', '[]');
    const answer = held();
    flows.fake.on('GET', galleryUrl('north'), answer.reply);
    dispatch(ActionTypes.FETCH_GALLERY);
    await settle();
    // One completion whose payload is an empty list: a cached empty gallery counts as a hit,
    // unlike a missing entry, which would complete nothing before the answer.
    expect(completions(ActionTypes.FETCH_GALLERY_COMPLETE).map((a) => a.payload)).toEqual([[]]);
    expect(home().fetchingGallery).toBe(false);

    answer.release({ body: [{ Url: '/images/hall.jpg' }] });
    await settle();
    expect(home().gallery).toEqual([{ Url: '/images/hall.jpg' }]);
    expect(stored('gallery_10')).toEqual([{ Url: '/images/hall.jpg' }]);
  });

  // Null and the number 7 are dropped both from the slice and from the stored copy, as with the
  // dashboard's lists.
  it('keeps only the pictures of a gallery with holes', async () => {
    flows.fake.on('GET', galleryUrl('north'), { body: [null, { Url: '/a.jpg' }, 7] });
    dispatch(ActionTypes.FETCH_GALLERY);
    await settle();
    expect(home().gallery).toEqual([{ Url: '/a.jpg' }]);
    expect(stored('gallery_10')).toEqual([{ Url: '/a.jpg' }]);
  });

  it('a failed refresh keeps the cached gallery on screen and in the cache', async () => {
    flows.storage.data.set('gallery_10', JSON.stringify([{ Url: '/cached.jpg' }]));
    flows.fake.on('GET', galleryUrl('north'), { status: 500 });
    dispatch(ActionTypes.FETCH_GALLERY);
    await settle();
    expect(home()).toMatchObject({ fetchingGallery: false, galleryLoad: 'failed', gallery: [{ Url: '/cached.jpg' }] });
    expect(stored('gallery_10')).toEqual([{ Url: '/cached.jpg' }]);
  });
});

describe('sign-out', () => {
  it('removes the caches of every space cached on the device', async () => {
    flows.fake.on('GET', dashboardUrl('north'), { body: DASHBOARD });
    flows.fake.on('GET', galleryUrl('north'), { body: [{ Url: '/n.jpg' }] });
    flows.fake.on('GET', dashboardUrl('south'), { body: CACHED });
    dispatch(ActionTypes.FETCH_HOME_DATA);
    dispatch(ActionTypes.FETCH_GALLERY);
    await settle();
    dispatch(ActionTypes.SET_CURRENT_BUSINESS, south);
    dispatch(ActionTypes.FETCH_HOME_DATA);
    await settle();
    // The expected keys stand in the order `sort` gives them, so the value of `CACHED_SPACES_KEY`
    // has to sort between `gallery_10` and `home_data_10`.
    expect([...flows.storage.data.keys()].sort()).toEqual([
      'gallery_10',
      CACHED_SPACES_KEY,
      'home_data_10',
      'home_data_20',
    ]);
    // `north` stored both a dashboard and a gallery but is listed once. This list has to name each
    // space with a cache, as the removal must also reach spaces that are no longer the current
    // one.
    expect(stored(CACHED_SPACES_KEY)).toEqual(['10', '20']);

    dispatch(ActionTypes.LOGOUT);
    dispatch(ActionTypes.CLEAR_ALL);
    await settle();
    expect([...flows.storage.data.keys()]).toEqual([]);
  });

  // Member 7 owns the cached copies. A sign-in as 8 leaves only the owner key, rewritten to 8; a
  // sign-in as 7 leaves all three keys in place.
  it.each([
    ['another member', 8, ['home_cache_owner']],
    ['the member who cached them', 7, [CACHED_SPACES_KEY, 'home_cache_owner', 'home_data_10']],
  ])('a sign-in by %s, through the app flow table, keeps only their own caches', async (_who, userId, kept) => {
    flows.storage.data.set('home_cache_owner', '7');
    flows.storage.data.set(CACHED_SPACES_KEY, JSON.stringify(['10']));
    flows.storage.data.set('home_data_10', JSON.stringify(CACHED));
    // This store runs the app's own flow table instead of the rows listed above, so the test also
    // fails if the sign-in is not wired to the home caches there. Both stores work on the same
    // fake storage.
    const whole = createAppStore();
    whole.store.dispatch({
      type: ActionTypes.LOGIN_SUCCESS,
      payload: { tokenData: { access_token: 'a', refresh_token: 'r', expires_in: 3_600_000 }, user: { Id: userId } },
    });
    await settle();
    // Stops the root task, so its flows do not keep running and write to the storage during later
    // checks.
    whole.task?.cancel();
    expect([...flows.storage.data.keys()].sort()).toEqual([...kept].sort());
    expect(flows.storage.data.get('home_cache_owner')).toBe(String(userId));
  });

  it('a sign-out without CLEAR_ALL (settings refused) forgets them too, through the app flow table', async () => {
    flows.storage.data.set(CACHED_SPACES_KEY, JSON.stringify(['10']));
    flows.storage.data.set('home_data_10', JSON.stringify(CACHED));
    const whole = createAppStore();
    whole.store.dispatch({ type: ActionTypes.LOGOUT });
    await settle();
    whole.task?.cancel();
    expect([...flows.storage.data.keys()]).toEqual([]);
  });

  it('drops a dashboard answer that arrives after sign-out: no completion, no cache', async () => {
    const answer = held();
    flows.fake.on('GET', dashboardUrl('north'), answer.reply);
    dispatch(ActionTypes.FETCH_HOME_DATA);
    // Lets the flow reach the wait for its answer, so the sign-out meets a fetch that is running
    // and not one that has yet to start.
    await settle();
    dispatch(ActionTypes.LOGOUT);
    answer.release({ body: DASHBOARD });
    await settle();
    expect(completions(ActionTypes.FETCH_HOME_DATA_COMPLETE)).toHaveLength(0);
    expect(home().upcomingBookings).toEqual([]);
    expect(flows.storage.data.has('home_data_10')).toBe(false);
  });
});

describe('fetchHomeBookingDetails', () => {
  const bookingUrl = (id: number | string) => at('north', `/bookings/booking/${id}?_depth=3`);
  const tap = (id: number) => dispatch(ActionTypes.FETCH_HOME_BOOKING_DETAILS, { bookingID: id, booking: { Id: id } });

  // The card marks sit on the entries of `upcomingBookings`, so the dashboard with bookings 1 and
  // 2 has to be loaded before a tap can mark anything.
  beforeEach(async () => {
    flows.fake.on('GET', dashboardUrl('north'), { body: DASHBOARD });
    dispatch(ActionTypes.FETCH_HOME_DATA);
    await settle();
  });

  const spinning = () =>
    home()
      .upcomingBookings.filter((b) => b.fetchingResource)
      .map((b) => b.Id);
  const failedCards = () =>
    home()
      .upcomingBookings.filter((b) => b.detailsFailed === true)
      .map((b) => b.Id);

  // The platform sends `ZoomData` as JSON text inside the booking, and the slice must hold the
  // parsed object.
  it('loads the booking with its Zoom data parsed and clears the card mark', async () => {
    const zoom = { join_url: 'https://zoom.example/j/1' };
    flows.fake.on('GET', bookingUrl(1), {
      body: { Booking: { Id: 1, ZoomData: JSON.stringify(zoom), Resource: { Id: 8 } } },
    });
    tap(1);
    expect(spinning()).toEqual([1]);
    expect(home().fetchingBookingData).toBe(true);
    await settle();
    expect(home()).toMatchObject({
      fetchingBookingData: false,
      bookingData: { Id: 1, ZoomData: zoom, Resource: { Id: 8 } },
      accountInactive: false,
    });
    expect(spinning()).toEqual([]);
  });

  // The last column says whether the account counts as inactive. An answer that is a record
  // without a booking means a refusal, while a failed request says nothing about the account, so
  // the payload then omits the flag.
  it.each([
    ['a failed request', { status: 500 }, false],
    ['an unmapped status', { status: 403 }, false],
    ['an answer without a booking', { body: { Message: 'Inactive' } }, true],
  ])('after %s completes with the id alone; inactive account: %s', async (_case, reply, inactive) => {
    flows.fake.on('GET', bookingUrl(2), reply);
    tap(2);
    await settle();
    expect(completions(ActionTypes.FETCH_HOME_BOOKING_DETAILS_COMPLETE).at(-1)?.payload).toEqual(
      inactive ? { bookingID: 2, accountInactive: true } : { bookingID: 2 },
    );
    expect(home()).toMatchObject({ fetchingBookingData: false, bookingData: undefined, accountInactive: inactive });
    expect(spinning()).toEqual([]);
    // Only details that could not be had mark the card; a refused account is the screen's alert.
    expect(failedCards()).toEqual(inactive ? [] : [2]);
  });

  it('a card whose details failed is tried again by the next tap, and loads', async () => {
    // The first request takes the 503 and the second the booking. Were the 503 repeated within one
    // tap, that tap would load and the failed mark checked below would not appear.
    const replies: FakeReply[] = [{ status: 503 }, { body: { Booking: { Id: 2, ZoomData: '' } } }];
    flows.fake.on('GET', bookingUrl(2), () => replies.shift()!);
    tap(2);
    await settle();
    expect(failedCards()).toEqual([2]);
    tap(2);
    // The new tap removes the failed mark as it is dispatched, so a card does not spin and show a
    // failure together.
    expect(failedCards()).toEqual([]);
    expect(spinning()).toEqual([2]);
    await settle();
    expect(home()).toMatchObject({ bookingData: { Id: 2 } });
    expect(failedCards()).toEqual([]);
  });

  // The row runs in `latest` mode, so the tap on 2 cancels the fetch for 1, which then never
  // completes. Card 1 must therefore lose its spinner at the second tap, since no completion of
  // its own will clear it.
  it('a second tap that replaces a running fetch leaves no card spinning', async () => {
    const first = held();
    flows.fake.on('GET', bookingUrl(1), first.reply);
    flows.fake.on('GET', bookingUrl(2), { body: { Booking: { Id: 2, ZoomData: '' } } });
    tap(1);
    await settle();
    tap(2);
    expect(spinning()).toEqual([2]);
    await settle();
    first.release({ body: { Booking: { Id: 1 } } });
    await settle();
    expect(completions(ActionTypes.FETCH_HOME_BOOKING_DETAILS_COMPLETE).map((a) => a.payload)).toEqual([
      { bookingID: 2, bookingData: { Id: 2, ZoomData: '' } },
    ]);
    expect(spinning()).toEqual([]);
  });

  it('puts the booking id into the address encoded', async () => {
    // The pattern accepts whatever address the flow builds, leaving the comparison to the recorded
    // request. Unencoded, the `?` in the id would start the query early and the `#` would cut off
    // `_depth`.
    flows.fake.on('GET', /\/bookings\/booking\//, { body: {} });
    dispatch(ActionTypes.FETCH_HOME_BOOKING_DETAILS, { bookingID: '1?x=2#', booking: {} });
    await settle();
    expect(flows.fake.requests.at(-1)?.url).toBe(at('north', '/bookings/booking/1%3Fx%3D2%23?_depth=3'));
  });
});

// The terms land in the business slice and not in home. A failure stores an empty text and ends
// the busy state, so a reader of the terms is not left waiting.
describe('fetchBusinessTermsAndConditions', () => {
  it.each([
    ['the terms text', { body: { TermsAndConditions: '## Rules' } }, '## Rules'],
    ['no text after a failure', { status: 500 }, ''],
  ])('stores %s', async (_case, reply, terms) => {
    flows.fake.on('GET', at('north', '/business'), reply);
    dispatch(ActionTypes.FETCH_BUSINESS_TERMS_AND_CONDITIONS);
    expect(state().business.fetchingTerms).toBe(true);
    await settle();
    expect(state().business).toMatchObject({ fetchingTerms: false, terms });
  });
});
