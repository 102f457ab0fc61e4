import type { Action } from '../core/store/action';
import { ActionTypes } from '../core/store/actionTypes';
import { asList, defineSlice, payloadRecord, type AnyRecord } from '../core/store/sliceKit';

/** A community group; `Name` "all" stands for every group. */
export interface Group extends AnyRecord {
  Id?: number | string;
  Name: string;
}

/** A thread answer: the thread record under `Thread` and its messages under `Messages`. */
export interface ThreadPage extends AnyRecord {
  Thread?: AnyRecord & { Id?: number | string };
  Messages?: AnyRecord[];
}

export interface FeedState {
  searchString: string;
  threads: AnyRecord[];
  nextPage: number;
  end: boolean;
  fetchingFeed: boolean;
  groups: Group[];
  currentGroupInfo: Group;
}

export const initialFeedState: FeedState = {
  searchString: '',
  threads: [],
  nextPage: 1,
  end: false,
  fetchingFeed: false,
  groups: [],
  currentGroupInfo: { Name: 'all' },
};

export const feedSlice = defineSlice<FeedState>({ initial: initialFeedState, resets: [ActionTypes.LOGOUT] });

export interface ThreadState {
  /** The open thread page; an empty record when none is open. */
  thread: ThreadPage;
  nextThreadPage: number;
  userComment: string;
  fetchingThread: boolean;
  fetchingMessages: boolean;
  fetchingCoworkersForMentions: boolean;
  coworkersArrayForMentions: AnyRecord[];
  keyword: string;
  successMessage: string;
  taggedMembers: AnyRecord[];
}

export const initialThreadState: ThreadState = {
  thread: {},
  nextThreadPage: 1,
  userComment: '',
  fetchingThread: false,
  fetchingMessages: false,
  fetchingCoworkersForMentions: false,
  coworkersArrayForMentions: [],
  keyword: '',
  successMessage: '',
  taggedMembers: [],
};

const asPage = (v: unknown): ThreadPage => (v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as ThreadPage) : {});

/** The page with one more message at the end, shown as the newest. */
const withMessage = (page: ThreadPage, message: unknown): ThreadPage => ({
  ...page,
  Messages: [...asList<AnyRecord>(page.Messages), message as AnyRecord],
});

function threadCases(state: ThreadState, action: Action): ThreadState {
  switch (action.type) {
    case ActionTypes.FETCH_THREAD_COMPLETE:
      return { ...state, thread: asPage(action.thread) };
    case ActionTypes.ADD_MESSAGE:
      return { ...state, thread: withMessage(state.thread, action.payload) };
    default:
      return state;
  }
}

export const threadSlice = defineSlice<ThreadState>({
  initial: initialThreadState,
  resets: [ActionTypes.LOGOUT],
  cases: threadCases,
});

export interface NewThreadState {
  /** `Name` of the group the new thread goes to. */
  currentNewThreadGroup: string;
  subject: string;
  message: string;
  successMessage: string;
  photos: AnyRecord[];
  recipients: AnyRecord[];
  posting: boolean;
  postingPrivateMessage: boolean;
  error: boolean;
}

export const initialNewThreadState: NewThreadState = {
  currentNewThreadGroup: 'all',
  subject: '',
  message: '',
  successMessage: '',
  photos: [],
  recipients: [],
  posting: false,
  postingPrivateMessage: false,
  error: false,
};

export const newThreadSlice = defineSlice<NewThreadState>({
  initial: initialNewThreadState,
  resets: [ActionTypes.LOGOUT],
});

export interface PrivateMessagesState {
  privateMessages: AnyRecord[];
  fetchingPrivateMessages: boolean;
  /** The open conversation; an empty record until one is loaded. */
  privateMessage: ThreadPage;
  fetchingPrivateMessage: boolean;
  listNextPage: number;
  listEnd: boolean;
  fetchingMentionsArray: boolean;
  mentionsArray: AnyRecord[];
  mentionedMembers: AnyRecord[];
}

export const initialPrivateMessagesState: PrivateMessagesState = {
  privateMessages: [],
  fetchingPrivateMessages: false,
  privateMessage: {},
  fetchingPrivateMessage: false,
  listNextPage: 1,
  listEnd: false,
  fetchingMentionsArray: false,
  mentionsArray: [],
  mentionedMembers: [],
};

function privateMessagesCases(state: PrivateMessagesState, action: Action): PrivateMessagesState {
  switch (action.type) {
    case ActionTypes.FETCH_PRIVATE_MESSAGE_COMPLETE:
      return { ...state, privateMessage: asPage(payloadRecord(action).privateMessage) };
    case ActionTypes.ADD_PRIVATE_MESSAGE:
      return { ...state, privateMessage: withMessage(state.privateMessage, action.payload) };
    default:
      return state;
  }
}

export const privateMessagesSlice = defineSlice<PrivateMessagesState>({
  initial: initialPrivateMessagesState,
  resets: [ActionTypes.LOGOUT, ActionTypes.SET_CURRENT_BUSINESS],
  cases: privateMessagesCases,
});
