// Pairing a point-of-sale tablet with the member: the space hands out an access token for the member,
// and the tablet's id and that token go to the space's public pairing endpoint. The endpoint reads them
// from the query, so they travel there, each encoded; the address and the token are never logged or
// kept anywhere.
import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { accessServer, spaceAddress } from '../../core/request';
import type { Action } from '../../core/store/action';
import { ActionTypes } from '../../core/store/actionTypes';
import type { FlowRow } from '../../core/store/flowRow';
import { getCurrentBusinessWebAddress } from '../../core/store/selectors';
import { setTillwickTokenFailed, setTillwickTokenSuccess } from '../actions';
import { directRequest, jsonOf, type DirectAnswer } from '../../core/request/direct';

export const pairingPath = (deviceId: number, token: string) =>
  `api/public/tillwick/authenticate?deviceId=${encodeURIComponent(String(deviceId))}&token=${encodeURIComponent(token)}`;

export function* setTillwickToken(action: Action<number>): SagaIterator {
  try {
    const deviceId = action.payload;
    if (typeof deviceId !== 'number' || !Number.isInteger(deviceId)) throw new Error('No tablet id');
    const webAddress: unknown = yield select(getCurrentBusinessWebAddress);
    const space = typeof webAddress === 'string' ? webAddress : '';
    const me: unknown = yield call(accessServer, spaceAddress(space, 'en/user/me'), 'POST');
    const token = me !== null && typeof me === 'object' ? (me as { AccessToken?: unknown }).AccessToken : undefined;
    if (typeof token !== 'string' || token === '') throw new Error('No access token');
    const url = spaceAddress(space, pairingPath(deviceId, token));
    if (url === null) throw new Error('No usable space address');
    const answer: DirectAnswer = yield call(directRequest, {
      url,
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
    });
    if (answer.status !== 200) throw new Error('Pairing refused');
    jsonOf(answer);
  } catch {
    yield put(setTillwickTokenFailed());
    return;
  }
  yield put(setTillwickTokenSuccess());
}

export const tillwickFlowRows: FlowRow[] = [
  // A second Yes while a pairing runs is dropped: each run asks the space for a token of its own.
  { type: ActionTypes.SET_TILLWICK_TOKEN, mode: 'first', flow: setTillwickToken },
];
