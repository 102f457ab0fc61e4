// The FAQ's one flow: the list, completed with an empty list when the request fails.
import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { ActionTypes } from '../../core/store/actionTypes';
import type { FlowRow } from '../../core/store/flowRow';
import { latestRow, spaceCall } from '../request';
import { faqListOf } from './faq';
import { fetchFAQComplete } from './slice';

export function* fetchFAQFlow(): SagaIterator {
  const answer: unknown = yield call(spaceCall, '/faq');
  yield put(fetchFAQComplete(faqListOf(answer)));
}

export const faqFlowRows: FlowRow[] = [latestRow(ActionTypes.FETCH_FAQ, fetchFAQFlow)];
