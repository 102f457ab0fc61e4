/*
 * Runs the directory's flows against a fake HTTP layer: a test dispatches an action, lets the
 * flows settle, then checks the addresses asked for, the directory state or the alerts raised. The
 * signedInFlows harness supplies the store, the recorded requests and the actions seen, for a
 * member of two spaces. Answers are registered on the fake before the action that needs them is
 * dispatched, and held ones are released by hand to fix the order in which replies arrive.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { FakeReply } from '../platform/http/fake';
import { spaceRoot } from '../core/config';
import { ActionTypes } from '../core/store/actionTypes';
import { held, signedInFlows } from '../test/signedInFlows';
import {
  checkInBooking,
  checkInCoworker,
  fetchCoworker,
  fetchMemberDirectory,
  fetchNextMemberPage,
  passCoworkerToReducer,
} from './actions';
import { fetchNextTeamPage, fetchTeamDirectory } from './actions';
import { directoryFlowRows } from './flows';

/**
 * The space the flows start in: expected addresses are under it unless a test names the other one.
 */
const north = { Id: 10, Name: 'North', WebAddress: 'north' };
const south = { Id: 20, Name: 'South', WebAddress: 'south' };
const at = (space: string, path: string) => `${spaceRoot(space)}en${path}`;
/**
 * Ids and names count up from the given start: members(2, 100) gives M100 and M101.
 */
const members = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ Id: from + i, FullName: `M${from + i}` }));

const flows = signedInFlows(() => directoryFlowRows, { spaces: [north, south] });
const { state, dispatch, settle } = flows;
/**
 * A function, so each call reads the requests recorded up to that moment.
 */
const urls = () => flows.fake.requests.map((r) => r.url);
/**
 * Counting completed actions tells a load that finished from one that merely left the old rows in
 * place.
 */
const put = (type: string) => flows.seen.filter((a) => a.type === type);

/** Gives the signed-in space these settings. */
function configure(settings: Array<{ Name: string; Value: string | null }> = []) {
  dispatch({ type: ActionTypes.FETCH_BUSINESS_CONFIG_COMPLETE, payload: { businessConfig: settings } });
}

// Starts each test with no settings, so the toggle that one check-in test sets is not carried into
// the next.
beforeEach(() => configure());

describe('directory addresses', () => {
  // The expected paths fix the encoding: a space becomes %20 and an ampersand inside a value
  // becomes %26, while a bare one separates two fields. Custom fields also move the request to a
  // path of their own.
  it.each([
    ['no options', fetchMemberDirectory(), '/directory/members'],
    ['a refresh', fetchMemberDirectory({ refresh: true }), '/directory/members'],
    ['typed words', fetchMemberDirectory({ query: 'ann or lee' }), '/directory/members?query=ann%20or%20lee'],
    ['a tag', fetchMemberDirectory({ tag: 'web design' }), '/directory/members?tag=web%20design'],
    [
      'custom fields',
      fetchMemberDirectory({ customQuery: { Custom3: 'Design & Art', Custom5: 'Berlin' } }),
      '/directory/members/CustomFields?Custom3=Design%20%26%20Art&Custom5=Berlin',
    ],
    ['teams by tag', fetchTeamDirectory({ tag: 'b2b' }), '/directory/teams?tag=b2b'],
  ])('%s', async (_name, action, path) => {
    // One body carries both lists, so the same answer serves the member rows and the team row.
    flows.fake.on('GET', () => true, { body: { Coworkers: [], TeamsByRandom: [] } });
    dispatch(action);
    await settle();
    expect(urls()).toEqual([at('north', path)]);
  });

  // Members go on to page 3 after two pages of teams have loaded in between, so loading teams must
  // not disturb the members' page count.
  it('asks each list for its own next page', async () => {
    flows.fake.on(
      'GET',
      () => true,
      (req) => ({
        body: req.url.includes('members') ? { Coworkers: members(24) } : { TeamsByRandom: members(24) },
      }),
    );
    dispatch(fetchMemberDirectory());
    await settle();
    dispatch(fetchNextMemberPage());
    await settle();
    dispatch(fetchTeamDirectory());
    await settle();
    dispatch(fetchNextTeamPage());
    await settle();
    dispatch(fetchNextMemberPage());
    await settle();
    // Cuts off the space's root and locale, leaving the path and query to compare.
    expect(urls().map((u) => u.slice(at('north', '').length))).toEqual([
      '/directory/members',
      '/directory/members?page=2',
      '/directory/teams',
      '/directory/teams?page=2',
      '/directory/members?page=3',
    ]);
    // Three pages of 24 make 72. The fake repeats ids 0 to 23 on each page, so the count also
    // shows that pages are appended without merging rows by id.
    expect(state().directory.coworkers).toHaveLength(72);
  });
});

