/*
 * Drives the Brivo actions through a whole store, with the vendor SDK, the secure storage and the
 * network replaced by the harness's fakes. A test first sets what the device, the storage and the
 * server hold, then dispatches and awaits settle so that the flows have run before it looks at the
 * slice, the fakes' calls or the actions seen. The stored BrivoPasses list ties a pass to a
 * member's e-mail, and most expectations turn on how that list and the device's own passes are
 * combined. The harness is built anew and signed in for each test, so nothing carries over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ActionTypes } from '../../core/store/actionTypes';
import {
  initBrivoSDK,
  redeemBrivoPass,
  revokeAndInviteOnAirPass,
  unlockDoorLocalStorage,
  unlockNearestWithPasses,
} from '../actions';
import { ADA, accessHarness, root, type AccessHarness } from '../testing';
import { brivoStatus } from './messages';

let h: AccessHarness;
const onAir = `${root()}en/integrations/brivo/CheckUserHasOnAirPass`;
/**
 * A function, since the slice is replaced as actions arrive; a value taken once would go stale
 * after the next settle.
 */
const brivo = () => h.state().brivo;
/**
 * A second member who is never signed in. Her records show that work done for the signed-in member
 * leaves other members' passes alone.
 */
const GRACE = { Id: 8, FullName: 'Grace Hopper', Email: 'grace@north.test' };

/**
 * The token holds the pass id itself, so tokensOf can rebuild the credentials from the id alone.
 */
const sdkPass = (pass: string, sites: unknown[] = [{ siteName: 'HQ', accessPoints: [{ id: 1, name: 'Door' }] }]) => ({
  pass,
  brivoOnairPassCredentials: { tokens: { t: pass } },
  sites,
});
/**
 * Must give the same text as serialising the tokens in sdkPass, because the fake looks up
 * refreshed passes by it: p1 becomes {"t":"p1"}.
 */
const tokensOf = (pass: string) => JSON.stringify({ t: pass });
/**
 * Gives null when nothing was ever written, which keeps that case apart from a stored empty list.
 */
const storedList = () => JSON.parse(h.secure.data.get('BrivoPasses') ?? 'null');

/**
 * A refresh needs both halves: the device's list, and an answer for each pass under its tokens. A
 * test that wants the refresh to fail sets localPasses alone.
 */
function deviceHolds(...passes: ReturnType<typeof sdkPass>[]) {
  h.brivo.localPasses = JSON.stringify(passes);
  for (const pass of passes) h.brivo.refreshed[tokensOf(pass.pass)] = JSON.stringify(pass);
}

beforeEach(() => {
  h = accessHarness();
  h.signIn();
});

/** Starts the SDK with the OnAir check answering `reply`. */
function start(reply: Parameters<AccessHarness['http']['on']>[2] = { status: 404, body: {} }) {
  // The answer has to be in place before the dispatch, since starting the SDK leads on to this
  // request. The default 404 means no OnAir pass and counts as no failure.
  h.http.on('GET', onAir, reply);
  h.dispatch(initBrivoSDK());
}
afterEach(() => h.stop());

describe('starting the SDK', () => {
  it('marks it ready, then refreshes the passes and checks the OnAir pass, in this order', async () => {
    start();
    await h.settle();
    const order = h.seen.map((a) => a.type);
    // Cuts away everything up to INIT_BRIVO_CONFIG, so actions from signing in do not shift the
    // three types compared.
    expect(order.slice(order.indexOf(ActionTypes.INIT_BRIVO_CONFIG) + 1).slice(0, 3)).toEqual([
      ActionTypes.INIT_BRIVO_CONFIG_SUCCESS,
      ActionTypes.RETRIEVE_BRIVO_LOCAL_PASSES,
      ActionTypes.CHECK_USER_HAS_ONAIR_PASS,
    ]);
    expect(brivo()).toMatchObject({ initializing: false, initialized: true, userHasOnAirPass: false });
  });

  it('that fails ends initializing with the generic text, never the vendor’s, and refreshes nothing', async () => {
    // A text that matches none of the known failures, so it must come out as the generic message.
    h.brivo.init = new Error('Native crash: BRV-17');
    start();
    await h.settle();
    expect(brivo()).toMatchObject({ initializing: false, brivoError: brivoStatus.error });
    expect(h.of(ActionTypes.RETRIEVE_BRIVO_LOCAL_PASSES)).toEqual([]);
  });
});

