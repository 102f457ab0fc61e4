import type { Action } from '../core/store/action';
import { ActionTypes } from '../core/store/actionTypes';
import { asList, defineSlice, payloadRecord, type AnyRecord } from '../core/store/sliceKit';
import type { CommunityMessage, ThreadPage } from './types';

export { feedSlice, initialFeedState, type FeedState } from './feed/slice';
export { threadSlice, initialThreadState, type ThreadState } from './thread/slice';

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

const asPage = (v: unknown): ThreadPage =>
  v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as ThreadPage) : {};

/** The page with one more message at the end, shown as the newest. */
const withMessage = (page: ThreadPage, message: unknown): ThreadPage => ({
  ...page,
  Messages: [...asList<CommunityMessage>(page.Messages), message as CommunityMessage],
});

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