describe('directory answers', () => {
  it('parses the lists: entries that are not records go, missing names become empty', async () => {
    flows.fake.on('GET', () => true, { body: { Coworkers: [{ Id: 1 }, null, 'x', { Id: 2, FullName: 'Bo' }] } });
    dispatch(fetchMemberDirectory());
    await settle();
    // The null and the 'x' are dropped, while the record with only an Id stays and gets an empty
    // name and an empty tag list.
    expect(state().directory.coworkers).toEqual([
      { Id: 1, FullName: '', ProfileTagsList: [] },
      { Id: 2, FullName: 'Bo', ProfileTagsList: [] },
    ]);
  });

  it.each([
    ['a failed request', { status: 500 }],
    ['an answer without the list', { body: { Other: [] } }],
    ['a network failure', { error: new Error('offline') }],
    ['a 503', { status: 503 }],
  ])('%s is a failed load that keeps the rows shown', async (_name, reply: FakeReply) => {
    // Answers are taken in order: the first load brings two rows, and the refresh gets the reply
    // under test.
    const replies: FakeReply[] = [{ body: { Coworkers: members(2) } }, reply];
    flows.fake.on(
      'GET',
      () => true,
      () => replies.shift()!,
    );
    dispatch(fetchMemberDirectory());
    await settle();
    dispatch(fetchMemberDirectory({ refresh: true }));
    await settle();
    expect(state().directory).toMatchObject({ fetchingMembers: false, membersLoad: 'failed' });
    expect(state().directory.coworkers).toHaveLength(2);
    // The single completion belongs to the first load; the failed refresh must not add a second.
    expect(put(ActionTypes.FETCH_MEMBERS_COMPLETE)).toHaveLength(1);
  });

  it('drops a next page asked for before a new search of the same list', async () => {
    // Keeps the reply to page 2 open until release, so that it can arrive after the search has
    // finished.
    const next = held();
    // The two exact addresses are registered ahead of the catch-all, which would match them as
    // well.
    flows.fake.on('GET', at('north', '/directory/members?page=2'), next.reply);
    flows.fake.on('GET', at('north', '/directory/members?query=zed'), { body: { Coworkers: members(2, 100) } });
    flows.fake.on('GET', () => true, { body: { Coworkers: members(24) } });
    dispatch(fetchMemberDirectory());
    await settle();
    dispatch(fetchNextMemberPage());
    await settle();
    dispatch(fetchMemberDirectory({ query: 'zed' }));
    await settle();
    // The late page brings ids 24 to 47, which would show up beside 100 and 101 if it were still
    // applied.
    next.release({ body: { Coworkers: members(24, 24) } });
    await settle();
    expect(state().directory.coworkers.map((c) => c.Id)).toEqual([100, 101]);
    // The next page is 2 again because the count now belongs to the new search.
    expect(state().directory).toMatchObject({ fetchingMembers: false, nextPage: 2, end: false });
    expect(put(ActionTypes.FETCH_NEXT_MEMBER_PAGE_COMPLETE)).toHaveLength(0);
  });

  it('a space switch drops a first page still on its way', async () => {
    const page = held();
    flows.fake.on('GET', () => true, page.reply);
    dispatch(fetchMemberDirectory());
    await settle();
    // The switch comes while the first page is still held, so its three rows arrive for a space
    // that is no longer current and the list stays empty.
    dispatch({ type: ActionTypes.SET_CURRENT_BUSINESS, payload: south });
    page.release({ body: { Coworkers: members(3) } });
    await settle();
    expect(state().directory.coworkers).toEqual([]);
  });
});

