import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { call, fork, takeEvery } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { createFakeHttp, type FakeHttp, type FakeReply } from '../../platform/http/fake';
import { installHttp } from '../../platform/http';
import { createFakeKeyValueStore } from '../../platform/storage/fake';
import { installKeyValueStore } from '../../platform/storage';
import { createFakeSecureStore } from '../../platform/secureStorage/fake';
import { installSecureStore } from '../../platform/secureStorage';
import { spaceRoot } from '../../core/config';
import type { Action } from '../../core/store/action';
import { ActionTypes } from '../../core/store/actionTypes';
import { rootFlow } from '../../core/store/rootSaga';
import { createAppStore } from '../../core/store/store';
import { fetchBlogPost, fetchBlogPosts, postBlogComment } from '../actions';
import { blogFlowRows } from './flows';

const north = { Id: 10, Name: 'North', WebAddress: 'north', WebsiteLanguageCulture: 'en' };
const at = (path: string) => `${spaceRoot('north')}en${path}`;

let fake: FakeHttp;
let seen: Action[];
let restores: Array<() => void>;
let app: ReturnType<typeof createAppStore>;

function* testFlows(): SagaIterator {
  yield fork(function* record() {
    yield takeEvery('*', (action: Action) => {
      seen.push(action);
    });
  });
  yield call(rootFlow, blogFlowRows);
}

const state = () => app.store.getState();
const dispatch = (action: Action) => app.store.dispatch(action);
const settle = () => vi.advanceTimersByTimeAsync(0);
const types = () => seen.map((a) => a.type);
const failures = () => seen.filter((a) => a.type === ActionTypes.REQUEST_FAILED).map((a) => a.payload);

beforeEach(() => {
  vi.useFakeTimers();
  seen = [];
  fake = createFakeHttp();
  restores = [
    installHttp(fake.client),
    installKeyValueStore(createFakeKeyValueStore()),
    installSecureStore(createFakeSecureStore()),
  ];
  app = createAppStore({ saga: testFlows });
  dispatch({
    type: ActionTypes.LOGIN_SUCCESS,
    payload: {
      tokenData: { access_token: 'acc-1', refresh_token: 'ref-1', expires_in: 3_600_000, token_type: 'bearer' },
      user: { Id: 7, FullName: 'Ann Lee' },
      Businesses: [north],
      DefaultBusiness: north,
    },
  });
  dispatch({ type: ActionTypes.SET_LOCALE, payload: 'en' });
});

afterEach(() => {
  app.task?.cancel();
  restores.forEach((restore) => restore());
  vi.useRealTimers();
});

const POST = { Id: 31, Title: 'Roof garden', PublishDate: '2026-11-01T09:00:00', AllowComments: true, Comments: [] };
const READ = at('/blog/read/31/a?_depth=3');

describe('the blog', () => {
  it('keeps the shown list until the answer replaces it; a list without posts is empty', async () => {
    const answers: FakeReply[] = [{ body: { BlogPosts: [POST, null] } }, { body: {} }];
    fake.on('GET', at('/blog?_depth=3'), () => answers.shift()!);
    dispatch(fetchBlogPosts());
    await settle();
    expect(state().blog.blogPosts.map((p) => p.Id)).toEqual([31]);
    dispatch(fetchBlogPosts());
    expect(state().blog).toMatchObject({ fetchingBlogPosts: true, blogPosts: [{ Id: 31 }] });
    await settle();
    expect(state().blog).toMatchObject({ fetchingBlogPosts: false, blogPosts: [] });
  });

  it('drops the previous post at once and stores what the answer lacks as empty', async () => {
    const answers: FakeReply[] = [
      {
        body: {
          BlogPost: POST,
          Comments: [{ Text: 'Nice', PostedBy: { Id: 5001, FullName: 'Ada' } }],
          RelatedPosts: [POST],
        },
      },
      { status: 500 },
    ];
    fake.on('GET', READ, () => answers.shift()!);
    dispatch(fetchBlogPost({ blogPostID: 31 }));
    await settle();
    expect(state().blog.blogPost).toMatchObject({ Id: 31, Title: 'Roof garden' });
    expect(state().blog.comments).toHaveLength(1);
    dispatch(fetchBlogPost({ blogPostID: 31 }));
    expect(state().blog).toMatchObject({ fetchingBlogPost: true, blogPost: {}, comments: [], relatedBlogPosts: [] });
    await settle();
    expect(state().blog).toMatchObject({ fetchingBlogPost: false, comments: [], relatedBlogPosts: [] });
    expect(state().blog.blogPost).toEqual({});
  });

  it('a stored comment sends the post id and title and loads the post again', async () => {
    fake.on('GET', READ, { body: { BlogPost: POST } });
    dispatch(fetchBlogPost({ blogPostID: 31 }));
    await settle();
    fake.on('POST', at('/blog/newcomment'), { body: { SuccessMessage: 'Posted' } });
    seen = [];
    dispatch(postBlogComment({ userComment: '  ' }));
    await settle();
    expect(fake.sent(at('/blog/newcomment'))[0]!.body).toEqual({
      kind: 'json',
      value: { id: 31, title: 'Roof garden', comment: '  ' },
    });
    expect(types()).toEqual([
      ActionTypes.POST_BLOG_COMMENT,
      ActionTypes.FETCH_BLOG_POST,
      ActionTypes.FETCH_BLOG_POST_COMPLETE,
    ]);
  });

  it.each<[string, FakeReply, string]>([
    ['a refusal', { body: { ErrorMessage: 'Comments are closed.' } }, 'Comments are closed.'],
    ['a failed request', { status: 418 }, ''],
  ])('%s reports "Post failed"', async (_name, reply, message) => {
    fake.on('GET', READ, { body: { BlogPost: POST } });
    dispatch(fetchBlogPost({ blogPostID: 31 }));
    await settle();
    fake.on('POST', at('/blog/newcomment'), reply);
    dispatch(postBlogComment({ userComment: 'Hi' }));
    await settle();
    expect(failures()).toEqual([{ name: 'Post failed', message }]);
  });

  it.each([
    [ActionTypes.SET_CURRENT_BUSINESS, true],
    [ActionTypes.LOGOUT, true],
    [ActionTypes.CLEAR_ALL, false],
  ])('%s empties the slice: %s', async (type, empties) => {
    fake.on('GET', at('/blog?_depth=3'), { body: { BlogPosts: [POST] } });
    dispatch(fetchBlogPosts());
    await settle();
    dispatch({ type, payload: north });
    expect(state().blog.blogPosts).toHaveLength(empties ? 0 : 1);
  });
});
