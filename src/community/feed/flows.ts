// The feed's first page (the group on show, a search) and its next pages.
import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { accessServer, buildPageURL, spaceCall } from '../../core/request';
import type { Action } from '../../core/store/action';
import { ActionTypes } from '../../core/store/actionTypes';
import { getCurrentBusinessWebAddress } from '../../core/store/selectors';
import { loadFailed } from '../../core/store/loadStatus';
import { getCurrentGroupInfo } from '../selectors';
import type { RootState } from '../../core/store/rootReducer';
import { fetchFeedComplete, fetchNextFeedPageComplete } from '../completions';
import { parseFeedAnswer } from '../schemas';
import type { Group } from '../types';

/** The group part of a feed address: none while all groups are viewed. */
export const groupPart = (group: Group) => (group.Name === 'all' ? undefined : group.Id);

export function* fetchFeed(action: Action<{ query?: string | null; group?: unknown } | undefined>): SagaIterator {
  const group: Group = yield select(getCurrentGroupInfo);
  const query = action.payload?.query;
  const answer: unknown = yield call(spaceCall, '/community/', 'GET', undefined, {
    group: groupPart(group),
    query: typeof query === 'string' ? query : undefined,
  });
  const page = parseFeedAnswer(answer);
  // An answer without threads is a failed load: the feed keeps what it showed and offers a retry.
  if (!page.threads) {
    yield put(loadFailed(ActionTypes.FETCH_FEED));
    return;
  }
  yield put(fetchFeedComplete({ ...page, ...(action.payload !== undefined ? { end: true } : {}) }));
}

const pagingOf = (s: RootState) => ({
  page: s.feed.nextPage,
  generation: s.feed.generation,
  group: s.feed.currentGroupInfo,
  query: s.feed.query,
});

/** A next page of the list on show: the same group and query as its first page. */
export function* fetchNextFeedPage(): SagaIterator {
  const webAddress: string | undefined = yield select(getCurrentBusinessWebAddress);
  const { page, generation, group, query }: ReturnType<typeof pagingOf> = yield select(pagingOf);
  const base: string | null = yield call(buildPageURL, {
    webAddress,
    endPoint: '/community/',
    group: groupPart(group),
    page,
  });
  const url = base !== null && query !== '' ? `${base}&query=${encodeURIComponent(query)}` : base;
  const answer: unknown = yield call(accessServer, url, 'GET');
  yield put(fetchNextFeedPageComplete({ threads: parseFeedAnswer(answer).threads, generation }));
}
