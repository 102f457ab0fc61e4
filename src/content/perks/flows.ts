// The perks' one flow: the list; an answer that is not a list is a failed load, never an empty one.
import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { ActionTypes } from '../../core/store/actionTypes';
import type { FlowRow } from '../../core/store/flowRow';
import { loadFailed } from '../../core/store/loadStatus';
import { spaceCall } from '../../core/request';
import { latestRow } from '../request';
import { perksListOf } from './perks';
import { fetchPerksComplete } from './slice';

export function* fetchPerksFlow(): SagaIterator {
  const answer: unknown = yield call(spaceCall, '/communityperks');
  yield put(Array.isArray(answer) ? fetchPerksComplete(perksListOf(answer)) : loadFailed(ActionTypes.FETCH_PERKS));
}

export const perkFlowRows: FlowRow[] = [latestRow(ActionTypes.FETCH_PERKS, fetchPerksFlow)];
