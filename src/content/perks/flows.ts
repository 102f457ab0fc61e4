// The perks' one flow: the list, completed with an empty list when the request fails.
import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { ActionTypes } from '../../core/store/actionTypes';
import type { FlowRow } from '../../core/store/flowRow';
import { latestRow, spaceCall } from '../request';
import { perksListOf } from './perks';
import { fetchPerksComplete } from './slice';

export function* fetchPerksFlow(): SagaIterator {
  const answer: unknown = yield call(spaceCall, '/communityperks');
  yield put(fetchPerksComplete(perksListOf(answer)));
}

export const perkFlowRows: FlowRow[] = [latestRow(ActionTypes.FETCH_PERKS, fetchPerksFlow)];
