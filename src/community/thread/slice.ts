// The open thread: its page with comments oldest first, older pages on demand, the comment being
// written with the members mentioned in it, and the member lookups for mentions.
import type { Action } from '../../core/store/action';
import { ActionTypes } from '../../core/store/actionTypes';
import { ExtraActionTypes } from '../../core/store/extraActionTypes';
import { isLoadFailure, type LoadStatus } from '../../core/store/loadStatus';
import { asList, defineSlice, payloadRecord } from '../../core/store/sliceKit';
import type { CommunityMessage, MentionMember, MentionPick, ThreadId, ThreadPage } from '../types';
import { parseMessage } from '../schemas';
import { shiftPicks } from './mentions';

/** A pick of the thread composer, kept for the thread it was made in. */
export interface ThreadPick extends MentionPick {
  /**
   * Keeps the pick tied to its thread, since `taggedMembers` holds picks of several threads at
   * once and adding or sending touches only those of one.
   */
  threadId: ThreadId;
}

/**
 * `fetchingThread` and `threadLoad` change together: a request sets true and 'loading', an answer
 * false and 'loaded', a failure false and 'failed'.
 */
export interface ThreadState {
  /** The open thread page; an empty record when none is open. */
  thread: ThreadPage;
  /**
   * The page to ask for next. It rises by one only when a list of older comments has arrived.
   */
  nextThreadPage: number;
  userComment: string;
  fetchingThread: boolean;
  threadLoad: LoadStatus;
  fetchingMessages: boolean;
  fetchingCoworkersForMentions: boolean;
  coworkersArrayForMentions: MentionMember[];
  keyword: string;
  successMessage: string;
  /**
   * Picks of the open thread and of others. `at` in each counts from the start of its own thread's
   * text, so picks of different threads must not be shifted together.
   */
  taggedMembers: ThreadPick[];
}

/**
 * `thread` starts as an empty record, not null, so the cases can read `state.thread.Messages`
 * without a check.
 */
export const initialThreadState: ThreadState = {
  thread: {},
  nextThreadPage: 1,
  userComment: '',
  fetchingThread: false,
  threadLoad: 'idle',
  fetchingMessages: false,
  fetchingCoworkersForMentions: false,
  coworkersArrayForMentions: [],
  keyword: '',
  successMessage: '',
  taggedMembers: [],
};

/** Comments ordered by `CreatedOn` as text, oldest first; equal times keep the answer's order. */
export const oldestFirst = (messages: readonly CommunityMessage[]) =>
  [...messages].sort((a, b) => (a.CreatedOn < b.CreatedOn ? -1 : a.CreatedOn > b.CreatedOn ? 1 : 0));

/**
 * The payload of ADD_MESSAGE_TAG. `comment` is the whole composer text with the tag already in it,
 * not the tag alone.
 */
export interface AddedTag {
  comment: string;
  coworker: MentionMember & { tag: string };
  /** Where the tag went in the text. */
  at: number;
  /** How much longer the text got, for the picks behind it. */
  delta: number;
  threadID: ThreadId;
}

/**
 * Copies the page, the list and the one edited comment; the other comments keep their identity.
 * Without a list or a match the same `page` object comes back, which `likeComment` uses to tell
 * that nothing changed.
 */
function editMessage(page: ThreadPage, id: unknown, edit: (m: CommunityMessage) => CommunityMessage): ThreadPage {
  const messages = page.Messages;
  if (!messages) return page;
  // Strict comparison: an id sent as text does not match a numeric `Id`, and the page stays as it
  // is.
  const at = messages.findIndex((m) => m.Id === id);
  if (at < 0) return page;
  const next = [...messages];
  next[at] = edit(next[at]);
  return { ...page, Messages: next };
}

/**
 * Applies a like or takes it back. `liked` is the state before the tap, and the error action has
 * to carry the same value. With `liked` false and a count of 4, LIKE_MESSAGE adds 1 and gives 5;
 * LIKE_MESSAGE_ERROR then subtracts 1 and gives 4. `LikedByUser` flips both times and so ends
 * where it began.
 */
function likeComment(state: ThreadState, action: Action, undo: boolean): ThreadState {
  const { messageID, liked } = payloadRecord(action);
  const up = liked !== true ? 1 : -1;
  const thread = editMessage(state.thread, messageID, (m) => ({
    ...m,
    LikedByUser: !m.LikedByUser,
    MessageLikeCount: m.MessageLikeCount + (undo ? -up : up),
  }));
  // An unchanged page returns the old state object, so subscribers see no change when the comment
  // is not on the page.
  return thread === state.thread ? state : { ...state, thread };
}

/**
 * Works the new flag out from the payload's `liked`, the value before the tap, and not from the
 * stored flag. With `liked` false, LIKE_THREAD stores true and LIKE_ERROR puts false back.
 */
function likeOpenThread(state: ThreadState, action: Action, liked: (before: boolean) => boolean): ThreadState {
  const p = payloadRecord(action);
  const open = state.thread.Thread;
  // A late error for a thread that has since been left must not change the one now open, hence the
  // id check.
  if (p.threadScreen !== true || !open || open.Id !== p.threadID) return state;
  return { ...state, thread: { ...state.thread, Thread: { ...open, LikedByUser: liked(p.liked === true) } } };
}

