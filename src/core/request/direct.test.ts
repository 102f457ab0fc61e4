/*
 * Runs `directWithBearer` inside the session flows of a signed-in member, against a faked
 * platform. Dispatching `TEST_SEND` makes the test flow send one request and put its result as
 * `TEST_ANSWERED`, which the cases read back beside the requests the fake recorded. The cases
 * store a session and set the platform's replies before sending, then wait for the flows to
 * settle. The last group also checks `carriesBearer` by itself, as a plain function.
 */
import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { describe, expect, it, vi } from 'vitest';
import { createFakeDevice } from '../../platform/device/fake';
import { installDevice } from '../../platform/device';
import { createFakeSecureStore, type FakeSecureStore } from '../../platform/secureStorage/fake';
import { installSecureStore } from '../../platform/secureStorage';
import { signedInFlows, storeSession } from '../../test/signedInFlows';
import { AppConfig, spaceRoot } from '../config';
import { sessionFlowRows } from '../session/flows';
import { TOKEN_KEY } from '../session/tokenRefresh';
import type { Action } from '../store/action';
import { ActionTypes } from '../store/actionTypes';
import type { FlowRow } from '../store/flowRow';
import { carriesBearer, directWithBearer } from './direct';

const TOKEN_URL = `${AppConfig.api.baseurl}api/token`;
const CHECK_URL = `${spaceRoot('north')}en/integrations/brivo/CheckUserHasOnAirPass`;
const ANSWERED = 'TEST_ANSWERED';

// A flow that sends what it is given with the member's bearer and says what came back.
const sendRow: FlowRow = {
  type: 'TEST_SEND',
  mode: 'every',
  flow: function* sendDirect(action: Action<{ url: string }>): SagaIterator {
    // A throw becomes the payload 'no answer', so a case can tell it from a 401 that came back as
    // an ordinary answer.
    try {
      const answer: unknown = yield call(directWithBearer, {
        url: action.payload?.url ?? CHECK_URL,
        method: 'GET',
        headers: { 'Content-Type': 'application/json' },
      });
      yield put({ type: ANSWERED, payload: answer });
    } catch {
      yield put({ type: ANSWERED, payload: 'no answer' });
    }
  },
};

/**
 * Filled whenever `install` runs, and kept here so that the sign-out case can look into the stored
 * session.
 */
let secure: FakeSecureStore;
const flows = signedInFlows(() => [...sessionFlowRows, sendRow], {
  install: () => {
    secure = createFakeSecureStore();
    return [installSecureStore(secure), installDevice(createFakeDevice({ uniqueId: 'device-1' }))];
  },
});

const send = (url = CHECK_URL) => flows.dispatch({ type: 'TEST_SEND', payload: { url } } as Action);
const answers = () => flows.seen.filter((a) => a.type === ANSWERED).map((a) => a.payload);
const checks = () => flows.fake.sent(CHECK_URL);
const refreshes = () => flows.fake.sent(TOKEN_URL, 'POST');

/** Tokens from the sign-in's "acc-1"; a refresh gives "acc-2", which the check takes. */
function platform(
  refresh: 'grant' | 'refuse' | 'offline' = 'grant',
  live = (token: string): boolean => token === 'acc-2',
) {
  // The two failures differ in kind: 'offline' gives no reply at all, while 'refuse' is a reply
  // with an `error` text. The first must keep the session, the second must end it.
  flows.fake.on('POST', TOKEN_URL, () => {
    if (refresh === 'offline') return { error: new TypeError('Failed to fetch') };
    if (refresh === 'refuse') return { status: 400, body: { error: 'invalid_grant' } };
    return { body: { access_token: 'acc-2', refresh_token: 'ref-2', expires_in: 3_600_000, token_type: 'bearer' } };
  });
  // The reply depends on the token sent: by default "acc-1" gets a 401 and "acc-2" the result. A
  // request without the header counts as an empty token.
  flows.fake.on('GET', CHECK_URL, (req) =>
    live((req.headers.authorization ?? '').replace('Bearer ', '')) ? { body: { result: true } } : { status: 401 },
  );
}

async function settled() {
  await flows.settle();
  await flows.settle();
}

