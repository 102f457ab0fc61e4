/*
 * Runs the notification flows in a signed-in harness over a fake HTTP layer. A test registers
 * replies, dispatches an action, waits with `settle`, then reads the slice and the requests that
 * were sent. Clearing and dismissing are judged mainly by whether the list is fetched again
 * afterwards, which `listFetches` counts. The sign-out cases check that member data leaves the
 * slice and that a late answer does not bring it back.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { FakeReply } from '../../platform/http/fake';
import { createFakeSecureStore } from '../../platform/secureStorage/fake';
import { installSecureStore } from '../../platform/secureStorage';
import { spaceRoot } from '../../core/config';
import { ActionTypes } from '../../core/store/actionTypes';
import { signedInFlows } from '../../test/signedInFlows';
import { notificationFlowRows } from './flows';

const at = (path: string) => `${spaceRoot('north')}en${path}`;
const LIST_URL = at('/coworker/notifications');
const CLEAR_URL = at('/coworker/ClearNotifications');
/**
 * One entry is dismissed and one is not; both are expected in the slice, so the flow does not
 * filter on `IsDismissed`.
 */
const ENTRIES = [
  { NotificationType: 'community-thread', Message: 'Ann', EntityId: 't-1', IsDismissed: false },
  { NotificationType: 'blog', Message: 'News', EntityId: 'b-2', IsDismissed: true },
];

// The stored token differs from the one in the slice: the clearing request must send the stored one.
const flows = signedInFlows(() => notificationFlowRows, {
  install: () => [
    installSecureStore(createFakeSecureStore({ token_data: JSON.stringify({ access_token: 'stored-1' }) })),
  ],
});
const { state, settle } = flows;
const notifications = () => state().notifications;
/**
 * Without a payload the key is left out altogether, giving the same shape as an action that
 * carries none.
 */
const dispatch = (type: string, payload?: unknown) =>
  flows.dispatch(payload === undefined ? { type } : { type, payload });
const listFetches = () => flows.fake.sent(LIST_URL).length;

describe('fetchNotifications', () => {
  // Columns are the case, the answer's body and what the slice should hold. In the last row null,
  // a string and an array are dropped, and the two records stay in their order.
  it.each<[string, unknown[], unknown[]]>([
    ['the entries', ENTRIES, ENTRIES],
    ['an empty list', [], []],
    ['the records of a list with holes', [null, ...ENTRIES, 'x', [1]], ENTRIES],
  ])('stores %s and ends the busy state', async (_case, list, kept) => {
    flows.fake.on('GET', LIST_URL, { body: list });
    dispatch(ActionTypes.FETCH_NOTIFICATIONS);
    // Read before `settle`, so the busy flag has to be set by the dispatch itself and not by the
    // answer.
    expect(notifications().fetchingNotifications).toBe(true);
    await settle();
    expect(notifications()).toMatchObject({ fetchingNotifications: false, notifications: kept });
  });

  it.each([
    ['a failed request', { status: 500 }],
    ['an answer that is no list', { body: { Message: 'x' } }],
  ])('keeps the previous entries after %s', async (_case, reply) => {
    // Replies are handed out one per request: the first fills the list, the second is the failure.
    // The queue holds exactly two, so a further request would get undefined.
    const answers: FakeReply[] = [{ body: ENTRIES }, reply];
    flows.fake.on('GET', LIST_URL, () => answers.shift()!);
    dispatch(ActionTypes.FETCH_NOTIFICATIONS);
    await settle();
    dispatch(ActionTypes.FETCH_NOTIFICATIONS);
    await settle();
    expect(notifications()).toMatchObject({ fetchingNotifications: false, notifications: ENTRIES });
  });
});

