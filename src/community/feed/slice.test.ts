/*
 * Runs lists of actions through the feed reducer and checks the state that comes out, with no
 * request made. Small builders make threads and the pairs of actions that a page load gives, so a
 * test reads as a sequence of pages. The order in a list matters, because a first-page request
 * raises the generation that later pages must carry. The group and like tests start from states
 * built once in their describe block, which works because the reducer returns new objects instead
 * of changing the old ones.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from '../../core/store/action';
import { ActionTypes } from '../../core/store/actionTypes';
import { parseThread } from '../schemas';
import type { CommunityThread } from '../types';
import { feedSlice, initialFeedState, type FeedState } from './slice';

const reduce = (actions: Action[], from: FeedState = initialFeedState) => actions.reduce(feedSlice.reducer, from);
/**
 * The given fields are spread last, so they win over what parseThread fills in from the bare Id.
 */
const thread = (Id: number, fields: Partial<CommunityThread> = {}) => ({ ...parseThread({ Id })!, ...fields });
const threads = (from: number, n: number) => Array.from({ length: n }, (_v, i) => thread(from + i));
/**
 * With a payload the answer carries "end: true"; without one the key is left out, so the reducer
 * keeps the false that FETCH_FEED set.
 */
const first = (n: number, payload?: unknown): Action[] => [
  payload === undefined ? { type: ActionTypes.FETCH_FEED } : { type: ActionTypes.FETCH_FEED, payload },
  {
    type: ActionTypes.FETCH_FEED_COMPLETE,
    payload: { threads: threads(1, n), groups: [], ...(payload === undefined ? {} : { end: true }) },
  },
];
/**
 * Generation 1 is what one FETCH_FEED leaves on the initial state. Without a count the answer has
 * no threads, which the reducer takes as a failed page.
 */
const next = (n: number | undefined, generation = 1): Action[] => [
  { type: ActionTypes.FETCH_NEXT_FEED_PAGE },
  {
    type: ActionTypes.FETCH_NEXT_FEED_PAGE_COMPLETE,
    payload: { threads: n === undefined ? undefined : threads(100, n), generation },
  },
];

describe('feed paging', () => {
  it('three full pages and one of four give 34 threads and close paging', () => {
    // 10 + 10 + 10 + 4 = 34. The request sets nextPage to 2, the two full next pages raise it to
    // 4, and the short one closes paging without raising it.
    const s = reduce([...first(10), ...next(10), ...next(10), ...next(4)]);
    expect(s.threads).toHaveLength(34);
    expect(s).toMatchObject({ nextPage: 4, end: true, fetchingFeed: false });
  });

  it.each([
    ['a search', { query: 'a' }],
    ['an emptied search', { query: null }],
    ['a group', { group: 5 }],
  ])('%s shows one page only', (_name, payload) => {
    // Ten threads are a full page, so the end here comes from the answer's own flag and not from
    // its length.
    expect(reduce(first(10, payload)).end).toBe(true);
  });

  it('a short first page of the plain feed leaves paging open', () => {
    expect(reduce(first(3))).toMatchObject({ end: false, nextPage: 2 });
  });

  it('a failed next page leaves paging open at the same page', () => {
    const s = reduce([...first(10), ...next(undefined)]);
    expect(s).toMatchObject({ end: false, nextPage: 2, fetchingFeed: false });
    expect(s.threads).toHaveLength(10);
  });

  it('a next page asked for under an older first page is dropped', () => {
    // The second FETCH_FEED raises the generation to 2 but keeps the old list, so the page of
    // generation 1 changes nothing.
    const s = reduce([...first(10), { type: ActionTypes.FETCH_FEED }, ...next(10, 1)]);
    expect(s.threads).toHaveLength(10);
    expect(s.nextPage).toBe(2);
  });

  it('keeps the query of the first page for its next pages', () => {
    expect(reduce([{ type: ActionTypes.FETCH_FEED, payload: { query: 'hdmi' } }]).query).toBe('hdmi');
    expect(reduce([{ type: ActionTypes.FETCH_FEED, payload: { group: 3 } }]).query).toBe('');
  });

  it('a failed first page empties the lists', () => {
    const s = reduce([
      ...first(10),
      { type: ActionTypes.FETCH_FEED },
      { type: ActionTypes.FETCH_FEED_COMPLETE, payload: {} },
    ]);
    expect(s).toMatchObject({ threads: [], groups: [], fetchingFeed: false });
  });
});

