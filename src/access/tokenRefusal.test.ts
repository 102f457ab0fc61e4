// The door-access calls to the space go out on their own, yet a token that ran out on the way costs
// them no more than it costs any request: one shared refresh and one resend, or a full sign-out.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../core/config';
import { sessionFlowRows } from '../core/session/flows';
import type { Action } from '../core/store/action';
import { ActionTypes } from '../core/store/actionTypes';
import type { FakeReply, RecordedRequest } from '../platform/http/fake';
import { checkSaltoAccountIsAuthorized, checkUserHasOnAirPass, revokeAndInviteOnAirPass, fetchMKey } from './actions';
import { accessFlowRows } from './flows';
import { accessHarness, root, type AccessHarness } from './testing';

const TOKEN_URL = `${AppConfig.api.baseurl}api/token`;
/**
 * Made anew before each test; the exact counts of requests and actions below depend on starting
 * from none.
 */
let h: AccessHarness;

beforeEach(() => {
  h = accessHarness([...sessionFlowRows, ...accessFlowRows]);
  // The stored record and the store hold the same token, as after a real sign-in.
  h.signIn(undefined, 'store-token');
});
afterEach(() => h.stop());

/**
 * One door-access call: the action that starts it, the request it must send, and the action that
 * proves its answer was used.
 */
interface Call {
  name: string;
  start: Action;
  url: string;
  method: 'GET' | 'POST';
  answer: FakeReply;
  /** What the flow made of the answer that came after the refresh. */
  done: string;
}

/**
 * The answers differ in shape (a record, a bare status, the text 'True'), so each flow must still
 * read its own kind of answer when it comes from the resend.
 */
const CALLS: Call[] = [
  {
    name: 'the OnAir check',
    start: checkUserHasOnAirPass(),
    url: `${root()}en/integrations/brivo/CheckUserHasOnAirPass`,
    method: 'GET',
    answer: { body: { result: true } },
    done: ActionTypes.CHECK_USER_HAS_ONAIR_PASS_SUCCESS,
  },
  {
    name: 'the OnAir revoke',
    start: revokeAndInviteOnAirPass(),
    url: `${root()}en/integrations/brivo/RevokeAndInviteOnAirPass`,
    method: 'GET',
    answer: { status: 200 },
    done: ActionTypes.REVOKE_AND_INVITE_ONAIR_PASS_SUCCESS,
  },
  {
    name: 'the Salto authorisation check',
    start: checkSaltoAccountIsAuthorized(),
    url: `${root()}en/integrations/salto2/CoworkerIsAuthorized`,
    method: 'GET',
    answer: { body: 'True' },
    done: ActionTypes.CHECK_SALTO_ACCOUNT_IS_AUTHORIZED_SUCESS,
  },
  {
    name: 'the Salto key fetch',
    start: fetchMKey({ installation_UUID: 'inst-7' }),
    url: `${root()}en/integrations/salto2/getmobilekey?deviceid=41`,
    method: 'GET',
    answer: { body: { MKey: 'mkey-7' } },
    done: ActionTypes.ADD_SALTO_DEVICE_SUCCESS,
  },
];

/**
 * The token each request went out with, which tells the first try from the resend.
 */
const bearerOf = (req: RecordedRequest) => req.headers.authorization;

/**
 * Sets up the server for one call. It must run before the call is dispatched, so that both
 * addresses have their replies ready.
 */
function platform(call: Call, refresh: 'grant' | 'refuse') {
  // The key fetch is expected at an address ending in deviceid=41; this stored value supplies the
  // 41. The other three addresses carry no device id.
  h.secure.data.set('salto_stored_device_id_7', '41');
  // A granted refresh hands out 'fresh-token', the one token the call's own address accepts below.
  // A refused one answers 400 with invalid_grant, the OAuth error for a refresh token that no
  // longer holds.
  h.http.on('POST', TOKEN_URL, () =>
    refresh === 'refuse'
      ? { status: 400, body: { error: 'invalid_grant' } }
      : { body: { access_token: 'fresh-token', refresh_token: 'r2', expires_in: 3_600_000, token_type: 'bearer' } },
  );
  // The first try carries 'store-token' and gets 401, so the real answer can only be reached by a
  // resend with the refreshed token.
  h.http.on(call.method, call.url, (req) => (bearerOf(req) === 'Bearer fresh-token' ? call.answer : { status: 401 }));
}

describe.each(CALLS)('$name refused with 401', (call) => {
  it('refreshes once and goes once more with the new token', async () => {
    platform(call, 'grant');
    h.dispatch(call.start);
    // The exchange has several legs (refusal, refresh, resend), and the counts below are only
    // meaningful once all of them have ended.
    await h.settle();
    await h.settle();
    expect(h.http.sent(TOKEN_URL, 'POST')).toHaveLength(1);
    // Order matters here: the old token first, the new one second, and no third try.
    expect(h.http.sent(call.url).map(bearerOf)).toEqual(['Bearer store-token', 'Bearer fresh-token']);
    expect(h.of(call.done)).toHaveLength(1);
    // The first 401 is dealt with on the way, so it must not be reported as a failed request.
    expect(h.of(ActionTypes.REQUEST_FAILED)).toEqual([]);
  });

  it('signs the member out, with no resend, when the refresh is refused', async () => {
    platform(call, 'refuse');
    h.dispatch(call.start);
    await h.settle();
    await h.settle();
    // One request means the call was not repeated with a token already known to be refused.
    expect(h.http.sent(call.url)).toHaveLength(1);
    expect(h.of(ActionTypes.LOGOUT)).toHaveLength(1);
    expect(h.of(ActionTypes.CLEAR_ALL)).toHaveLength(1);
    // Signing out must also remove the stored token record, not only reset the store.
    expect(h.secure.data.has('token_data')).toBe(false);
    expect(h.of(call.done)).toEqual([]);
  });
});
