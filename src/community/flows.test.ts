import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { call, fork, takeEvery } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { spaceRoot } from '../core/config';
import type { Action } from '../core/store/action';
import { ActionTypes } from '../core/store/actionTypes';
import { rootFlow } from '../core/store/rootSaga';
import { createAppStore } from '../core/store/store';
import { installHttp } from '../platform/http';
import { createFakeHttp, type FakeHttp, type FakeReply } from '../platform/http/fake';
import { installKeyValueStore } from '../platform/storage';
import { createFakeKeyValueStore } from '../platform/storage/fake';
import { actionCreators } from '../core/store/actionCreators';
import { communityFlowRows } from './flows';

const north = { Id: 10, Name: 'North', WebAddress: 'north', WebsiteLanguageCulture: 'en' };
const south = { Id: 20, Name: 'South', WebAddress: 'south', WebsiteLanguageCulture: 'en' };
const at = (path: string, space = 'north') => `${spaceRoot(space)}en${path}`;
const thread = (Id: number, fields: Record<string, unknown> = {}) => ({
  Id,
  Subject: `t${Id}`,
  LikeCount: 0,
  ...fields,
});
const page = (from: number, n: number) => Array.from({ length: n }, (_v, i) => thread(from + i));

let fake: FakeHttp;
let seen: Action[];
let restores: Array<() => void>;
let app: ReturnType<typeof createAppStore>;

function held() {
  let release!: (reply: FakeReply) => void;
  const reply = new Promise<FakeReply>((resolve) => (release = resolve));
  return { reply: () => reply, release };
}

function* testFlows(): SagaIterator {
  yield fork(function* record() {
    yield takeEvery('*', (action: Action) => {
      seen.push(action);
    });
  });
  yield call(rootFlow, communityFlowRows);
}

const state = () => app.store.getState();
const dispatch = (action: Action) => app.store.dispatch(action);
const settle = () => vi.advanceTimersByTimeAsync(0);
const types = () => seen.map((a) => a.type);

