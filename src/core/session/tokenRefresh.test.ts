/*
 * Runs the session flows against a fake platform to check how an expired access token is renewed
 * and what becomes of the requests caught by it. A small extra flow posts through the ordinary
 * request path and reports the answer as an action, so a test can see both what was sent and what
 * the caller got back. Expiry is brought about in two ways: the platform refuses the token with
 * 401, or the clock is moved past the refresh time.
 */
import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { describe, expect, it, vi } from 'vitest';
import { createFakeDevice } from '../../platform/device/fake';
import { installDevice } from '../../platform/device';
import type { RecordedRequest } from '../../platform/http/fake';
import { createFakeSecureStore, type FakeSecureStore } from '../../platform/secureStorage/fake';
import { installSecureStore } from '../../platform/secureStorage';
import { createFakeWake, type FakeWake } from '../../platform/wake/fake';
import { installWake } from '../../platform/wake';
import { signedInFlows, storeSession } from '../../test/signedInFlows';
import { AppConfig } from '../config';
import { accessServer } from '../request';
import type { Action } from '../store/action';
import { ActionTypes } from '../store/actionTypes';
import type { FlowRow } from '../store/flowRow';
import { sessionFlowRows } from './flows';
import { TOKEN_KEY } from './tokenRefresh';

const TOKEN_URL = `${AppConfig.api.baseurl}api/token`;
const POST_URL = 'http://north.quorbel.test/en/community/postmessage';
const SENT = 'TEST_SENT';

// A flow that posts what it is given and says what came back.
const postRow: FlowRow = {
  type: 'TEST_POST',
  mode: 'every',
  flow: function* post(action: Action<{ text: string }>): SagaIterator {
    // Goes through accessServer, so the token choice, the refresh and the resend under test all
    // happen inside this one call.
    const answer: unknown = yield call(accessServer, POST_URL, 'POST', { text: action.payload?.text });
    yield put({ type: SENT, payload: answer });
  },
};

let wake: FakeWake;
let secure: FakeSecureStore;
/**
 * The session rows run beside the posting row because the refresh of a refused token needs a
 * session whose cycle is being kept.
 */
const flows = signedInFlows(() => [...sessionFlowRows, postRow], {
  install: () => {
    wake = createFakeWake();
    secure = createFakeSecureStore();
    return [installWake(wake), installSecureStore(secure), installDevice(createFakeDevice({ uniqueId: 'device-1' }))];
  },
});

const refreshes = () => flows.fake.sent(TOKEN_URL, 'POST');
const posts = () => flows.fake.sent(POST_URL, 'POST');
const bearerOf = (req: RecordedRequest) => req.headers.authorization;
/**
 * One entry per finished call, not per request sent: a post refused and then resent still gives a
 * single answer.
 */
const answers = () => flows.seen.filter((a) => a.type === SENT).map((a) => a.payload);
const post = (text: string) => flows.dispatch({ type: 'TEST_POST', payload: { text } } as Action);

/** The platform: tokens live for `lifetime` ms from the sign-in's "acc-1"; a refresh gives "acc-2". */
function platform(options: { refresh?: 'grant' | 'refuse' | 'offline'; live?: (token: string) => boolean } = {}) {
  // By default acc-1 is refused from the first request, so a refusal can be tested without moving
  // the clock.
  const { refresh = 'grant', live = (token: string) => token === 'acc-2' } = options;
  flows.fake.on('POST', TOKEN_URL, () => {
    // A failed fetch rather than a status: the refresh got no answer, which must not be taken for
    // a refusal of the refresh token.
    if (refresh === 'offline') return { error: new TypeError('Failed to fetch') };
    if (refresh === 'refuse') return { status: 400, body: { error: 'invalid_grant', error_description: 'expired' } };
    return { body: { access_token: 'acc-2', refresh_token: 'ref-2', expires_in: 3_600_000, token_type: 'bearer' } };
  });
  // A request without a bearer is judged as an empty token, which the predicates used here refuse
  // with 401.
  flows.fake.on('POST', POST_URL, (req) =>
    live((bearerOf(req) ?? '').replace('Bearer ', '')) ? { body: { posted: true } } : { status: 401, body: {} },
  );
}

