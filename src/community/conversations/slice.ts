// Private conversations: the member's list, page by page, the conversation on screen with its follow
// and mute switches, the member searches for recipients and mentions, and the members mentioned.
import type { Action } from '../../core/store/action';
import { ActionTypes } from '../../core/store/actionTypes';
import { ExtraActionTypes } from '../../core/store/extraActionTypes';
import { asList, defineSlice, payloadRecord } from '../../core/store/sliceKit';
import { isLoadFailure, type LoadStatus } from '../../core/store/loadStatus';
import { parseMessage } from '../schemas';
import { oldestFirst } from '../thread/slice';
import type { CommunityMessage, CommunityThread, MentionMember, ThreadPage } from '../types';

export interface PrivateMessagesState {
  privateMessages: CommunityThread[];
  fetchingPrivateMessages: boolean;
  /** How the list's first page stands; a next page that fails keeps the list as it was. */
  listLoad: LoadStatus;
  /** The open conversation; an empty record until one is loaded. */
  privateMessage: ThreadPage;
  fetchingPrivateMessage: boolean;
  conversationLoad: LoadStatus;
  listNextPage: number;
  listEnd: boolean;
  fetchingMentionsArray: boolean;
  mentionsArray: MentionMember[];
  /** Members picked in the reply composers, each with its tag and the conversation it was picked in. */
  mentionedMembers: Array<MentionMember & { tag: string; threadId?: unknown }>;
  /** Counts first-page loads of the list; a next page asked for under an older one is dropped. */
  listGeneration: number;
  /** The open conversation's switches as they stood before the latest toggle, for its refusal. */
  toggleBefore: Flags | null;
}

export const initialPrivateMessagesState: PrivateMessagesState = {
  privateMessages: [],
  fetchingPrivateMessages: false,
  listLoad: 'idle',
  privateMessage: {},
  fetchingPrivateMessage: false,
  conversationLoad: 'idle',
  listNextPage: 1,
  listEnd: false,
  fetchingMentionsArray: false,
  mentionsArray: [],
  mentionedMembers: [],
  listGeneration: 0,
  toggleBefore: null,
};

type Flags = Pick<CommunityThread, 'FollowedByUser' | 'MutedForUser'>;

/** The switches' flags put back after a refusal: as before the toggle, less what a first step did. */
export interface ToggleRefusal {
  value: boolean;
  threadID: unknown;
  /** The flags before the toggle. */
  before: Flags;
  /** The first step (unmute before a follow, unfollow before a mute) went through. */
  firstStepDone: boolean;
}

function withFlags(
  state: PrivateMessagesState,
  threadID: unknown,
  flags: (thread: CommunityThread) => Partial<Flags>,
  remember = false,
): PrivateMessagesState {
  const thread = state.privateMessage.Thread;
  if (!thread || thread.Id !== threadID) return state;
  const before = { FollowedByUser: thread.FollowedByUser, MutedForUser: thread.MutedForUser };
  return {
    ...state,
    privateMessage: { ...state.privateMessage, Thread: { ...thread, ...flags(thread) } },
    toggleBefore: remember ? before : state.toggleBefore,
  };
}