describe('fetchCoworker', () => {
  it('asks for the profile with a clock value and wraps the member', async () => {
    // Fixes the clock because the address carries its value in rnd; the same number returns in the
    // expected address.
    vi.setSystemTime(1_700_000_000_000);
    flows.fake.on('GET', () => true, { body: { Coworker: { Id: 42, FullName: 'Ann' }, ProfileCustomFields: [] } });
    dispatch(fetchCoworker({ coworkerID: 42 }));
    // Read before settling: the flag has to be up as soon as the action is dispatched.
    expect(state().directory.fetchingCoworker).toBe(true);
    await settle();
    expect(urls()).toEqual([at('north', '/directory/profile/42?rnd=1700000000000')]);
    expect(state().directory).toMatchObject({
      fetchingCoworker: false,
      coworker: { item: { Id: 42, FullName: 'Ann' } },
    });
  });

  it('only a 404 reads as private or absent: the alert, and an empty record loaded', async () => {
    flows.fake.on('GET', () => true, { status: 404 });
    dispatch(fetchCoworker({ coworkerID: 9 }));
    await settle();
    // An empty record with 'loaded' sets this case apart from a failed load, which keeps the
    // earlier member.
    expect(state().directory).toMatchObject({ coworker: {}, fetchingCoworker: false, coworkerLoad: 'loaded' });
    expect(flows.failures().map((f) => (f as { name: string }).name)).toEqual(['Private Profile']);
  });

  // The last column lists the alerts by name. An empty list means the load fails without one, as
  // with a 503, where a 500 raises 'Server Error'.
  it.each([
    ['a 503', { status: 503 }, []],
    ['a 500', { status: 500 }, ['Server Error']],
    ['a web page', { body: '<html>busy</html>' }, ['Connection problem']],
    ['an answer without a member', { body: { Coworker: null } }, []],
    ['a member that is not a record', { body: { Coworker: 'x' } }, []],
    ['no connection', { error: new TypeError('Failed to fetch') }, ['Connection problem']],
  ])('%s is a failed load that keeps the member shown before', async (_name, reply: FakeReply, alerts) => {
    // Puts member 1 in the store first, so that asking for member 9 and failing can be seen to
    // leave it there.
    dispatch(passCoworkerToReducer({ coworker: { item: { Id: 1, FullName: 'Bo' } } }));
    flows.fake.on('GET', () => true, reply);
    dispatch(fetchCoworker({ coworkerID: 9 }));
    await settle();
    expect(state().directory).toMatchObject({
      coworker: { item: { Id: 1 } },
      fetchingCoworker: false,
      coworkerLoad: 'failed',
    });
    expect(flows.failures().map((f) => (f as { name: string }).name)).toEqual(alerts);
  });

  it('an id that is missing sends nothing and fails; a record in hand then counts as loaded', async () => {
    dispatch(fetchCoworker({ coworkerID: '' }));
    await settle();
    expect(flows.fake.requests).toEqual([]);
    expect(state().directory.coworkerLoad).toBe('failed');
    // Handing over a record directly replaces the failed status, with no request made.
    dispatch(passCoworkerToReducer({ coworker: { item: { Id: 1, FullName: 'Bo' } } }));
    expect(state().directory.coworkerLoad).toBe('loaded');
  });
});