describe('a request refused because the access token ran out', () => {
  it('starts one refresh for every request refused meanwhile, and sends each once more with the new token', async () => {
    await storeSession();
    platform();
    post('one');
    post('two');
    // Refusal, lock, stored record, refresh and resend follow one another, so the flows are
    // settled twice before anything is counted.
    await flows.settle();
    await flows.settle();
    // Whichever refusal comes first starts the refresh; the other joins that run or finds the new
    // token already held.
    expect(refreshes()).toHaveLength(1);
    // Both posts leave with acc-1 before either is refused, hence two old bearers followed by two
    // new ones.
    expect(posts().map(bearerOf)).toEqual(['Bearer acc-1', 'Bearer acc-1', 'Bearer acc-2', 'Bearer acc-2']);
    expect(posts().map((req) => req.body)).toEqual([
      { kind: 'json', value: { text: 'one' } },
      { kind: 'json', value: { text: 'two' } },
      { kind: 'json', value: { text: 'one' } },
      { kind: 'json', value: { text: 'two' } },
    ]);
    expect(answers()).toEqual([{ posted: true }, { posted: true }]);
    expect(flows.failures()).toEqual([]);
    expect(flows.state().auth.accessToken).toBe('acc-2');
  });

  it('sends once more only once: a second refusal is the platform answer, with its alert', async () => {
    await storeSession();
    platform({ live: () => false });
    post('one');
    await flows.settle();
    await flows.settle();
    expect(refreshes()).toHaveLength(1);
    // The first send and one resend: acc-2 is refused too, and that refusal goes to the caller
    // instead of starting another refresh.
    expect(posts()).toHaveLength(2);
    expect(flows.failures()).toEqual([expect.objectContaining({ name: 'Private Section' })]);
  });

  it('signs out fully, with no alert and no resend, when the refresh is refused', async () => {
    await storeSession();
    platform({ refresh: 'refuse' });
    post('one');
    await flows.settle();
    await flows.settle();
    expect(posts()).toHaveLength(1);
    // Checks that both actions occurred, whatever else was dispatched around them. The sign-out is
    // spawned, so it completes even though it ends the session's own runs.
    expect(flows.types()).toEqual(expect.arrayContaining([ActionTypes.LOGOUT, ActionTypes.CLEAR_ALL]));
    expect(flows.state().auth.accessToken).toBeNull();
    expect(secure.data.has(TOKEN_KEY)).toBe(false);
    expect(flows.failures()).toEqual([]);
    // The caller still gets an answer, false, so a flow waiting on the post is not left hanging.
    expect(answers()).toEqual([false]);
  });

  it('says "Connection problem" when the refresh gets no answer, keeping the session', async () => {
    await storeSession();
    platform({ refresh: 'offline' });
    post('one');
    await flows.settle();
    await flows.settle();
    expect(posts()).toHaveLength(1);
    expect(flows.failures()).toEqual([expect.objectContaining({ name: 'Connection problem' })]);
    // The old token stays held, so a later request or refresh can try again once the connection is
    // back.
    expect(flows.state().auth.accessToken).toBe('acc-1');
  });
});

describe('a tab that slept past the refresh time', () => {
  // The refresh time counts as passed at the very moment it is reached: 3_480_000 ms asleep
  // refreshes, one second less does not.
  it.each<[string, number, number]>([
    ['refreshes when shown again after the refresh time', 3_480_000, 1],
    ['does not refresh when shown again before it', 3_479_000, 0],
  ])('%s', async (_name, asleep, expected) => {
    await storeSession();
    // Both tokens are accepted and nothing is posted, so a refresh here can come only from the
    // wake-up.
    platform({ live: (token) => token === 'acc-1' || token === 'acc-2' });
    // The timers of a sleeping tab do not run; only the clock moves.
    vi.setSystemTime(Date.now() + asleep);
    wake.wakeUp();
    await flows.settle();
    expect(refreshes()).toHaveLength(expected);
  });

  it('refreshes before its next request, which goes out once with the new token', async () => {
    await storeSession();
    platform();
    // Moving the clock does not fire the cycle's timer, so the request itself has to notice that
    // its token is stale.
    vi.setSystemTime(Date.now() + 3_600_000);
    post('after the night');
    await flows.settle();
    await flows.settle();
    expect(refreshes()).toHaveLength(1);
    // A single send proves the order: the refresh finished before the token was read, so acc-1
    // never went out to be refused.
    expect(posts().map(bearerOf)).toEqual(['Bearer acc-2']);
    expect(answers()).toEqual([{ posted: true }]);
  });
});
