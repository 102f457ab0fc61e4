// Every flow row of door access, in start order: Salto, the session's end, Brivo, point-of-sale
// pairing and tiles.
import { all, call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { ActionTypes } from '../core/store/actionTypes';
import type { FlowRow } from '../core/store/flowRow';
import { doorAccessSessionEnded } from './actions';
import { brivoFlowRows, endBrivoSession } from './brivo/flows';
import type { SessionMember } from './slice';
import { tillwickFlowRows } from './beacons/tillwickFlow';
import { clearSaltoMobileKey, saltoFlowRows } from './salto/flows';
import { tileFlowRows } from './tiles/flows';

/**
 * The sign-out and login-error flows put CLEAR_SALTO_MOBILE_KEY once the session is over: the
 * member's mobile key and Brivo passes leave the device with it.
 */
export function* endDoorAccessSession(): SagaIterator {
  // The account slice may already be empty (a sign-out clears it too); the salto slice kept who it was.
  const member: SessionMember | null = yield select(
    (s: { salto: { sessionMember: SessionMember | null } }) => s.salto.sessionMember,
  );
  yield all([call(clearSaltoMobileKey, member?.Id), call(endBrivoSession, member?.Email || undefined)]);
  yield put(doorAccessSessionEnded());
}

export const accessFlowRows: FlowRow[] = [
  ...saltoFlowRows,
  { type: ActionTypes.CLEAR_SALTO_MOBILE_KEY, mode: 'latest', flow: endDoorAccessSession },
  ...brivoFlowRows,
  ...tillwickFlowRows,
  ...tileFlowRows,
];
