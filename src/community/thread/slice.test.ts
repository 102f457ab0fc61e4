/*
 * Drives the thread reducer with lists of actions and looks at the state that comes out. Most
 * cases start from one loaded page, `loaded`, and cover three concerns: the order of comments as
 * pages and live ones arrive, likes that show at once and are taken back on refusal, and the
 * mention picks kept beside the comment. The states are shared between cases, so the reducer must
 * not change the one it is given.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from '../../core/store/action';
import { ActionTypes } from '../../core/store/actionTypes';
import { initialThreadState, threadSlice, type ThreadState } from './slice';

const reduce = (actions: Action[], from: ThreadState = initialThreadState) => actions.reduce(threadSlice.reducer, from);
/**
 * A comment nobody has liked yet; `fields` comes last in the record, so it can override any
 * default.
 */
const comment = (Id: number, CreatedOn: string, fields: Record<string, unknown> = {}) => ({
  Id,
  CreatedOn,
  Message: `c${Id}`,
  LikedByUser: false,
  MessageLikeCount: 0,
  ...fields,
});
/**
 * The answer is out of order on purpose: 3 is the newest but comes first, while 1 and 2 share a
 * time, which shows whether the sort keeps equal times as they came.
 */
const loaded = reduce([
  { type: ActionTypes.FETCH_THREAD, payload: { threadID: 5 } },
  {
    type: ActionTypes.FETCH_THREAD_COMPLETE,
    thread: {
      Thread: { Id: 5, LikedByUser: false },
      Messages: [
        comment(3, '2026-12-30T10:00:00'),
        comment(1, '2026-12-30T08:00:00'),
        comment(2, '2026-12-30T08:00:00'),
      ],
      Total: 13,
    },
  },
]);
const ids = (s: ThreadState) => (s.thread.Messages ?? []).map((m) => m.Id);

describe('thread pages', () => {
  it('holds comments oldest first, equal times in the order of the answer', () => {
    expect(ids(loaded)).toEqual([1, 2, 3]);
    expect(loaded).toMatchObject({ fetchingThread: false, nextThreadPage: 2 });
  });

  it('puts an older page in front and moves to the next page', () => {
    const s = reduce(
      [
        { type: ActionTypes.FETCH_NEXT_THREAD_PAGE },
        {
          type: ActionTypes.FETCH_NEXT_THREAD_PAGE_COMPLETE,
          Messages: [comment(9, '2026-12-29T09:00:00'), comment(8, '2026-12-29T08:00:00')],
        },
      ],
      loaded,
    );
    // The page arrives as 9, 8 and is sorted to 8, 9 before it goes in front of the comments
    // already held.
    expect(ids(s)).toEqual([8, 9, 1, 2, 3]);
    expect(s).toMatchObject({ nextThreadPage: 3, fetchingMessages: false });
  });

  // A completion without `Messages` stands for the failure, which is what `fetchNextThreadPage`
  // puts when the answer is no object.
  it('a failed older page adds nothing and asks for the same page next time', () => {
    const s = reduce(
      [{ type: ActionTypes.FETCH_NEXT_THREAD_PAGE }, { type: ActionTypes.FETCH_NEXT_THREAD_PAGE_COMPLETE }],
      loaded,
    );
    expect(ids(s)).toEqual([1, 2, 3]);
    expect(s).toMatchObject({ nextThreadPage: 2, fetchingMessages: false });
  });

  // Comment 0 is dated years before the others and still ends up last: live comments are appended,
  // not sorted in. Its id of 0 also shows that a falsy id is accepted.
  it('a live comment goes at the end, and a record that is no comment is dropped', () => {
    const s = reduce(
      [
        { type: ActionTypes.ADD_MESSAGE, payload: comment(0, '2020-01-01T00:00:00') },
        { type: ActionTypes.ADD_MESSAGE, payload: 'x' },
      ],
      loaded,
    );
    expect(ids(s)).toEqual([1, 2, 3, 0]);
  });
});

