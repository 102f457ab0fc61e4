/*
 * Runs the tablet pairing from the dispatched action to the stored flags, against stubbed HTTP
 * answers. A pairing takes two requests in order: one for the member's access token, then one that
 * sends this token with the device id. The harness is rebuilt and signed in before each case, and
 * h.settle() lets the requests finish before the state is read.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ActionTypes } from '../../core/store/actionTypes';
import { setTillwickToken } from '../actions';
import { TILLWICK_ERROR } from '../slice';
import { accessHarness, root, type AccessHarness } from '../testing';

let h: AccessHarness;
const me = `${root()}en/user/me`;
/**
 * Takes values that are already URL-encoded, so a case spells out the exact address it expects.
 */
const pairing = (id: string, token: string) =>
  `${root()}api/public/tillwick/authenticate?deviceId=${id}&token=${token}`;
const tillWick = () => h.state().tillWick;

beforeEach(() => {
  h = accessHarness();
  // Signing in supplies the store token that the first request carries as its bearer.
  h.signIn();
});
afterEach(() => h.stop());

describe('pairing a tablet', () => {
  it('asks for the member’s token through the request layer, then pairs without a bearer, both values encoded', async () => {
    h.http.on('POST', me, { body: { AccessToken: 'a+b/c' } });
    // The negative id is what beaconId gives for major 65535 and minor 0x8000, and it is sent with
    // its sign. In the token, + becomes %2B and / becomes %2F.
    h.http.on('POST', pairing('-2147418113', 'a%2Bb%2Fc'), { body: { Paired: true } });
    h.dispatch(setTillwickToken(-2147418113));
    // Read before settling: the dispatch itself raises the running flag and empties the error.
    expect(tillWick()).toMatchObject({ settingTillwickToken: true, tillWickError: {} });
    await h.settle();
    expect(h.http.sent(me)[0].headers.authorization).toBe('Bearer store-token');
    const [paired] = h.http.sent(/tillwick/);
    // Compares the whole header set, so an authorization header on the pairing request would fail
    // here.
    expect(paired.headers).toEqual({ 'content-type': 'application/json' });
    expect(tillWick()).toEqual({ settingTillwickToken: false, successfullySetTillwickToken: true, tillWickError: {} });
  });

  // The first two rows fail at the token step, the others at the pairing, where a 201 or an empty
  // body counts as failure too.
  it.each([
    ['a token answer without AccessToken', { body: {} }, { body: {} }],
    ['a failed token request', { status: 500, body: {} }, { body: {} }],
    ['a pairing answered 201', { body: { AccessToken: 't' } }, { status: 201, body: {} }],
    ['a pairing with an empty body', { body: { AccessToken: 't' } }, { body: '' }],
    ['a pairing without network', { body: { AccessToken: 't' } }, { error: new TypeError('offline') }],
  ])('fails with the error line after %s', async (_case, token, pair) => {
    h.http.on('POST', me, token);
    h.http.on('POST', /tillwick/, pair);
    h.dispatch(setTillwickToken(424242));
    await h.settle();
    expect(tillWick()).toEqual({
      settingTillwickToken: false,
      successfullySetTillwickToken: false,
      tillWickError: TILLWICK_ERROR,
    });
  });

  it('pairs once when Yes comes again while a pairing runs', async () => {
    h.http.on('POST', me, { body: { AccessToken: 't' } });
    h.http.on('POST', /tillwick/, { body: { Paired: true } });
    h.dispatch(setTillwickToken(424242));
    // Arrives while the first pairing is still running and must be dropped, hence one request of
    // each kind.
    h.dispatch(setTillwickToken(424242));
    await h.settle();
    expect(h.http.sent(me)).toHaveLength(1);
    expect(h.http.sent(/tillwick/)).toHaveLength(1);
    expect(tillWick().successfullySetTillwickToken).toBe(true);
  });

  it('keeps its flags across a sign-out', async () => {
    // An answer without AccessToken is the shortest way to an error that the sign-out must then
    // leave in place.
    h.http.on('POST', me, { body: {} });
    h.dispatch(setTillwickToken(1));
    await h.settle();
    h.dispatch({ type: ActionTypes.LOGOUT });
    expect(tillWick().tillWickError).toEqual(TILLWICK_ERROR);
  });
});