function threadCases(state: ThreadState, action: Action): ThreadState {
  switch (action.type) {
    case ActionTypes.FETCH_THREAD:
      // Page one is what this request brings, so the next is 2 already. The previous thread stays
      // in `thread` until the answer replaces it.
      return { ...state, fetchingThread: true, threadLoad: 'loading', nextThreadPage: 2, userComment: '' };
    case ActionTypes.FETCH_THREAD_COMPLETE: {
      // An answer without a thread leaves an empty page with an empty `Messages` list.
      const page = (action.thread ?? {}) as ThreadPage;
      return {
        ...state,
        thread: { ...page, Messages: oldestFirst(asList(page.Messages)) },
        fetchingThread: false,
        threadLoad: 'loaded',
      };
    }
    case ExtraActionTypes.LOAD_FAILED:
      // LOAD_FAILED is shared by other loads, so only a failure of FETCH_THREAD may end this one.
      // The thread already held is kept.
      return isLoadFailure(action, ActionTypes.FETCH_THREAD)
        ? { ...state, fetchingThread: false, threadLoad: 'failed' }
        : state;
    case ActionTypes.FETCH_NEXT_THREAD_PAGE:
      return { ...state, fetchingMessages: true };
    case ActionTypes.FETCH_NEXT_THREAD_PAGE_COMPLETE: {
      // A failed page brings no list and leaves the page number, so the next tap asks for it again.
      if (!Array.isArray(action.Messages)) return { ...state, fetchingMessages: false };
      // Only the new page is sorted; it then goes in front as a block. Answers of 09:30 and 09:00
      // before a shown 10:00 give 09:00, 09:30, 10:00.
      const older = oldestFirst(action.Messages as CommunityMessage[]);
      return {
        ...state,
        thread: { ...state.thread, Messages: [...older, ...asList<CommunityMessage>(state.thread.Messages)] },
        nextThreadPage: state.nextThreadPage + 1,
        fetchingMessages: false,
      };
    }
    case ActionTypes.LIKE_THREAD:
      return likeOpenThread(state, action, (before) => !before);
    case ActionTypes.LIKE_ERROR:
      return likeOpenThread(state, action, (before) => before);
    case ActionTypes.LIKE_MESSAGE:
      return likeComment(state, action, false);
    case ActionTypes.LIKE_MESSAGE_ERROR:
      return likeComment(state, action, true);
    case ActionTypes.UPDATE_USER_COMMENT: {
      const comment = payloadRecord(action).comment;
      return { ...state, userComment: typeof comment === 'string' ? comment : '' };
    }
    case ActionTypes.UPDATE_KEYWORD: {
      const keyword = payloadRecord(action).keyword;
      return { ...state, keyword: typeof keyword === 'string' ? keyword : '' };
    }
    case ActionTypes.FETCH_COWORKERS_FOR_MENTIONS:
      return { ...state, fetchingCoworkersForMentions: true };
    case ActionTypes.FETCH_COWORKERS_FOR_MENTIONS_COMPLETE:
      return {
        ...state,
        coworkersArrayForMentions: asList<MentionMember>(payloadRecord(action).coworkers),
        fetchingCoworkersForMentions: false,
      };
    case ActionTypes.ADD_MESSAGE_TAG: {
      const added = payloadRecord(action) as Partial<AddedTag>;
      // Without a member or a thread the pick could not be stored under its thread, so the whole
      // action is ignored, text included.
      if (!added.coworker || added.threadID === undefined) return state;
      const mine = state.taggedMembers.filter((p) => p.threadId === added.threadID);
      const others = state.taggedMembers.filter((p) => p.threadId !== added.threadID);
      const at = added.at ?? 0;
      // The new pick keeps `at` as given; only this thread's earlier picks go through
      // `shiftPicks`, since the longer text moves those behind the tag. Clearing the keyword and
      // the found members below ends the lookup.
      const pick: ThreadPick = { member: added.coworker, tag: added.coworker.tag, at, threadId: added.threadID };
      return {
        ...state,
        taggedMembers: [...others, ...shiftPicks(mine, at, added.delta ?? 0), pick],
        userComment: added.comment ?? state.userComment,
        keyword: '',
        coworkersArrayForMentions: [],
      };
    }
    case ActionTypes.SEND_MESSAGE_COMPLETE: {
      const p = payloadRecord(action);
      const sentIn = p.threadID;
      return {
        ...state,
        successMessage: typeof p.successMessage === 'string' ? p.successMessage : state.successMessage,
        userComment: '',
        // The sent comment's picks are used up; another thread's stay with it.
        taggedMembers: state.taggedMembers.filter((pick) => pick.threadId !== sentIn),
      };
    }
    case ActionTypes.ADD_MESSAGE: {
      // A record that does not parse is dropped. A parsed one goes to the end without sorting,
      // which keeps the oldest-first order as long as it is the newest.
      const message = parseMessage(action.payload);
      if (!message) return state;
      return {
        ...state,
        thread: { ...state.thread, Messages: [...asList<CommunityMessage>(state.thread.Messages), message] },
      };
    }
    default:
      return state;
  }
}

/** The open thread and the member's picks are the member's: they end with the session. */
export const threadSlice = defineSlice<ThreadState>({
  initial: initialThreadState,
  resets: [ActionTypes.LOGOUT, ActionTypes.CLEAR_ALL],
  cases: threadCases,
});
