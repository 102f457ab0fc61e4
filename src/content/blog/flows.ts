// Flows of the blog: the list, one post with its comments and related posts, and a comment, after
// which the post loads again. Each ends with its completion, failures included.
import { call, put, select } from 'redux-saga/effects';
import { firstRow, latestRow } from '../request';
import type { SagaIterator } from 'redux-saga';
import { integerId, spaceCall } from '../../core/request';
import { formatAppText } from '../../core/locale';
import { contentFlowMessages } from '../flowMessages';
import type { Action } from '../../core/store/action';
import { ActionTypes } from '../../core/store/actionTypes';
import type { FlowRow } from '../../core/store/flowRow';
import { loadFailed } from '../../core/store/loadStatus';
import { isRecord } from '../../core/records';
import { getBlogPost } from '../selectors';
import { fetchBlogPost } from '../actions';
import { postFailed } from '../support/actions';
import { postOutcomeOf } from '../support/schemas';
import { fetchBlogPostComplete, fetchBlogPostsComplete } from './actions';
import { blogPostAnswerOf, blogPostsOf } from './schemas';

export function* fetchBlogPostsFlow(): SagaIterator {
  const answer: unknown = yield call(spaceCall, '/blog?_depth=3');
  // An answer without its list of posts is a failed load, never "no posts".
  yield put(
    isRecord(answer) && Array.isArray(answer.BlogPosts)
      ? fetchBlogPostsComplete({ blogPosts: blogPostsOf(answer) })
      : loadFailed(ActionTypes.FETCH_BLOG_POSTS),
  );
}

export function* fetchBlogPostFlow(action: Action<{ blogPostID?: unknown }>): SagaIterator {
  const id = integerId(action.payload?.blogPostID);
  const answer: unknown = yield call(spaceCall, id === null ? null : `/blog/read/${id}/a?_depth=3`);
  const { blogPost, comments, relatedBlogPosts } = blogPostAnswerOf(answer);
  yield put(
    blogPost
      ? fetchBlogPostComplete({ blogPost, comments, relatedBlogPosts })
      : loadFailed(ActionTypes.FETCH_BLOG_POST),
  );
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
  else
    yield put(postFailed({ name: formatAppText(contentFlowMessages.postFailed), message: outcome.errorMessage ?? '' }));
}

/** Root flow rows of the blog: reads keep their latest run, the comment its first. */
export const blogFlowRows: FlowRow[] = [
  latestRow(ActionTypes.FETCH_BLOG_POSTS, fetchBlogPostsFlow),
  latestRow(ActionTypes.FETCH_BLOG_POST, fetchBlogPostFlow),
  firstRow(ActionTypes.POST_BLOG_COMMENT, postBlogCommentFlow),
];
