// The FAQ's one flow: the list, completed with an empty list when the request fails.
import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { accessServer, buildPageURL } from '../../core/request';
import { ActionTypes } from '../../core/store/actionTypes';
import type { FlowRow } from '../../core/store/flowRow';
import { getCurrentBusinessWebAddress } from '../../core/store/selectors';
import { faqListOf } from './faq';
import { fetchFAQComplete } from './slice';

export function* fetchFAQFlow(): SagaIterator {
  const webAddress: unknown = yield select(getCurrentBusinessWebAddress);
  const url: string | null = yield call(buildPageURL, {
    webAddress: typeof webAddress === 'string' ? webAddress : undefined,
    endPoint: '/faq',
  });
  const answer: unknown = yield call(accessServer, url, 'GET');
  yield put(fetchFAQComplete(faqListOf(answer)));
}

export const faqFlowRows: FlowRow[] = [{ type: ActionTypes.FETCH_FAQ, mode: 'latest', flow: fetchFAQFlow }];
