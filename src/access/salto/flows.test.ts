/*
 * Drives the Salto flows through the access harness: tests dispatch an action, move time on with
 * `settle`, then check the salto state, the secure store, the recorded requests and the lock's
 * open calls. The harness `h` is shared by all tests, but rebuilt and signed in before each one
 * and stopped after it, so nothing stored or answered carries over. Stored values, HTTP answers
 * and the lock's replies are set up before the dispatch that uses them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ActionTypes } from '../../core/store/actionTypes';
import { accessHarness, root, type AccessHarness } from '../testing';
import { cancelOpenSaltoDoor, checkSaltoAccountIsAuthorized, hitEndpoint, startSaltoOpenLockProcess } from '../actions';
import { saltoStatus } from './messages';

let h: AccessHarness;
const addDevice = `${root()}en/integrations/salto2/AddDevice`;
const keyOf = (id: string) => `${root()}en/integrations/salto2/getmobilekey?deviceid=${id}`;
/**
 * Reads the state anew at each call, so an assertion after `settle` sees the current slice and not
 * an earlier snapshot.
 */
const salto = () => h.state().salto;
const stored = (key: string) => h.secure.data.get(key);

beforeEach(() => {
  h = accessHarness();
  h.signIn();
});
afterEach(() => h.stop());

/**
 * These two values are all an unlock needs; with both present the flow neither registers the phone
 * nor asks for a key. The suffix 7 ties them to the signed-in member.
 */
function storeBoth() {
  h.secure.data.set('salto_mobile_key_7', 'mkey-7');
  h.secure.data.set('salto_installation_UUID_7', 'inst-7');
}

