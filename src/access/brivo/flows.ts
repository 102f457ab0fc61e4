// Brivo flows: start the SDK, refresh the member's passes, redeem a code, unlock a door or the nearest
// lock, and the two OnAir calls. A failed start or refresh shows the generic text; a refresh that
// fails keeps the member's stored passes. A sign-out drops the member's passes from storage and from
// the SDK (see endBrivoSession), and the runs under way end with it.
import { call, delay, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { deviceFacts } from '../../core/config';
import { currentSpaceURL } from '../../core/request';
import { fetchData, storeData } from '../../core/storage';
import type { Action } from '../../core/store/action';
import { ActionTypes } from '../../core/store/actionTypes';
import { endedBy, SESSION_ENDS } from '../../core/store/endedBy';
import type { FlowRow } from '../../core/store/flowRow';
import { getUser } from '../../core/store/selectors';
import { brivo } from '../../platform/brivo';
import {
  checkUserHasOnAirPass,
  initBrivoFailed,
  initBrivoSuccess,
  onAirPassCheckFailed,
  onAirPassChecked,
  redeemBrivoPassFailed,
  redeemBrivoPassSuccess,
  resetUnlockMessage,
  retrieveLocalPasses,
  retrieveLocalPassesFailed,
  retrieveLocalPassesSuccess,
  revokeAndInviteFailed,
  revokeAndInviteSuccess,
  unlockDoorFailed,
  unlockDoorSuccess,
  unlockNearestFailed,
  unlockNearestSuccess,
  type BrivoDoorUnlock,
  type BrivoRedeem,
} from '../actions';
import { directWithBearer, jsonOf, type DirectAnswer } from '../../core/request/direct';
import { failureMessage } from './failures';
import {
  BRIVO_PASSES_KEY,
  joinPasses,
  parseLocalPasses,
  parsePass,
  parseStoredPasses,
  passesOfMember,
  type BrivoPass,
} from './passes';

export const UNLOCK_MESSAGE_MS = 5000;

function* memberEmail(): SagaIterator<unknown> {
  const user: { Email?: unknown } | undefined = yield select(getUser);
  return user?.Email;
}

function* storedRecords(): SagaIterator<BrivoPass[]> {
  const text: string | null | undefined = yield call(fetchData, BRIVO_PASSES_KEY);
  return parseStoredPasses(text);
}

export function* initBrivoSDK(): SagaIterator {
  try {
    yield call([brivo, brivo.initSDK], () => undefined);
  } catch (error) {
    yield put(initBrivoFailed(failureMessage(error)));
    return;
  }
  yield put(initBrivoSuccess());
  yield put(retrieveLocalPasses());
  yield put(checkUserHasOnAirPass());
}

export function* retrieveBrivoLocalPasses(): SagaIterator {
  try {
    const local = parseLocalPasses(yield call([brivo, brivo.retrieveLocalPasses]));
    if (local.length === 0) {
      yield put(retrieveLocalPassesSuccess([]));
      return;
    }
    const refreshed: BrivoPass[] = [];
    for (const pass of local) {
      const tokens = JSON.stringify(pass.brivoOnairPassCredentials?.tokens ?? null);
      refreshed.push(parsePass(JSON.parse(yield call([brivo, brivo.refreshPass], tokens))));
    }
    const joined = joinPasses(yield call(storedRecords), refreshed);
    yield call(storeData, BRIVO_PASSES_KEY, JSON.stringify(joined));
    yield put(retrieveLocalPassesSuccess(passesOfMember(joined, yield call(memberEmail))));
  } catch {
    let stored: BrivoPass[] = [];
    try {
      stored = yield call(storedRecords);
    } catch {
      // an unreadable list keeps nothing to show
    }
    yield put(retrieveLocalPassesFailed(passesOfMember(stored, yield call(memberEmail))));
  }
}

export function* redeemBrivoPass(action: Action<BrivoRedeem>): SagaIterator {
  try {
    const { pass = '', code = '' } = action.payload ?? ({} as Partial<BrivoRedeem>);
    const redeemed = parsePass(JSON.parse(yield call([brivo, brivo.redeemPass], pass, code)));
    const email: unknown = yield call(memberEmail);
    const records: BrivoPass[] = yield call(storedRecords);
    const record: BrivoPass = { Email: typeof email === 'string' ? email : undefined, ...redeemed };
    yield call(storeData, BRIVO_PASSES_KEY, JSON.stringify([...records, record]));
  } catch (error) {
    yield put(redeemBrivoPassFailed(failureMessage(error)));
    return;
  }
  yield put(initBrivoSuccess());
  yield put(retrieveLocalPasses());
  yield put(redeemBrivoPassSuccess());
}

export function* unlockDoorLocalStorage(action: Action<BrivoDoorUnlock<string>>): SagaIterator {
  try {
    yield call(
      [brivo, brivo.unlockDoorLocalStorage],
      String(action.payload?.pass ?? ''),
      String(action.payload?.accessPoint ?? ''),
    );
  } catch (error) {
    yield put(unlockDoorFailed(failureMessage(error)));
    return;
  }
  yield put(unlockDoorSuccess());
}

/**
 * The success text holds 5000 ms after the newest success. Its own run, so the door's run ends with the
 * lock's answer and the next press of a door is a new unlock, never one dropped as a repeat.
 */
export function* clearUnlockMessageLater(): SagaIterator {
  yield delay(UNLOCK_MESSAGE_MS);
  yield put(resetUnlockMessage());
}

export function* unlockNearestWithPasses(): SagaIterator {
  // Only the signed-in member's passes, as the slice holds them; never whatever else the device holds.
  const passes: Array<{ pass?: unknown }> = yield select(
    (s: { brivo: { passes: Array<{ pass?: unknown }> } }) => s.brivo.passes,
  );
  const ids = passes.map((pass) => pass.pass).filter((id): id is string => typeof id === 'string');
  try {
    if (deviceFacts.ios) {
      brivo.unlockNearestBLE(ids).catch(() => undefined); // its outcome arrives through the wait below
      yield call([brivo, brivo.waitForSignalCancellation]);
    } else {
      yield call([brivo, brivo.unlockNearestBLE], ids);
    }
  } catch (error) {
    yield put(unlockNearestFailed(failureMessage(error)));
    return;
  }
  yield put(unlockNearestSuccess());
}

function* onAirAddress(endPoint: string): SagaIterator<string> {
  const url: string | null = yield call(currentSpaceURL, endPoint);
  if (url === null) throw new Error('No usable space address');
  return url;
}

export function* checkOnAirPass(): SagaIterator {
  try {
    const url: string = yield call(onAirAddress, '/integrations/brivo/CheckUserHasOnAirPass');
    const answer: DirectAnswer = yield call(directWithBearer, {
      url,
      method: 'GET',
      headers: { 'Content-Type': 'application/json' },
    });
    if (answer.status === 404) {
      yield put(onAirPassChecked(false));
      return;
    }
    if (answer.status !== 200) throw new Error(`OnAir check answered ${answer.status}`);
    const body = jsonOf(answer) as { result?: unknown } | null;
    yield put(onAirPassChecked(body?.result));
  } catch {
    yield put(onAirPassCheckFailed());
  }
}

export function* revokeAndInviteOnAirPass(): SagaIterator {
  try {
    const url: string = yield call(onAirAddress, '/integrations/brivo/RevokeAndInviteOnAirPass');
    const answer: DirectAnswer = yield call(directWithBearer, { url, method: 'GET' });
    if (answer.status !== 200) throw new Error(`Revoke answered ${answer.status}`);
  } catch {
    yield put(revokeAndInviteFailed());
    return;
  }
  yield put(revokeAndInviteSuccess());
}

export function* sendCancellationSignal(): SagaIterator {
  try {
    yield call([brivo, brivo.sendCancellationSignal]);
  } catch {
    // never reported
  }
}

/**
 * At the end of a session the member's passes leave the device: their records go from `BrivoPasses`
 * (other members' stay) and the SDK forgets them, so the next person can neither see nor use them.
 */
export function* endBrivoSession(email: string | undefined): SagaIterator {
  try {
    const records: BrivoPass[] = yield call(storedRecords);
    const mine = passesOfMember(records, email);
    if (mine.length === 0) return;
    yield call(storeData, BRIVO_PASSES_KEY, JSON.stringify(records.filter((record) => !mine.includes(record))));
    yield call(
      [brivo, brivo.forgetPasses],
      mine.map((record) => record.pass),
    );
  } catch {
    // an unreadable list holds nothing of anyone's we could drop
  }
}

const row = (mode: FlowRow['mode'], type: string, flow: FlowRow['flow']): FlowRow => ({
  type,
  mode,
  flow: endedBy(SESSION_ENDS, flow),
});
const latest = (type: string, flow: FlowRow['flow']) => row('latest', type, flow);
/** A door or a pass the member asked for once: a second press while it runs is the same press. */
const first = (type: string, flow: FlowRow['flow']) => row('first', type, flow);

/** Root flow rows of Brivo: the reads keep their latest run only, the member's actions their first. */
export const brivoFlowRows: FlowRow[] = [
  latest(ActionTypes.INIT_BRIVO_CONFIG, initBrivoSDK),
  latest(ActionTypes.RETRIEVE_BRIVO_LOCAL_PASSES, retrieveBrivoLocalPasses),
  first(ActionTypes.REDEEM_BRIVO_PASS, redeemBrivoPass),
  first(ActionTypes.UNLOCK_BRIVO_DOOR_LOCAL_STORAGE, unlockDoorLocalStorage),
  latest(ActionTypes.UNLOCK_BRIVO_DOOR_LOCAL_STORAGE_SUCCESS, clearUnlockMessageLater),
  first(ActionTypes.UNLOCK_NEAREST_WITH_PASSES, unlockNearestWithPasses),
  latest(ActionTypes.CHECK_USER_HAS_ONAIR_PASS, checkOnAirPass),
  first(ActionTypes.REVOKE_AND_INVITE_ONAIR_PASS, revokeAndInviteOnAirPass),
  { type: ActionTypes.SEND_CANCELLATION_SIGNAL, mode: 'latest', flow: sendCancellationSignal },
];