describe('refreshing the passes', () => {
  it.each(['[]', '{}', 'null'])('with %s on the device succeeds empty and leaves storage alone', async (answer) => {
    h.brivo.localPasses = answer;
    start();
    await h.settle();
    expect(brivo()).toMatchObject({ retrievingPasses: false, passes: [] });
    // Checks that the key is absent, not that its list is empty: with no passes on the device, the
    // refresh must not write at all.
    expect(h.secure.data.has('BrivoPasses')).toBe(false);
  });

  it('with passes but nothing stored ends empty and stores an empty list', async () => {
    // The device holds p1 but no record says whose it is, so the member does not see it, and this
    // time an empty list is written.
    deviceHolds(sdkPass('p1'));
    start();
    await h.settle();
    expect(brivo().passes).toEqual([]);
    expect(storedList()).toEqual([]);
  });

  it('shows each member only their own passes, keeps both members’ records and drops passes the device lost', async () => {
    deviceHolds(sdkPass('ada-1'), sdkPass('grace-1'));
    // The first two records match passes on the device. The third belongs to the signed-in member
    // but its pass is no longer there, so it must vanish from the stored list.
    h.secure.data.set(
      'BrivoPasses',
      JSON.stringify([
        { Email: ADA.Email, pass: 'ada-1' },
        { Email: GRACE.Email, pass: 'grace-1' },
        { Email: ADA.Email, pass: 'gone' },
      ]),
    );
    start();
    await h.settle();
    // The stored record had only an e-mail and a pass id; the credentials and sites come from the
    // refreshed pass.
    expect(brivo().passes).toEqual([{ Email: ADA.Email, ...sdkPass('ada-1') }]);
    expect(storedList().map((r: { pass: string }) => r.pass)).toEqual(['ada-1', 'grace-1']);
  });

  it('that fails shows the generic text and keeps the member’s stored passes', async () => {
    // Set without deviceHolds, so the fake has no refreshed answer for this pass and the refresh
    // fails part way.
    h.brivo.localPasses = JSON.stringify([sdkPass('ada-1')]);
    const record = { Email: ADA.Email, ...sdkPass('ada-1') };
    h.secure.data.set('BrivoPasses', JSON.stringify([record]));
    start();
    await h.settle();
    expect(brivo()).toMatchObject({ retrievingPasses: false, passes: [record], brivoError: brivoStatus.error });
    expect(storedList()).toEqual([record]);
  });
});

describe('redeeming', () => {
  it('appends the pass under the member’s e-mail, creating the list, then refreshes', async () => {
    h.brivo.redeem = JSON.stringify(sdkPass('new'));
    // The pass field carries the e-mail here. The SDK receives it first and the code second, and
    // an empty code is passed on as it is.
    h.dispatch(redeemBrivoPass({ pass: ADA.Email, code: '' }));
    await h.settle();
    expect(h.brivo.calls).toContainEqual(['redeemPass', ADA.Email, '']);
    expect(storedList()).toEqual([{ Email: ADA.Email, ...sdkPass('new') }]);
    expect(brivo().successfullyRedeemed).toBe(true);
    expect(h.of(ActionTypes.RETRIEVE_BRIVO_LOCAL_PASSES)).toHaveLength(1);
  });

  // The fourth row differs from the third in its capital letter only and falls to the generic
  // text, which pins down that case counts. An empty text does the same.
  it.each([
    ['Redeem failed: the requested invitation is invalid', brivoStatus.invalidInvitation],
    ['The requested invitation has already been redeemed', brivoStatus.alreadyRedeemed],
    ['Error: User is suspended', brivoStatus.userSuspended],
    ['user is suspended', brivoStatus.error],
    ['', brivoStatus.error],
  ])('a refusal %j shows %j', async (text, shown) => {
    h.brivo.redeem = new Error(text);
    h.dispatch(redeemBrivoPass({ pass: ADA.Email, code: '1' }));
    await h.settle();
    expect(brivo()).toMatchObject({ redeeming: false, successfullyRedeemed: false, brivoRedeemError: shown });
  });
});