function privateMessagesCases(state: PrivateMessagesState, action: Action): PrivateMessagesState {
  const p = payloadRecord(action);
  switch (action.type) {
    case ActionTypes.FETCH_PRIVATE_MESSAGES:
      return {
        ...state,
        fetchingPrivateMessages: true,
        listLoad: 'loading',
        listNextPage: 1,
        listEnd: false,
        listGeneration: state.listGeneration + 1,
      };
    case ActionTypes.FETCH_PRIVATE_MESSAGES_COMPLETE:
      return {
        ...state,
        privateMessages: asList<CommunityThread>(p.privateMessages),
        fetchingPrivateMessages: false,
        listLoad: 'loaded',
        listNextPage: 2,
      };
    case ExtraActionTypes.LOAD_FAILED:
      if (isLoadFailure(action, ActionTypes.FETCH_PRIVATE_MESSAGES))
        return { ...state, fetchingPrivateMessages: false, listLoad: 'failed' };
      if (isLoadFailure(action, ActionTypes.FETCH_PRIVATE_MESSAGE))
        return { ...state, fetchingPrivateMessage: false, conversationLoad: 'failed' };
      return state;
    case ActionTypes.FETCH_PRIVATE_MESSAGES_NEXT_PAGE:
      return { ...state, fetchingPrivateMessages: true };
    case ActionTypes.FETCH_PRIVATE_MESSAGES_NEXT_PAGE_COMPLETE: {
      if (p.generation !== state.listGeneration) return state;
      // A failed page adds nothing and is asked for again at the next end of the list.
      if (!Array.isArray(p.privateMessages)) return { ...state, fetchingPrivateMessages: false };
      const page = p.privateMessages as CommunityThread[];
      const short = typeof p.top === 'number' && page.length < p.top;
      return {
        ...state,
        privateMessages: [...state.privateMessages, ...page],
        fetchingPrivateMessages: false,
        listEnd: short ? true : state.listEnd,
        listNextPage: short ? state.listNextPage : state.listNextPage + 1,
      };
    }
    case ActionTypes.FETCH_PRIVATE_MESSAGE:
      return { ...state, fetchingPrivateMessage: true, conversationLoad: 'loading', privateMessage: {} };
    case ActionTypes.FETCH_PRIVATE_MESSAGE_COMPLETE: {
      const page = (p.privateMessage ?? {}) as ThreadPage;
      return {
        ...state,
        privateMessage: { ...page, Messages: oldestFirst(asList<CommunityMessage>(page.Messages)) },
        fetchingPrivateMessage: false,
        conversationLoad: 'loaded',
      };
    }
    case ActionTypes.FETCH_PRIVATE_MENTIONS_ARRAY:
      return { ...state, fetchingMentionsArray: true, mentionsArray: [] };
    case ActionTypes.FETCH_PRIVATE_MENTIONS_ARRAY_COMPLETE:
      return { ...state, fetchingMentionsArray: false, mentionsArray: asList<MentionMember>(p.coworkers) };
    case ActionTypes.ADD_PRIVATE_MESSAGE_MENTION: {
      const coworker = p.coworker as (MentionMember & { tag: string }) | undefined;
      const picked = coworker ? { ...coworker, threadId: p.threadID } : undefined;
      return {
        ...state,
        mentionedMembers: picked ? [...state.mentionedMembers, picked] : state.mentionedMembers,
        mentionsArray: [],
      };
    }
    case ExtraActionTypes.SEND_PRIVATE_MESSAGE_COMPLETE:
      return { ...state, mentionedMembers: state.mentionedMembers.filter((m) => m.threadId !== p.threadID) };
    case ActionTypes.ADD_NEW_PRIVATE_MESSAGE_RECIPIENT:
      return { ...state, mentionsArray: [] };
    case ActionTypes.FOLLOW_TOGGLE:
      return withFlags(
        state,
        p.threadID,
        () => (p.value === true ? { FollowedByUser: true, MutedForUser: false } : { FollowedByUser: false }),
        true,
      );
    case ActionTypes.MUTE_TOGGLE:
      return withFlags(
        state,
        p.threadID,
        () => (p.value === true ? { FollowedByUser: false, MutedForUser: true } : { MutedForUser: false }),
        true,
      );
    case ActionTypes.FOLLOW_ERR: {
      const r = p as unknown as ToggleRefusal;
      // A follow's first step unmutes: when it went through the conversation stays unmuted.
      return withFlags(state, r.threadID, () => ({
        FollowedByUser: r.before?.FollowedByUser === true,
        MutedForUser: r.value === true && r.firstStepDone ? false : r.before?.MutedForUser === true,
      }));
    }
    case ActionTypes.MUTE_ERR: {
      const r = p as unknown as ToggleRefusal;
      // A mute's first step unfollows: when it went through the conversation stays unfollowed.
      return withFlags(state, r.threadID, () => ({
        MutedForUser: r.before?.MutedForUser === true,
        FollowedByUser: r.value === true && r.firstStepDone ? false : r.before?.FollowedByUser === true,
      }));
    }
    case ActionTypes.ADD_PRIVATE_MESSAGE: {
      const message = parseMessage(action.payload);
      if (!message) return state;
      return {
        ...state,
        privateMessage: {
          ...state.privateMessage,
          Messages: [...asList<CommunityMessage>(state.privateMessage.Messages), message],
        },
      };
    }
    default:
      return state;
  }
}

/** The member's conversations end with the session and with the space. */
export const privateMessagesSlice = defineSlice<PrivateMessagesState>({
  initial: initialPrivateMessagesState,
  resets: [ActionTypes.LOGOUT, ActionTypes.SET_CURRENT_BUSINESS, ActionTypes.CLEAR_ALL],
  cases: privateMessagesCases,
});
