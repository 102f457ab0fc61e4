// The video rooms' one flow. An answer without `Rooms` ends in the error completion too, without an
// alert of its own (a failed request has had the request layer's).
import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { ActionTypes } from '../../core/store/actionTypes';
import type { FlowRow } from '../../core/store/flowRow';
import { spaceCall } from '../../core/request';
import { latestRow } from '../request';
import { roomsOf } from './rooms';
import { fetchVideoRoomsComplete, fetchVideoRoomsFailed } from './slice';

export function* fetchVideoRoomsFlow(): SagaIterator {
  const answer: unknown = yield call(spaceCall, '/videorooms/indexwithuser');
  const rooms = roomsOf(answer);
  yield put(rooms === null ? fetchVideoRoomsFailed() : fetchVideoRoomsComplete(rooms));
}

export const videoRoomFlowRows: FlowRow[] = [latestRow(ActionTypes.FETCH_VIDEO_ROOMS, fetchVideoRoomsFlow)];