describe('unlocking', () => {
  it('a door: the success text holds 5000 ms', async () => {
    h.dispatch(unlockDoorLocalStorage({ pass: 'p1', accessPoint: 12 }));
    await h.settle();
    // The access point goes in as the number 12 and reaches the SDK as text.
    expect(h.brivo.calls).toContainEqual(['unlockDoorLocalStorage', 'p1', '12']);
    expect(brivo().unlockMessage).toEqual(brivoStatus.unlocked);
    // The two waits close in on the limit: at 4999 ms the text is still there, and one more
    // millisecond clears it.
    await h.settle(4999);
    expect(brivo().unlockMessage).toEqual(brivoStatus.unlocked);
    await h.settle(1);
    expect(brivo().unlockMessage).toEqual({});
  });

  it('a door pressed again while its text holds opens again, and the text holds 5000 ms from then', async () => {
    h.dispatch(unlockDoorLocalStorage({ pass: 'p1', accessPoint: 12 }));
    // The second press comes 3000 ms into the first hold. Were the first timer still running, it
    // would clear the text 2000 ms later, and the check 4999 ms after the second press would find
    // it gone.
    await h.settle(3000);
    h.dispatch(unlockDoorLocalStorage({ pass: 'p1', accessPoint: 12 }));
    await h.settle();
    expect(h.brivo.calls.filter(([name]) => name === 'unlockDoorLocalStorage')).toHaveLength(2);
    expect(brivo()).toMatchObject({ unlockingDoor: false, unlockMessage: brivoStatus.unlocked });
    await h.settle(4999);
    expect(brivo().unlockMessage).toEqual(brivoStatus.unlocked);
    await h.settle(1);
    expect(brivo().unlockMessage).toEqual({});
  });

  it.each([
    ['Access to the resource was denied', brivoStatus.accessDenied],
    ['Timeout', brivoStatus.error],
  ])('a door refused with %j shows %j', async (text, shown) => {
    h.brivo.unlock = new Error(text);
    h.dispatch(unlockDoorLocalStorage({ pass: 'p1', accessPoint: 12 }));
    await h.settle();
    expect(brivo().accessError).toEqual(shown);
  });

  it('the nearest lock with the member’s own passes only', async () => {
    deviceHolds(sdkPass('ada-1'), sdkPass('grace-1'));
    h.secure.data.set(
      'BrivoPasses',
      JSON.stringify([
        { Email: ADA.Email, pass: 'ada-1' },
        { Email: GRACE.Email, pass: 'grace-1' },
      ]),
    );
    // Starting the SDK is what loads the member's passes into the slice, which the unlock below
    // then takes its list from.
    start();
    await h.settle();
    h.dispatch(unlockNearestWithPasses({ passes: brivo().passes }));
    await h.settle();
    // The SDK gets bare pass ids, not the full records, and the other member's id is not among
    // them.
    expect(h.brivo.calls).toContainEqual(['unlockNearestBLE', ['ada-1']]);
    expect(brivo()).toMatchObject({ magicButtonUnlocking: false, unlockedDoor: true });
  });

  it.each([
    ['Location Permission not granted', brivoStatus.magicLocation],
    ['Nothing near', brivoStatus.magicOther],
  ])('the nearest lock failing with %j shows %j', async (text, shown) => {
    h.brivo.nearest = new Error(text);
    h.dispatch(unlockNearestWithPasses({ passes: [] }));
    await h.settle();
    expect(brivo().magicButtonError).toEqual(shown);
  });
});

describe('the OnAir calls', () => {
  // A 404 is an ordinary no and sets no error. A 500 or a lost network gives the same no, but with
  // the generic text.
  it.each([
    ['200 with result true', { body: { result: true } }, { userHasOnAirPass: true, brivoError: {} }],
    ['404', { status: 404, body: {} }, { userHasOnAirPass: false, brivoError: {} }],
    ['500', { status: 500, body: {} }, { userHasOnAirPass: false, brivoError: brivoStatus.error }],
    ['no network', { error: new TypeError('offline') }, { userHasOnAirPass: false, brivoError: brivoStatus.error }],
  ])('the check answered %s', async (_case, reply, outcome) => {
    start(reply);
    await h.settle();
    expect(brivo()).toMatchObject({ checkingUserHasOnAirPass: false, ...outcome });
    expect(h.http.sent(onAir)[0].headers).toEqual({
      'content-type': 'application/json',
      authorization: 'Bearer stored-token',
    });
    // Even the failed checks must not raise the general REQUEST_FAILED action; their outcome stays
    // in this slice.
    expect(h.of(ActionTypes.REQUEST_FAILED)).toEqual([]);
  });

  it('a re-invitation refused shows the generic text', async () => {
    h.http.on('GET', /RevokeAndInviteOnAirPass/, { status: 403, body: {} });
    h.dispatch(revokeAndInviteOnAirPass());
    await h.settle();
    expect(brivo()).toMatchObject({ revoking: false, reinvitingSuccessful: false, brivoError: brivoStatus.error });
  });
});

describe('end of a session', () => {
  it('drops the member’s passes from the slice, the stored list and the SDK, and keeps others’', async () => {
    deviceHolds(sdkPass('ada-1'), sdkPass('grace-1'));
    h.secure.data.set(
      'BrivoPasses',
      JSON.stringify([
        { Email: ADA.Email, pass: 'ada-1' },
        { Email: GRACE.Email, pass: 'grace-1' },
      ]),
    );
    // Fills the slice first, so that the empty list after the sign-out shows a removal and not a
    // list that was never loaded.
    start();
    await h.settle();
    expect(brivo().passes).toHaveLength(1);
    // As at a sign-out: both resets, then the session flow's clean-up once the token record is gone.
    h.dispatch({ type: ActionTypes.LOGOUT });
    h.dispatch({ type: ActionTypes.CLEAR_ALL });
    h.dispatch({ type: ActionTypes.CLEAR_SALTO_MOBILE_KEY });
    await h.settle();
    expect(brivo().passes).toEqual([]);
    // The other member's record now holds the full pass, though it was stored with an id only: the
    // earlier refresh fills in every member's records, and the clean-up keeps them.
    expect(storedList()).toEqual([{ Email: GRACE.Email, ...sdkPass('grace-1') }]);
    expect(h.brivo.calls).toContainEqual(['forgetPasses', ['ada-1']]);
  });
});
