// Salto flows: choose between opening, fetching a key and registering the phone from what is stored
// for the member; register; fetch the mobile key; run the open-door loop; the two account checks and
// the sign-in callback. Every step of the unlock ends with the failure status on any error, the loop
// gives up after 60 s, and a cancel (the unlock screen closing) or a sign-out ends whichever step is
// running, so no attempt to open a door follows once the member has left.
import { call, delay, put, race, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import * as v from 'valibot';
import { currentSpaceURL, spaceAddress } from '../../core/request';
import { fetchData, removeData, storeData } from '../../core/storage';
import type { Action } from '../../core/store/action';
import { ActionTypes } from '../../core/store/actionTypes';
import { endedBy, SESSION_ENDS } from '../../core/store/endedBy';
import type { FlowRow } from '../../core/store/flowRow';
import { getCurrentBusinessWebAddress, getUser } from '../../core/store/selectors';
import { SALTO_UNLOCKED, salto, type SaltoInitDetails } from '../../platform/salto';
import {
  addSaltoDevice,
  addSaltoDeviceSuccess,
  checkSaltoAccountExistsSuccess,
  checkSaltoAccountIsAuthorized,
  checkSaltoAccountIsAuthorizedSuccess,
  fetchMKey,
  openSaltoDoorSuccess,
  openSaltoDoorWith,
  saltoOpenLockProcessFailed,
  type SaltoCallback,
  type SaltoInstallation,
  type SaltoOpen,
} from '../actions';
import { directWithBearer, jsonOf, type DirectAnswer } from '../../core/request/direct';
import { isOwnSaltoCallback } from './callback';
import { saltoKeys, userIdOf } from './keys';

export const ATTEMPT_INTERVAL_MS = 1000;
export const OPEN_LOOP_LIMIT_MS = 60_000;
export const RECHECK_DELAY_MS = 2000;

/** What ends a running unlock process: the member leaving the unlock screen, or the session ending. */
const PROCESS_ENDS = [ActionTypes.CANCEL_OPEN_SALTO_DOOR, ...SESSION_ENDS] as const;

const RegistrationAnswer = v.looseObject({ Id: v.union([v.number(), v.pipe(v.string(), v.nonEmpty())]) });
const KeyAnswer = v.looseObject({ MKey: v.pipe(v.string(), v.nonEmpty()) });
const InitDetails = v.looseObject({
  deviceName: v.string(),
  device_uid: v.string(),
  publicKey: v.string(),
  installation_UUID: v.pipe(v.string(), v.nonEmpty()),
});

const present = (value: string | null | undefined): value is string => typeof value === 'string' && value !== '';

function* memberKeys(): SagaIterator<ReturnType<typeof saltoKeys>> {
  const user: unknown = yield select(getUser);
  const id = userIdOf(user);
  if (id === undefined) throw new Error('No signed-in member');
  return saltoKeys(id);
}

function* spaceRootAddress(path: string): SagaIterator<string> {
  const webAddress: unknown = yield select(getCurrentBusinessWebAddress);
  const url = spaceAddress(typeof webAddress === 'string' ? webAddress : '', path);
  if (url === null) throw new Error('No usable space address');
  return url;
}

export function* startSaltoOpenLockProcess(): SagaIterator {
  try {
    const keys: ReturnType<typeof saltoKeys> = yield call(memberKeys);
    const mKey: string | null | undefined = yield call(fetchData, keys.mobileKey);
    const installation: string | null | undefined = yield call(fetchData, keys.installation);
    if (present(mKey) && present(installation)) yield put(openSaltoDoorWith({ mKey, installation_UUID: installation }));
    else if (present(installation)) yield put(fetchMKey<SaltoInstallation>({ installation_UUID: installation }));
    else yield put(addSaltoDevice());
  } catch {
    yield put(saltoOpenLockProcessFailed());
  }
}

export function* registerSaltoDevice(): SagaIterator {
  try {
    const url: string = yield call(spaceRootAddress, 'en/integrations/salto2/AddDevice');
    const details: SaltoInitDetails = v.parse(InitDetails, yield call([salto, salto.getInitDetails]));
    const answer: DirectAnswer = yield call(directWithBearer, {
      url,
      method: 'POST',
      body: {
        kind: 'multipart',
        fields: [
          { name: 'deviceName', value: details.deviceName },
          { name: 'deviceGuid', value: details.device_uid },
          { name: 'publicKey', value: details.publicKey },
        ],
      },
    });
    if (answer.status !== 200) throw new Error(`Registration answered ${answer.status}`);
    const { Id } = v.parse(RegistrationAnswer, jsonOf(answer));
    const keys: ReturnType<typeof saltoKeys> = yield call(memberKeys);
    yield call(storeData, keys.installation, details.installation_UUID);
    yield call(storeData, keys.deviceId, String(Id));
    yield put(fetchMKey<SaltoInstallation>({ installation_UUID: details.installation_UUID }));
  } catch {
    yield put(saltoOpenLockProcessFailed());
  }
}

export function* fetchSaltoMobileKey(action: Action<SaltoInstallation>): SagaIterator {
  try {
    const installation = action.payload?.installation_UUID;
    if (!present(installation)) throw new Error('No installation');
    const keys: ReturnType<typeof saltoKeys> = yield call(memberKeys);
    const deviceId: string | null | undefined = yield call(fetchData, keys.deviceId);
    if (!present(deviceId)) throw new Error('No registered device');
    const url: string = yield call(
      spaceRootAddress,
      `en/integrations/salto2/getmobilekey?deviceid=${encodeURIComponent(deviceId)}`,
    );
    const answer: DirectAnswer = yield call(directWithBearer, { url, method: 'GET' });
    if (answer.status !== 200) throw new Error(`Key fetch answered ${answer.status}`);
    const { MKey } = v.parse(KeyAnswer, jsonOf(answer));
    yield call(storeData, keys.mobileKey, MKey);
    yield put(addSaltoDeviceSuccess());
    yield put(openSaltoDoorWith({ mKey: MKey, installation_UUID: installation }));
  } catch {
    yield put(saltoOpenLockProcessFailed());
  }
}

/** Calls `openDoor` every second until a status callback has said "Unlocked!". */
function* attemptsUntilUnlocked(mKey: string, installation: string): SagaIterator<true> {
  let last = '';
  const onStatus = (status: string) => {
    last = status;
  };
  while (last !== SALTO_UNLOCKED) {
    yield delay(ATTEMPT_INTERVAL_MS);
    if (last === SALTO_UNLOCKED) break; // reported while waiting
    yield call([salto, salto.openDoor], mKey, installation, onStatus);
  }
  return true;
}

export function* openSaltoDoor(action: Action<Partial<SaltoOpen>>): SagaIterator {
  try {
    yield delay(ATTEMPT_INTERVAL_MS);
    const mKey = action.payload?.mKey;
    const installation = action.payload?.installation_UUID;
    if (!present(mKey) || !present(installation)) throw new Error('Nothing to open with');
    const outcome: { opened?: true; timedOut?: true } = yield race({
      opened: call(attemptsUntilUnlocked, mKey, installation),
      timedOut: delay(OPEN_LOOP_LIMIT_MS),
    });
    yield put(outcome.opened === true ? openSaltoDoorSuccess() : saltoOpenLockProcessFailed());
  } catch {
    yield put(saltoOpenLockProcessFailed());
  }
}

/** Its own row so the cancel has a run of its own; the steps above end themselves on it (PROCESS_ENDS). */
export function* cancelOpenSaltoDoor(): SagaIterator {}

/** Ends the session's hold on the door: the member's mobile key goes; the phone's registration may stay. */
export function* clearSaltoMobileKey(memberId: string | undefined): SagaIterator {
  if (memberId !== undefined) yield call(removeData, saltoKeys(memberId).mobileKey);
}

function* accountCheck(endPoint: string): SagaIterator<boolean> {
  try {
    const url: string | null = yield call(currentSpaceURL, endPoint);
    if (url === null) return false;
    const answer: DirectAnswer = yield call(directWithBearer, { url, method: 'GET' });
    return answer.text === 'True';
  } catch {
    return false;
  }
}

export function* checkSaltoAccountIsAuthorizedFlow(): SagaIterator {
  const yes: boolean = yield call(accountCheck, '/integrations/salto2/CoworkerIsAuthorized');
  if (yes) yield put(checkSaltoAccountIsAuthorizedSuccess());
}

export function* checkSaltoAccountExistsFlow(): SagaIterator {
  const yes: boolean = yield call(accountCheck, '/integrations/salto2/HasSaltoAccount');
  if (yes) yield put(checkSaltoAccountExistsSuccess());
}

export function* hitEndpoint(action: Action<SaltoCallback>): SagaIterator {
  const url = action.payload?.url;
  const webAddress: unknown = yield select(getCurrentBusinessWebAddress);
  // The bearer goes only to this space's own callback; any other address is not called at all.
  if (typeof url === 'string' && isOwnSaltoCallback(url, webAddress)) {
    try {
      yield call(directWithBearer, { url, method: 'GET' });
    } catch {
      return;
    }
  }
  yield delay(RECHECK_DELAY_MS);
  yield put(checkSaltoAccountIsAuthorized());
}

/** Root flow rows of Salto, each keeping its latest run only; the session's end is the door's row. */
export const saltoFlowRows: FlowRow[] = [
  {
    type: ActionTypes.START_SALTO_OPEN_LOCK_PROCESS,
    mode: 'first',
    flow: endedBy(PROCESS_ENDS, startSaltoOpenLockProcess),
  },
  { type: ActionTypes.ADD_SALTO_DEVICE, mode: 'first', flow: endedBy(PROCESS_ENDS, registerSaltoDevice) },
  { type: ActionTypes.FETCH_SALTO_MOBILEKEY, mode: 'latest', flow: endedBy(PROCESS_ENDS, fetchSaltoMobileKey) },
  { type: ActionTypes.OPEN_SALTO_DOOR, mode: 'first', flow: endedBy(PROCESS_ENDS, openSaltoDoor) },
  { type: ActionTypes.CANCEL_OPEN_SALTO_DOOR, mode: 'latest', flow: cancelOpenSaltoDoor },
  { type: ActionTypes.HIT_SALTO_ENDPOINT, mode: 'latest', flow: endedBy(SESSION_ENDS, hitEndpoint) },
  {
    type: ActionTypes.CHECK_SALTO_ACCOUNT_IS_AUTHORIZED,
    mode: 'latest',
    flow: endedBy(SESSION_ENDS, checkSaltoAccountIsAuthorizedFlow),
  },
  {
    type: ActionTypes.CHECK_SALTO_ACCOUNT_EXISTS,
    mode: 'latest',
    flow: endedBy(SESSION_ENDS, checkSaltoAccountExistsFlow),
  },
];