describe('a direct request whose token ran out', () => {
  it('starts one refresh for every request refused meanwhile and sends each once more, headers kept', async () => {
    await storeSession();
    platform();
    send();
    send();
    await settled();
    expect(refreshes()).toHaveLength(1);
    // Both sends with "acc-1" come before either resend, so two refusals shared the one refresh.
    // The fake records header names in lower case.
    expect(checks().map((req) => req.headers)).toEqual([
      { 'content-type': 'application/json', authorization: 'Bearer acc-1' },
      { 'content-type': 'application/json', authorization: 'Bearer acc-1' },
      { 'content-type': 'application/json', authorization: 'Bearer acc-2' },
      { 'content-type': 'application/json', authorization: 'Bearer acc-2' },
    ]);
    expect(answers()).toEqual([
      { status: 200, text: '{"result":true}' },
      { status: 200, text: '{"result":true}' },
    ]);
    expect(flows.failures()).toEqual([]);
  });

  it('sends once more only once: a second refusal is the answer', async () => {
    await storeSession();
    // Here "acc-2" is refused too, so the count is one send and one resend. Without that limit, a
    // token the platform keeps refusing would loop.
    platform('grant', () => false);
    send();
    await settled();
    expect(checks()).toHaveLength(2);
    expect(answers()).toEqual([{ status: 401, text: '' }]);
  });

  it('signs out fully, with no resend and no alert, when the refresh is refused', async () => {
    await storeSession();
    platform('refuse');
    send();
    await settled();
    expect(checks()).toHaveLength(1);
    expect(flows.types()).toEqual(expect.arrayContaining([ActionTypes.LOGOUT, ActionTypes.CLEAR_ALL]));
    // Signing out must also remove the stored tokens, not just clear the store's state.
    expect(secure.data.has(TOKEN_KEY)).toBe(false);
    expect(flows.failures()).toEqual([]);
  });

  it('keeps the session and the 401 when the refresh gets no answer', async () => {
    await storeSession();
    platform('offline');
    send();
    await settled();
    expect(checks()).toHaveLength(1);
    // The caller gets the first 401 back, since there is no new token to resend with.
    expect(answers()).toEqual([{ status: 401, text: '' }]);
    expect(flows.state().auth.accessToken).toBe('acc-1');
  });
});

describe('a direct request from a tab that slept past the refresh time', () => {
  it('refreshes first and goes out once, with the new token', async () => {
    await storeSession();
    platform();
    // The clock moves after the session is stored, which leaves "acc-1" past its refresh time
    // before anything is sent. The check then sees only "acc-2", with no refused request first.
    vi.setSystemTime(Date.now() + 3_600_000);
    send();
    await settled();
    expect(refreshes()).toHaveLength(1);
    expect(checks().map((req) => req.headers.authorization)).toEqual(['Bearer acc-2']);
  });
});

describe('where the bearer goes', () => {
  it('never to an address off the platform, which gets no refresh either', async () => {
    await storeSession();
    const elsewhere = 'https://api.brivo.example/passes/check';
    // The 401 is deliberate: from the platform it would start a refresh, but from another host it
    // says nothing about the member's token.
    flows.fake.on('GET', elsewhere, { status: 401 });
    send(elsewhere);
    await settled();
    expect(flows.fake.sent(elsewhere)).toHaveLength(1);
    // The whole header record is compared, so an added `authorization` would fail the case.
    expect(flows.fake.sent(elsewhere)[0].headers).toEqual({ 'content-type': 'application/json' });
    expect(refreshes()).toHaveLength(0);
  });

  it.each<[string, boolean]>([
    ['http://north.quorbel.test/en/coworker/ClearNotifications', true],
    ['http://quorbel.test/api/token', true],
    ['https://north.quorbel.test/en/x', false],
    ['http://north.quorbel.test.evil.example/en/x', false],
    ['http://a.b.quorbel.test/en/x', false],
    ['http://evil.example/?h=north.quorbel.test', false],
    ['not an address', false],
  ])('%s carries it: %s', (url, expected) => {
    expect(carriesBearer(url, 'http://quorbel.test/')).toBe(expected);
  });
});
