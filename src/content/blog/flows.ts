// Flows of the blog: the list, one post with its comments and related posts, and a comment, after
// which the post loads again. Each ends with its completion, failures included.
import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { accessServer, buildPageURL, integerId, type RequestBody } from '../../core/request';
import type { Action } from '../../core/store/action';
import { ActionTypes } from '../../core/store/actionTypes';
import { endedBy } from '../../core/store/endedBy';
import type { FlowRow } from '../../core/store/flowRow';
import { getCurrentBusinessWebAddress } from '../../core/store/selectors';
import { getBlogPost } from '../selectors';
import { fetchBlogPost } from '../actions';
import { postFailed } from '../support/actions';
import { postOutcomeOf } from '../support/schemas';
import { fetchBlogPostComplete, fetchBlogPostsComplete } from './actions';
import { blogPostAnswerOf, blogPostsOf } from './schemas';

function* spaceCall(
  endPoint: string | null,
  method: 'GET' | 'POST' = 'GET',
  body?: RequestBody,
): SagaIterator<unknown> {
  if (endPoint === null) return undefined;
  const webAddress: unknown = yield select(getCurrentBusinessWebAddress);
  const url: string | null = yield call(buildPageURL, {
    webAddress: typeof webAddress === 'string' ? webAddress : undefined,
    endPoint,
  });
  return yield call(accessServer, url, method, body);
}

export function* fetchBlogPostsFlow(): SagaIterator {
  const answer: unknown = yield call(spaceCall, '/blog?_depth=3');
  yield put(fetchBlogPostsComplete({ blogPosts: blogPostsOf(answer) }));
}

export function* fetchBlogPostFlow(action: Action<{ blogPostID?: unknown }>): SagaIterator {
  const id = integerId(action.payload?.blogPostID);
  const answer: unknown = yield call(spaceCall, id === null ? null : `/blog/read/${id}/a?_depth=3`);
  const { blogPost, comments, relatedBlogPosts } = blogPostAnswerOf(answer);
  yield put(fetchBlogPostComplete({ ...(blogPost ? { blogPost } : {}), comments, relatedBlogPosts }));
}

export function* postBlogCommentFlow(action: Action<{ userComment?: unknown }>): SagaIterator {
  const post: { Id?: unknown; Title?: unknown } = yield select(getBlogPost);
  const id = integerId(post.Id);
  const answer: unknown = yield call(spaceCall, id === null ? null : '/blog/newcomment', 'POST', {
    id: Number(id),
    title: post.Title,
    comment: String(action.payload?.userComment ?? ''),
  });
  const outcome = postOutcomeOf(answer);
  if (outcome.successMessage !== '' && id !== null) yield put(fetchBlogPost({ blogPostID: Number(id) }));
  else yield put(postFailed({ name: 'Post failed', message: outcome.errorMessage ?? '' }));
}

const MEMBER_ENDS = [ActionTypes.LOGOUT, ActionTypes.CLEAR_ALL] as const;

const row = (type: string, flow: FlowRow['flow']): FlowRow => ({
  type,
  mode: 'latest',
  flow: endedBy(MEMBER_ENDS, flow as (action: Action<unknown>) => SagaIterator),
});

/** Root flow rows of the blog; each keeps its latest run. */
export const blogFlowRows: FlowRow[] = [
  row(ActionTypes.FETCH_BLOG_POSTS, fetchBlogPostsFlow),
  row(ActionTypes.FETCH_BLOG_POST, fetchBlogPostFlow),
  row(ActionTypes.POST_BLOG_COMMENT, postBlogCommentFlow),
];