describe('unlocking', () => {
  it('with both values stored goes from syncing to finding with no request, and opens once on "Unlocked!"', async () => {
    storeBoth();
    // Attempts are counted from 1: the first two get "Searching" and the third "Unlocked!", so
    // exactly three calls are expected below.
    h.salto.onOpen = (n) => (n < 3 ? 'Searching' : 'Unlocked!');
    h.dispatch(startSaltoOpenLockProcess());
    // Checked before any `settle`, because the dispatch itself must already show the syncing
    // state.
    expect(salto()).toMatchObject({ syncing: true, saltoMessage: saltoStatus.syncing });
    await h.settle();
    expect(salto().saltoMessage).toEqual(saltoStatus.finding);
    // Pins the wait before the first attempt at 2000 ms: after 1999 ms the lock is untouched, and
    // one more millisecond brings the first call.
    await h.settle(1999);
    expect(h.salto.openCalls).toHaveLength(0);
    await h.settle(1);
    expect(h.salto.openCalls).toEqual([{ mKey: 'mkey-7', installationUUID: 'inst-7' }]);
    // Leaves time to spare after the third attempt, so a count that stays at 3 shows that the loop
    // stops once the lock is open.
    await h.settle(5000);
    expect(h.salto.openCalls).toHaveLength(3);
    expect(h.of(ActionTypes.OPEN_SALTO_DOOR_SUCCESS)).toHaveLength(1);
    expect(salto()).toMatchObject({ unlocked: true, syncing: false, saltoMessage: saltoStatus.unlocked });
    expect(h.http.requests).toEqual([]);
  });

  it('on first use registers the phone, stores all three values, fetches the key and opens', async () => {
    // The id travels through the whole chain: the answer's number 41 is stored as the string "41"
    // and then becomes the `deviceid` of the key request.
    h.http.on('POST', addDevice, { body: { Id: 41 } });
    h.http.on('GET', keyOf('41'), { body: { MKey: 'fresh-key' } });
    h.salto.onOpen = () => 'Unlocked!';
    h.dispatch(startSaltoOpenLockProcess());
    await h.settle();
    const [registration] = h.http.sent(addDevice);
    expect(registration.headers).toEqual({ authorization: 'Bearer stored-token' });
    expect(registration.body).toEqual({
      kind: 'multipart',
      fields: [
        { name: 'deviceName', value: 'Test phone' },
        { name: 'deviceGuid', value: 'device-uid-1' },
        { name: 'publicKey', value: 'pk-1' },
      ],
    });
    expect([
      stored('salto_installation_UUID_7'),
      stored('salto_stored_device_id_7'),
      stored('salto_mobile_key_7'),
    ]).toEqual(['inst-1', '41', 'fresh-key']);
    expect(salto()).toMatchObject({ addingSaltoDevice: false, saltoMessage: saltoStatus.finding });
    await h.settle(2000);
    expect(h.salto.openCalls).toEqual([{ mKey: 'fresh-key', installationUUID: 'inst-1' }]);
    expect(salto().unlocked).toBe(true);
  });

  // A stored installation and device id must be reused: the phone is not initialised or registered
  // again, and only the key for device 5 is requested.
  it('with an installation but no key fetches the key only', async () => {
    h.secure.data.set('salto_installation_UUID_7', 'inst-7');
    h.secure.data.set('salto_stored_device_id_7', '5');
    h.http.on('GET', keyOf('5'), { body: { MKey: 'k' } });
    h.dispatch(startSaltoOpenLockProcess());
    await h.settle();
    expect(h.http.sent(addDevice)).toEqual([]);
    expect(h.salto.initCalls).toBe(0);
    expect(stored('salto_mobile_key_7')).toBe('k');
  });

  // Each row breaks one step of the first use. A 201 counts as a failure even though its body
  // carries an Id, and a null key must not be written to the secure store.
  it.each([
    ['a registration answered 201', { status: 201, body: { Id: 1 } }, { body: { MKey: 'k' } }],
    ['a key answered null', { body: { Id: 1 } }, { body: { MKey: null } }],
    ['a key request that fails', { body: { Id: 1 } }, { error: new TypeError('offline') }],
  ])('ends with the error message after %s, keeping what was stored', async (_case, registration, key) => {
    h.http.on('POST', addDevice, registration);
    h.http.on('GET', keyOf('1'), key);
    h.dispatch(startSaltoOpenLockProcess());
    await h.settle();
    expect(salto()).toMatchObject({ syncing: false, addingSaltoDevice: false, saltoMessage: saltoStatus.error });
    expect(stored('salto_mobile_key_7')).toBeUndefined();
  });

  it('ends with the error message when the lock refuses', async () => {
    storeBoth();
    h.salto.onOpen = () => new Error('refused');
    h.dispatch(startSaltoOpenLockProcess());
    await h.settle(2000);
    expect(salto()).toMatchObject({ syncing: false, saltoMessage: saltoStatus.error });
  });

  it('gives up after 60 s of attempts', async () => {
    storeBoth();
    h.dispatch(startSaltoOpenLockProcess());
    // The 60 s limit starts one second after the dispatch: at 60,999 ms the screen still says
    // finding, and at 61,000 ms the error appears.
    await h.settle(1000 + 59_999);
    expect(salto().saltoMessage).toEqual(saltoStatus.finding);
    // Kept so that the last check can show no attempt follows the timeout, whatever number was
    // made before it.
    const attempts = h.salto.openCalls.length;
    await h.settle(1);
    expect(salto()).toMatchObject({ syncing: false, saltoMessage: saltoStatus.error });
    await h.settle(5000);
    expect(h.salto.openCalls).toHaveLength(attempts);
  });

  it.each([
    ['while the key is fetched', 'key'],
    ['during the wait before the first attempt', 'wait'],
    ['while the loop runs', 'loop'],
  ])('a cancel %s stops every later attempt', async (_case, when) => {
    h.secure.data.set('salto_installation_UUID_7', 'inst-7');
    h.secure.data.set('salto_stored_device_id_7', '5');
    let release!: () => void;
    // Holds back the key answer until `release` is called, so that a cancel can land while the
    // request is still open.
    const answered = new Promise<void>((resolve) => (release = resolve));
    h.http.on('GET', keyOf('5'), async () => {
      await answered;
      return { body: { MKey: 'k' } };
    });
    h.dispatch(startSaltoOpenLockProcess());
    await h.settle();
    if (when !== 'key') {
      release();
      // Counted from the key's arrival: 500 ms falls inside the 2000 ms wait, while 3500 ms is
      // late enough for two attempts.
      await h.settle(when === 'wait' ? 500 : 3500);
    }
    h.dispatch(cancelOpenSaltoDoor());
    // In the key case the answer arrives only now, after the cancel, and must not start any
    // attempt. In the other cases the promise is already resolved and this call does nothing.
    release();
    await h.settle(10_000);
    expect(h.salto.openCalls.length).toBe(when === 'loop' ? 2 : 0);
  });
});

