// The community feed: the threads of the current space, by group or search, page by page. Likes and
// follows change a thread at once; their error actions undo the change the platform refused.
import type { Action } from '../../core/store/action';
import { ActionTypes } from '../../core/store/actionTypes';
import { ExtraActionTypes } from '../../core/store/extraActionTypes';
import { isLoadFailure, type LoadStatus } from '../../core/store/loadStatus';
import { defineSlice, payloadRecord } from '../../core/store/sliceKit';
import type { CommunityThread, Group, ThreadPage } from '../types';

export const FEED_PAGE_SIZE = 10;

export interface FeedState {
  searchString: string;
  threads: CommunityThread[];
  nextPage: number;
  end: boolean;
  fetchingFeed: boolean;
  /** How the first page stands; a next page that fails keeps the list and asks again at its end. */
  feedLoad: LoadStatus;
  groups: Group[];
  currentGroupInfo: Group;
  /** The query of the first page on show; next pages ask with it. */
  query: string;
  /** Counts first-page loads; a next page asked for under an older one is dropped on arrival. */
  generation: number;
}

export const initialFeedState: FeedState = {
  searchString: '',
  threads: [],
  nextPage: 1,
  end: false,
  fetchingFeed: false,
  feedLoad: 'idle',
  groups: [],
  currentGroupInfo: { Name: 'all' },
  query: '',
  generation: 0,
};

export interface FeedPage {
  groups?: Group[];
  threads?: CommunityThread[];
  end?: boolean;
}

export interface NextFeedPage {
  /** Absent when the request failed. */
  threads?: CommunityThread[];
  generation: number;
}

type Edit = (thread: CommunityThread) => CommunityThread;

function editThread(state: FeedState, id: unknown, edit: Edit): FeedState {
  const at = state.threads.findIndex((t) => t.Id === id);
  if (at < 0) return state;
  const threads = [...state.threads];
  threads[at] = edit(threads[at]);
  return { ...state, threads };
}

/** Follow flags after the change `index` asks for: 0 follow, 1 mute, anything else neither. */
const followFlags = (index: unknown) =>
  index === 0
    ? { FollowedByUser: true, MutedForUser: false }
    : index === 1
      ? { FollowedByUser: false, MutedForUser: true }
      : { FollowedByUser: false, MutedForUser: false };

/** The flags the refused change `index` came from. */
const flagsBefore = (index: unknown) =>
  index === 0
    ? { FollowedByUser: false, MutedForUser: false }
    : index === 1
      ? { FollowedByUser: true, MutedForUser: false }
      : { FollowedByUser: false, MutedForUser: true };

function likeMove(state: FeedState, action: Action, undo: boolean): FeedState {
  const { threadID, liked } = payloadRecord(action);
  const up = liked !== true ? 1 : -1;
  return editThread(state, threadID, (t) => ({
    ...t,
    LikedByUser: !t.LikedByUser,
    LikeCount: t.LikeCount + (undo ? -up : up),
  }));
}

function feedCases(state: FeedState, action: Action): FeedState {
  switch (action.type) {
    case ActionTypes.FEED_SEARCH_STRING_CHANGED:
      return { ...state, searchString: typeof action.payload === 'string' ? action.payload : '' };
    case ActionTypes.SET_CURRENT_GROUP: {
      if (action.payload === 'all') return { ...state, currentGroupInfo: { Name: 'all' } };
      const found = state.groups.find((g) => g.Name === action.payload);
      return found ? { ...state, currentGroupInfo: found } : state;
    }
    case ActionTypes.FETCH_FEED: {
      const query = payloadRecord(action).query;
      return {
        ...state,
        nextPage: 2,
        end: false,
        fetchingFeed: true,
        feedLoad: 'loading',
        query: typeof query === 'string' ? query : '',
        generation: state.generation + 1,
      };
    }
    case ActionTypes.FETCH_FEED_COMPLETE: {
      const page = payloadRecord(action) as FeedPage;
      return {
        ...state,
        threads: page.threads ?? [],
        groups: page.groups ?? [],
        end: page.end === true ? true : state.end,
        fetchingFeed: false,
        feedLoad: 'loaded',
      };
    }
    case ExtraActionTypes.LOAD_FAILED:
      return isLoadFailure(action, ActionTypes.FETCH_FEED)
        ? { ...state, fetchingFeed: false, feedLoad: 'failed' }
        : state;
    case ActionTypes.FETCH_NEXT_FEED_PAGE:
      return { ...state, fetchingFeed: true };
    case ActionTypes.FETCH_NEXT_FEED_PAGE_COMPLETE: {
      const page = payloadRecord(action) as Partial<NextFeedPage>;
      if (page.generation !== state.generation) return state;
      // A failed page leaves paging open: the next scroll to the end asks for it again.
      if (!page.threads) return { ...state, fetchingFeed: false };
      const full = page.threads.length >= FEED_PAGE_SIZE;
      return {
        ...state,
        threads: [...state.threads, ...page.threads],
        fetchingFeed: false,
        end: full ? state.end : true,
        nextPage: full ? state.nextPage + 1 : state.nextPage,
      };
    }
    case ActionTypes.FETCH_THREAD_COMPLETE: {
      const page = (action.thread ?? {}) as ThreadPage;
      const fresh = page.Thread;
      if (!fresh) return state;
      const newest = page.Messages?.[0];
      return editThread(state, fresh.Id, () =>
        newest ? { ...fresh, LastMessageText: newest.Message ?? '' } : { ...fresh },
      );
    }
    case ActionTypes.LIKE_THREAD:
      return likeMove(state, action, false);
    case ActionTypes.LIKE_ERROR:
      return likeMove(state, action, true);
    case ActionTypes.FOLLOW_THREAD: {
      const { threadID, index } = payloadRecord(action);
      return editThread(state, threadID, (t) => ({ ...t, ...followFlags(index) }));
    }
    case ActionTypes.FOLLOW_ERROR: {
      const { threadID, index } = payloadRecord(action);
      return editThread(state, threadID, (t) => ({ ...t, ...flagsBefore(index) }));
    }
    default:
      return state;
  }
}

/** Member data: it ends with the session, and a space switch starts the feed afresh. */
export const feedSlice = defineSlice<FeedState>({
  initial: initialFeedState,
  resets: [ActionTypes.LOGOUT, ActionTypes.CLEAR_ALL, ActionTypes.SET_CURRENT_BUSINESS],
  cases: feedCases,
});