describe('groups', () => {
  // Two groups share a name and one is called "all": the first match wins, and "all" is handled
  // before the lookup, so the group with Id 3 is never picked by name.
  const withGroups = reduce([
    {
      type: ActionTypes.FETCH_FEED_COMPLETE,
      payload: {
        threads: [],
        groups: [
          { Id: 1, Name: 'A' },
          { Id: 2, Name: 'A' },
          { Id: 3, Name: 'all' },
        ],
      },
    },
  ]);
  it.each([
    ['a name views its first group', 'A', { Id: 1, Name: 'A' }],
    ['"all" views all groups', 'all', { Name: 'all' }],
    ['an unknown name changes nothing', 'B', { Name: 'all' }],
  ])('%s', (_name, payload, group) => {
    expect(reduce([{ type: ActionTypes.SET_CURRENT_GROUP, payload }], withGroups).currentGroupInfo).toEqual(group);
  });

  it('"all" always makes a new record', () => {
    const s = reduce([{ type: ActionTypes.SET_CURRENT_GROUP, payload: 'all' }], withGroups);
    // Compares identity, since the old and the new record have equal contents.
    expect(s.currentGroupInfo).not.toBe(withGroups.currentGroupInfo);
  });
});

describe('likes and follows at once, undone on refusal', () => {
  const loaded = reduce([
    {
      type: ActionTypes.FETCH_FEED_COMPLETE,
      payload: { threads: [thread(1, { LikeCount: 3 }), thread(2, { FollowedByUser: true })] },
    },
  ]);
  const one = (s: FeedState, id: number) => s.threads.find((t) => t.Id === id)!;

  it('a like gives true and 4; its refusal brings back false and 3', () => {
    // The payload's "liked" is the state before the press: false adds one, 3 to 4. The refusal
    // carries the same payload and takes that one off again.
    const liked = reduce([{ type: ActionTypes.LIKE_THREAD, payload: { threadID: 1, liked: false } }], loaded);
    expect(one(liked, 1)).toMatchObject({ LikedByUser: true, LikeCount: 4 });
    const refused = reduce([{ type: ActionTypes.LIKE_ERROR, payload: { threadID: 1, liked: false } }], liked);
    expect(one(refused, 1)).toMatchObject({ LikedByUser: false, LikeCount: 3 });
  });

  // The undo follows from the index alone: refusing index 0 leaves the thread unfollowed, even
  // though thread 2 was followed at the start.
  it.each([
    [0, { FollowedByUser: true, MutedForUser: false }, { FollowedByUser: false, MutedForUser: false }],
    [1, { FollowedByUser: false, MutedForUser: true }, { FollowedByUser: true, MutedForUser: false }],
    [2, { FollowedByUser: false, MutedForUser: false }, { FollowedByUser: false, MutedForUser: true }],
  ])('index %i sets %o and its refusal %o', (index, after, refused) => {
    const s = reduce([{ type: ActionTypes.FOLLOW_THREAD, payload: { threadID: 2, index } }], loaded);
    expect(one(s, 2)).toMatchObject(after);
    expect(one(reduce([{ type: ActionTypes.FOLLOW_ERROR, payload: { threadID: 2, index } }], s), 2)).toMatchObject(
      refused,
    );
  });

  it('a thread not in the feed changes nothing', () => {
    // The very same state object must come back, not an equal copy.
    expect(reduce([{ type: ActionTypes.LIKE_THREAD, payload: { threadID: 9, liked: false } }], loaded)).toBe(loaded);
  });

  it('a loaded thread page replaces its entry, with the newest comment as the latest', () => {
    const page = { Thread: thread(1, { Subject: 'New' }), Messages: [{ Message: 'newest' }, { Message: 'older' }] };
    const s = reduce([{ type: ActionTypes.FETCH_THREAD_COMPLETE, thread: page }], loaded);
    expect(one(s, 1)).toMatchObject({ Subject: 'New', LastMessageText: 'newest' });
  });
});

describe('resets', () => {
  it.each([ActionTypes.LOGOUT, ActionTypes.CLEAR_ALL, ActionTypes.SET_CURRENT_BUSINESS])(
    '%s empties the feed',
    (type) => {
      // The generation goes back from 1 to 0 too, as the whole state is compared.
      expect(reduce([...first(10), { type }])).toEqual(initialFeedState);
    },
  );
});