describe('likes', () => {
  it('a comment like shows at once and a refusal undoes it', () => {
    const liked = reduce([{ type: ActionTypes.LIKE_MESSAGE, payload: { messageID: 2, liked: false } }], loaded);
    // Index 1 is comment 2, as the sorted order is 1, 2, 3.
    expect(liked.thread.Messages![1]).toMatchObject({ LikedByUser: true, MessageLikeCount: 1 });
    // The refusal repeats `liked` as it was before the press, false, so the reducer knows to
    // remove a like: the count goes from 1 back to 0.
    const refused = reduce([{ type: ActionTypes.LIKE_MESSAGE_ERROR, payload: { messageID: 2, liked: false } }], liked);
    expect(refused.thread.Messages![1]).toMatchObject({ LikedByUser: false, MessageLikeCount: 0 });
  });

  // Only an action marked with `threadScreen` touches the open thread, even when the ids match.
  // The refusal carries the same mark, so a press that changed nothing here is not undone here
  // either.
  it.each([
    ['from the thread screen', true, true],
    ['from a feed card', undefined, false],
  ])('a thread like %s changes the open thread: %s', (_name, threadScreen, changes) => {
    const s = reduce([{ type: ActionTypes.LIKE_THREAD, payload: { threadID: 5, liked: false, threadScreen } }], loaded);
    expect(s.thread.Thread!.LikedByUser).toBe(changes);
    const refused = reduce([{ type: ActionTypes.LIKE_ERROR, payload: { threadID: 5, liked: false, threadScreen } }], s);
    expect(refused.thread.Thread!.LikedByUser).toBe(false);
  });
});

describe('mention picks', () => {
  // `at` is where the tag starts and `delta` how far the text behind it moves, the two values
  // `useThreadComposer` sends with a pick.
  const tag = (threadID: number, Id: number, at: number, delta: number, comment: string): Action => ({
    type: ActionTypes.ADD_MESSAGE_TAG,
    payload: { comment, coworker: { Id, FullName: 'Ann Lee', tag: '@Ann_Lee' }, at, delta, threadID },
  });

  it('are kept per thread and shift when a tag goes in before them', () => {
    const s = reduce(
      [tag(5, 1, 4, 6, 'hi @Ann_Lee'), tag(6, 2, 0, 8, '@Ann_Lee'), tag(5, 3, 0, 7, '@Ann_Lee hi @Ann_Lee')],
      loaded,
    );
    // Pick 1 sat at 4; the later tag goes in at 0 with a delta of 7, so it moves to 11. The pick
    // of thread 6 stays at 0, as its offset belongs to another text.
    expect(s.taggedMembers.map((p) => [p.threadId, p.member.Id, p.at])).toEqual([
      [6, 2, 0],
      [5, 1, 11],
      [5, 3, 0],
    ]);
    expect(s).toMatchObject({ userComment: '@Ann_Lee hi @Ann_Lee', keyword: '', coworkersArrayForMentions: [] });
  });

  // Picks left behind after sending would turn the same tag, typed by hand in a later comment,
  // into a mention.
  it("a sent comment's picks are used up; another thread keeps its own", () => {
    const s = reduce(
      [
        tag(5, 1, 0, 8, '@Ann_Lee'),
        tag(6, 2, 0, 8, '@Ann_Lee'),
        { type: ActionTypes.SEND_MESSAGE_COMPLETE, payload: { successMessage: 'ok', threadID: 5 } },
      ],
      loaded,
    );
    expect(s.taggedMembers.map((p) => p.threadId)).toEqual([6]);
    expect(s).toMatchObject({ userComment: '', successMessage: 'ok' });
  });

  it.each([ActionTypes.LOGOUT, ActionTypes.CLEAR_ALL])('%s forgets the thread and the picks', (type) => {
    // Starting from `loaded` with a pick added gives both the page and the picks something to
    // lose; the result must equal the initial state in full.
    expect(reduce([tag(5, 1, 0, 8, '@Ann_Lee'), { type }], loaded)).toEqual(initialThreadState);
  });
});