describe('account checks', () => {
  // Only the exact text "True" authorises; another case, a leading space or a trailing line break
  // leaves the flag down.
  it.each([
    ['True', true],
    ['true', false],
    [' True', false],
    ['True\n', false],
  ])('the answer %j authorises: %s', async (body, authorised) => {
    h.http.on('GET', `${root()}en/integrations/salto2/CoworkerIsAuthorized`, { body });
    h.dispatch(checkSaltoAccountIsAuthorized());
    await h.settle();
    expect(salto().saltoAccountIsAuthorized).toBe(authorised);
    expect(h.http.requests[0].headers).toEqual({ authorization: 'Bearer stored-token' });
  });

  it('a failed check leaves the flag down without an alert', async () => {
    h.http.on('GET', /CoworkerIsAuthorized/, { error: new TypeError('offline') });
    h.dispatch(checkSaltoAccountIsAuthorized());
    await h.settle();
    expect(salto().saltoAccountIsAuthorized).toBe(false);
    // Door-access requests bypass the request layer, so their failures must not raise the app's
    // general failure action.
    expect(h.of(ActionTypes.REQUEST_FAILED)).toEqual([]);
  });
});

describe('the sign-in callback', () => {
  it.each([
    ['the space’s own callback', `${root()}en/integrations/salto2/callback?code=c1`, true],
    ['the callback without a locale', `${root()}integrations/salto2/callback?code=c1`, true],
    ['another space', `${root('south')}en/integrations/salto2/callback?code=c1`, false],
    ['a lookalike host', 'http://evil.test/north/integrations/salto2/callback?code=c1', false],
    ['a path that only mentions it', `${root()}en/other?next=salto2/callback`, false],
  ])('calls %s with the bearer only when it is its own', async (_case, url, called) => {
    // Answers every address, so a count of zero below means the flow chose not to call, not that
    // no answer was set up.
    h.http.on(undefined, () => true, { body: 'True' });
    h.dispatch(hitEndpoint({ url, sessionToken: 't' }));
    // The flag goes up with the dispatch itself, before the address is judged, and so holds for
    // the refused rows too.
    expect(salto().saltoAccountExists).toBe(true);
    await h.settle();
    expect(h.http.sent(url)).toHaveLength(called ? 1 : 0);
    // The bearer is the stored session's token, not the "t" passed in the action.
    if (called) expect(h.http.sent(url)[0].headers.authorization).toBe('Bearer stored-token');
    await h.settle(2000);
    // The authorisation check follows exactly once in every row, whether or not the callback was
    // called.
    expect(h.of(ActionTypes.CHECK_SALTO_ACCOUNT_IS_AUTHORIZED)).toHaveLength(1);
  });
});

describe('end of a session', () => {
  it('removes the member’s mobile key and keeps the phone’s registration', async () => {
    storeBoth();
    h.secure.data.set('salto_stored_device_id_7', '5');
    // As at a sign-out: both resets, then the session flow's clean-up once the token record is gone.
    h.dispatch({ type: ActionTypes.LOGOUT });
    h.dispatch({ type: ActionTypes.CLEAR_ALL });
    // By now the resets have run, so the clean-up depends on the member kept in the salto slice to
    // know whose key to remove.
    h.dispatch({ type: ActionTypes.CLEAR_SALTO_MOBILE_KEY });
    await h.settle();
    expect(stored('salto_mobile_key_7')).toBeUndefined();
    // The installation and device id stay, so the next unlock can fetch a new key without
    // registering the phone again.
    expect(stored('salto_installation_UUID_7')).toBe('inst-7');
    expect(stored('salto_stored_device_id_7')).toBe('5');
  });
});
