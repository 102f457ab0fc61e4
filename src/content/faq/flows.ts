// The FAQ's one flow: the list; an answer that is not a list is a failed load, never an empty one.
import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { ActionTypes } from '../../core/store/actionTypes';
import type { FlowRow } from '../../core/store/flowRow';
import { loadFailed } from '../../core/store/loadStatus';
import { spaceCall } from '../../core/request';
import { latestRow } from '../request';
import { faqListOf } from './faq';
import { fetchFAQComplete } from './slice';

export function* fetchFAQFlow(): SagaIterator {
  const answer: unknown = yield call(spaceCall, '/faq');
  yield put(Array.isArray(answer) ? fetchFAQComplete(faqListOf(answer)) : loadFailed(ActionTypes.FETCH_FAQ));
}

export const faqFlowRows: FlowRow[] = [latestRow(ActionTypes.FETCH_FAQ, fetchFAQFlow)];