beforeEach(() => {
  vi.useFakeTimers();
  seen = [];
  fake = createFakeHttp();
  restores = [installHttp(fake.client), installKeyValueStore(createFakeKeyValueStore())];
  app = createAppStore({ saga: testFlows });
  dispatch({
    type: ActionTypes.LOGIN_SUCCESS,
    payload: {
      tokenData: { access_token: 'acc-1', refresh_token: 'ref-1', expires_in: 3_600_000, token_type: 'bearer' },
      user: { Id: 7, FullName: 'Ann Lee' },
      Businesses: [north, south],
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

describe('the feed', () => {
  it('searches within the group on show, with the group before the query', async () => {
    fake.on('GET', at('/community/'), { body: { Groups: [{ Id: 5, Name: 'Help' }], Threads: page(1, 10) } });
    fake.on('GET', /\/community\/group\/5/, { body: { Groups: [{ Id: 5, Name: 'Help' }], Threads: page(1, 2) } });
    dispatch(actionCreators.fetchFeed());
    await settle();
    dispatch(actionCreators.setCurrentGroup('Help'));
    dispatch(actionCreators.fetchFeed({ query: 'a b&c' }));
    await settle();
    expect(fake.requests.at(-1)!.url).toBe(at('/community/group/5?query=a%20b%26c'));
    expect(state().feed).toMatchObject({ end: true, fetchingFeed: false });
  });

  it('pages the plain feed to its end and keeps a failed page open for the next scroll', async () => {
    fake.on('GET', at('/community/'), { body: { Groups: [], Threads: page(1, 10) } });
    let failNext = true;
    fake.on('GET', at('/community/?page=2'), () =>
      failNext ? ((failNext = false), { status: 500 }) : { body: { Threads: page(11, 4) } },
    );
    dispatch(actionCreators.fetchFeed());
    await settle();
    dispatch(actionCreators.fetchNextFeedPage());
    await settle();
    expect(state().feed).toMatchObject({ end: false, nextPage: 2, fetchingFeed: false });
    expect(types()).toContain(ActionTypes.REQUEST_FAILED);
    dispatch(actionCreators.fetchNextFeedPage());
    await settle();
    expect(state().feed.threads).toHaveLength(14);
    expect(state().feed).toMatchObject({ end: true, nextPage: 2 });
  });

  it('a space switch drops the first page still on its way', async () => {
    const answer = held();
    fake.on('GET', at('/community/'), answer.reply);
    dispatch(actionCreators.fetchFeed());
    await settle();
    dispatch({ type: ActionTypes.SET_CURRENT_BUSINESS, payload: south });
    answer.release({ body: { Groups: [], Threads: page(1, 3) } });
    await settle();
    expect(state().feed.threads).toEqual([]);
    expect(types()).not.toContain(ActionTypes.FETCH_FEED_COMPLETE);
  });
});

describe('likes and follows', () => {
  beforeEach(async () => {
    fake.on('GET', at('/community/'), { body: { Groups: [], Threads: [thread(1), thread(2)] } });
    dispatch(actionCreators.fetchFeed());
    await settle();
  });

  it('likes of two threads both reach the platform, and the refused one is undone', async () => {
    const first = held();
    fake.on('POST', at('/community/likeThread/1'), first.reply);
    fake.on('POST', at('/community/likeThread/2'), { status: 500 });
    dispatch(actionCreators.likeThread({ threadID: 1, liked: false }));
    dispatch(actionCreators.likeThread({ threadID: 2, liked: false }));
    await settle();
    first.release({ status: 500 });
    await settle();
    expect(state().feed.threads.map((t) => [t.LikedByUser, t.LikeCount])).toEqual([
      [false, 0],
      [false, 0],
    ]);
    expect(seen.filter((a) => a.type === ActionTypes.LIKE_ERROR)).toHaveLength(2);
  });

  it('a second like of the same thread replaces the first, whose refusal no longer counts', async () => {
    const first = held();
    fake.on('POST', at('/community/likeThread/1'), first.reply);
    fake.on('POST', at('/community/unlikeThread/1'), { body: { Message: 'OK' } });
    dispatch(actionCreators.likeThread({ threadID: 1, liked: false }));
    await settle();
    dispatch(actionCreators.likeThread({ threadID: 1, liked: true }));
    first.release({ status: 500 });
    await settle();
    expect(state().feed.threads[0]).toMatchObject({ LikedByUser: false, LikeCount: 0 });
    expect(types()).not.toContain(ActionTypes.LIKE_ERROR);
  });

  it('a mute unfollows first, then mutes; a refused mute shows the thread followed again', async () => {
    dispatch({ type: ActionTypes.FOLLOW_THREAD, payload: { threadID: 2, index: 0 } });
    fake.on('POST', at('/community/followThread/2'), { body: { Message: 'OK' } });
    fake.on('POST', at('/community/unfollowThread/2'), { body: { Message: 'OK' } });
    fake.on('POST', at('/community/muteThread/2'), { status: 500 });
    await settle();
    dispatch(actionCreators.followThread({ threadID: 2, index: 1 }));
    await settle();
    expect(fake.requests.slice(-2).map((r) => r.url)).toEqual([
      at('/community/unfollowThread/2'),
      at('/community/muteThread/2'),
    ]);
    expect(state().feed.threads[1]).toMatchObject({ FollowedByUser: true, MutedForUser: false });
  });
});

describe('the open thread', () => {
  const threadPage = {
    Thread: thread(5, { UserId: 7 }),
    Messages: [{ Id: 51, CreatedOn: '2026-12-30T10:00:00', Message: 'hi' }],
    Total: 1,
  };

  beforeEach(async () => {
    fake.on('GET', at('/community/thread/5?page=1&top=10'), { body: threadPage });
    dispatch(actionCreators.fetchThread({ threadID: 5 }));
    await settle();
  });

  it('sends the comment with its picked mentions as markup', async () => {
    fake.on('POST', at('/community/postmessage'), { body: { SuccessMessage: 'Message posted' } });
    dispatch(actionCreators.updateUserComment({ comment: 'Hi @Al' }));
    dispatch(
      actionCreators.addMessageTag({
        comment: 'Hi @Alan_Turing',
        coworker: { Id: 5003, FullName: 'Alan Turing', tag: '@Alan_Turing' },
        at: 3,
        delta: 9,
        threadID: 5,
      }),
    );
    dispatch(actionCreators.sendMessage());
    await settle();
    const sent = fake.sent(at('/community/postmessage'), 'POST')[0];
    expect(sent.body).toEqual({
      kind: 'json',
      value: { Id: 5, CommunityMessage: { Message: 'Hi @[Alan Turing](contact:5003)' } },
    });
    expect(state().thread).toMatchObject({ userComment: '', successMessage: 'Message posted', taggedMembers: [] });
  });

  it('a failed send keeps the comment', async () => {
    fake.on('POST', at('/community/postmessage'), { status: 500 });
    dispatch(actionCreators.updateUserComment({ comment: 'Hello' }));
    dispatch(actionCreators.sendMessage());
    await settle();
    expect(state().thread.userComment).toBe('Hello');
  });

  it('deleting a thread opened from home reloads the feed and then home, only once it is gone', async () => {
    const deleted = held();
    fake.on('POST', at('/community/deletethread/5'), deleted.reply);
    dispatch(actionCreators.deleteThread({ threadID: 5, homeScreen: true }));
    await settle();
    expect(types()).not.toContain(ActionTypes.FETCH_HOME_DATA);
    deleted.release({ body: { Message: 'OK' } });
    await settle();
    expect(
      types()
        .filter((t) => t === ActionTypes.FETCH_FEED || t === ActionTypes.FETCH_HOME_DATA)
        .slice(-2),
    ).toEqual([ActionTypes.FETCH_FEED, ActionTypes.FETCH_HOME_DATA]);
  });

  it('a refused deletion reloads nothing', async () => {
    fake.on('POST', at('/community/deletethread/5'), { status: 500 });
    dispatch(actionCreators.deleteThread({ threadID: 5, homeScreen: true }));
    await settle();
    expect(types()).not.toContain(ActionTypes.FETCH_HOME_DATA);
  });

  it('a deleted comment reloads the thread from its first page', async () => {
    fake.on('POST', at('/community/deletemessage/51'), { body: { Message: 'OK' } });
    dispatch(actionCreators.deleteMessage({ messageID: 51, threadID: 5 }));
    await settle();
    expect(fake.sent(at('/community/thread/5?page=1&top=10'))).toHaveLength(2);
  });

  it('looks members up with the keyword encoded', async () => {
    fake.on('GET', at('/directory/members?query=Ann%20L&top=10'), {
      body: { Coworkers: [{ Id: 1, FullName: 'Ann Lee' }, 'x'] },
    });
    dispatch(actionCreators.fetchCoworkersForMentions({ query: 'Ann L' }));
    await settle();
    expect(state().thread.coworkersArrayForMentions).toEqual([{ Id: 1, FullName: 'Ann Lee' }]);
  });
});