describe('checkInCoworker', () => {
  // Built on the space's root without the locale segment that the other addresses have.
  const gatemere = (space: string) => `${spaceRoot(space)}api/public/gatemere`;
  const ok = { Errors: null, Value: { CheckedIn: true, CoworkerId: 77, FullName: 'Ann Lee' } };

  // Sets up the two requests of a check-in: the member's record, which holds the pincode, and then
  // the check-in itself. Both patterns match in either space, so a test has to look at the
  // addresses to see which one was asked.
  function answer(pincode: unknown, checkIn: FakeReply) {
    flows.fake.on('GET', /\/profile\?_resource=Coworker$/, { body: { Id: 77, AccessPincode: pincode } });
    flows.fake.on('POST', /gatemere$/, checkIn);
  }

  // Only the exact text 'true' turns the toggle on; a missing setting and 'True' both leave it
  // off.
  it.each([
    ['missing', undefined, false],
    ['"True"', 'True', false],
    ['"true"', 'true', true],
  ])('the toggle setting %s sends Toogle %s', async (_name, value, toggle) => {
    configure(value === undefined ? [] : [{ Name: 'MobileApp.FrontDesk.Checkin.ToggleCheckinStatus', Value: value }]);
    answer('1234', { body: ok });
    // allowCheckout is passed as the opposite of the expected toggle, so the result can only have
    // come from the setting.
    dispatch(checkInCoworker({ business: north, allowCheckout: !toggle }));
    await settle();
    // The AccessCardId sent is the pincode read by the first request.
    expect(flows.fake.sent(gatemere('north'))[0]!.body).toEqual({
      kind: 'json',
      value: { AccessCardId: '1234', Toogle: toggle },
    });
  });

  it("checks in at another of the member's spaces by its own record", async () => {
    answer('1234', { body: { ...ok, Value: { ...ok.Value, CheckedIn: false } } });
    // The address handed in is not used: the space is found by its id.
    dispatch(checkInCoworker({ business: { Id: 20, WebAddress: 'elsewhere', Name: 'X' }, allowCheckout: false }));
    expect(state().directory.checkingIn).toBe(true);
    await settle();
    // Both requests go to south although north is the current space.
    expect(urls()).toEqual([at('south', '/profile?_resource=Coworker'), gatemere('south')]);
    // The name and address come from the member's own list of spaces, not from the 'X' and
    // 'elsewhere' handed in.
    expect(state().directory).toMatchObject({
      checkingIn: false,
      checkInErrorCode: '',
      checkInCoworker: {
        checkedIn: false,
        coworkerId: 77,
        fullName: 'Ann Lee',
        businessName: 'South',
        webAddress: 'south',
      },
    });
  });

  // The last column counts requests and so shows where the flow stops: 0 before anything is sent,
  // 1 after the member's record, 2 after the check-in. Id 99 is refused even with a known
  // WebAddress, since the space is looked up by id. A refusal's first message becomes the code,
  // and errors without one fall back to the general code.
  it.each([
    ["a space that is not the member's", { Id: 99, WebAddress: 'north' }, '1234', { body: ok }, 'UNKNOWN_LOCATION', 0],
    ['an empty pincode', north, '', { body: ok }, 'FAILED_COWORKER_FETCH', 1],
    ['no pincode', north, null, { body: ok }, 'FAILED_COWORKER_FETCH', 1],
    ['a refusal', north, '1234', { body: { Errors: [{ Message: 'TOO_RECENT' }] } }, 'TOO_RECENT', 2],
    ['errors without a message', north, '1234', { body: { Errors: {} } }, 'CHECK_IN_REQUEST_FAILED', 2],
    ['a failed check-in request', north, '1234', { status: 500 }, 'CHECK_IN_REQUEST_FAILED', 2],
  ])('%s ends with its error code', async (_name, business, pincode, reply: FakeReply, code, requests) => {
    answer(pincode, reply);
    dispatch(checkInCoworker({ business, allowCheckout: false }));
    await settle();
    expect(flows.fake.requests).toHaveLength(requests);
    expect(state().directory).toMatchObject({ checkingIn: false, checkInCoworker: {}, checkInErrorCode: code });
  });
});

describe('checkInBooking', () => {
  // Only the boolean true counts as success; 1, 'true' and a missing field all give null, not
  // false.
  it.each([
    [true, true],
    [1, null],
    ['true', null],
    [undefined, null],
  ])('WasSuccessful %j gives success %s', async (was, success) => {
    // The undefined row sends a body with no WasSuccessful field at all.
    flows.fake.on('POST', () => true, { body: was === undefined ? {} : { WasSuccessful: was } });
    dispatch(checkInBooking({ resourceUID: 'ab-12' }));
    await settle();
    expect(urls()).toEqual([at('north', '/bookings/Checkin?resourceGuid=ab-12')]);
    expect(flows.fake.requests[0]!.method).toBe('POST');
    // The booking check-in reports through the same checkingIn and checkInErrorCode fields as the
    // member check-in, and success leaves the code empty.
    expect(state().directory).toMatchObject({
      checkingIn: false,
      checkInBookingSuccess: success,
      checkInErrorCode: success ? '' : 'BOOKING_CHECK_IN_FAILED',
    });
  });
});