describe('clearing and dismissing', () => {
  beforeEach(() => {
    // Answers the refetch that follows a successful clear or dismissal.
    flows.fake.on('GET', LIST_URL, { body: ENTRIES });
  });

  it('clears with the stored bearer as the one header, then fetches the list again', async () => {
    flows.fake.on('GET', CLEAR_URL, { status: 200 });
    dispatch(ActionTypes.CLEAR_NOTIFICATIONS);
    await settle();
    // `toEqual` on the whole header record, so an additional header fails the test as well as a
    // wrong token.
    expect(flows.fake.sent(CLEAR_URL)[0].headers).toEqual({ authorization: 'Bearer stored-1' });
    expect(listFetches()).toBe(1);
    expect(notifications().notifications).toEqual(ENTRIES);
  });

  it('dismisses by an id encoded as a query value', async () => {
    flows.fake.on('GET', /DismissNotifications/, { status: 200 });
    // Each special character would break the address if left as it is: `&` would start another
    // parameter and `#` would cut the rest off as a fragment. Encoded, they are `%26` and `%23`,
    // and `=` is `%3D`.
    dispatch(ActionTypes.DISMISS_NOTIFICATION, 'a&b=c#d');
    await settle();
    expect(flows.fake.sent(/DismissNotifications/)[0].url).toBe(
      at('/coworker/DismissNotifications?entityId=a%26b%3Dc%23d'),
    );
    expect(listFetches()).toBe(1);
  });

  // 204 is a success in HTTP, but here it is treated like a refusal: only a 200 leads to the
  // refetch.
  it.each<[string, FakeReply]>([
    ['a status other than 200', { status: 204 }],
    ['a refusal', { status: 401 }],
    ['no answer at all', { error: new TypeError('Failed to fetch') }],
  ])('after %s changes nothing and leaves the flows running', async (_case, reply) => {
    flows.fake.on('GET', CLEAR_URL, reply);
    dispatch(ActionTypes.CLEAR_NOTIFICATIONS);
    await settle();
    expect(listFetches()).toBe(0);
    expect(state().system.errorTitle).toBe('');
    // A flow that had died of the failure would no longer take this action, so the filled list
    // shows that they still run.
    dispatch(ActionTypes.FETCH_NOTIFICATIONS);
    await settle();
    expect(notifications().notifications).toEqual(ENTRIES);
  });

  it('a second dismissal replaces the first one, whose refetch never runs', async () => {
    // Set when the fake is asked for the first dismissal's reply, so `settle` has to run before
    // `release` can be called.
    let release!: () => void;
    flows.fake.on(
      'GET',
      /entityId=first/,
      () => new Promise<FakeReply>((resolve) => (release = () => resolve({ status: 200 }))),
    );
    flows.fake.on('GET', /entityId=second/, { status: 200 });
    dispatch(ActionTypes.DISMISS_NOTIFICATION, 'first');
    await settle();
    dispatch(ActionTypes.DISMISS_NOTIFICATION, 'second');
    await settle();
    // The first request succeeds only now, after the second dismissal has finished. Two list
    // fetches would mean that the replaced flow had carried on.
    release();
    await settle();
    expect(listFetches()).toBe(1);
  });
});

describe('the member signing out', () => {
  it('empties the list and the last notice', async () => {
    flows.fake.on('GET', LIST_URL, { body: ENTRIES });
    dispatch(ActionTypes.FETCH_NOTIFICATIONS);
    dispatch(ActionTypes.NEW_NOTIFICATION, { M: 'SUCCESS', A: { Message: 'Paid' } });
    await settle();
    dispatch(ActionTypes.LOGOUT);
    // No `settle` after the sign-out: the slice empties during the dispatch. The comparison covers
    // the whole slice, so a field added to it has to be listed here.
    expect(notifications()).toEqual({
      fetchingNotifications: false,
      notificationsLoad: 'idle',
      notifications: [],
      notification: {},
    });
  });

  it('drops a list that arrives after sign-out', async () => {
    let release!: () => void;
    flows.fake.on(
      'GET',
      LIST_URL,
      () => new Promise<FakeReply>((resolve) => (release = () => resolve({ body: ENTRIES }))),
    );
    dispatch(ActionTypes.FETCH_NOTIFICATIONS);
    await settle();
    dispatch(ActionTypes.LOGOUT);
    dispatch(ActionTypes.CLEAR_ALL);
    // The list request was already under way at sign-out, and its answer is let through only after
    // both actions; storing it would put the former member's entries back.
    release();
    await settle();
    expect(notifications().notifications).toEqual([]);
  });
});

// The banner compares notices by identity, so a slice that copied the record would make one notice
// dispatched twice show twice.
it('keeps the very notice record, so the same record twice reads as unchanged', () => {
  const notice = { M: 'FAILURE', A: { Message: 'Card declined' } };
  dispatch(ActionTypes.NEW_NOTIFICATION, notice);
  const first = notifications().notification;
  dispatch(ActionTypes.NEW_NOTIFICATION, notice);
  expect(first).toBe(notice);
  expect(notifications().notification).toBe(first);
});
