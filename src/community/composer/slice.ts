// The composer of a new thread or a new private conversation: what is typed, the photos, the group,
// the members mentioned or the recipients, and the busy and failure flags of the post.
import type { Action } from '../../core/store/action';
import { ActionTypes } from '../../core/store/actionTypes';
import { defineSlice, payloadRecord } from '../../core/store/sliceKit';
import type { MentionMember } from '../types';

/** A picked photo as the composer keeps it. */
export interface ComposerPhoto {
  uri: string;
  type: string;
  fileName: string;
  [field: string]: unknown;
}

/** A mentioned member or a recipient: the member record with its tag and where the tag went in. */
export interface Recipient extends MentionMember {
  tag: string;
  /** Offset of the tag in the message when picked; orders namesakes. */
  mentionAt?: number;
}

export interface NewThreadState {
  /** `Name` of the group the new thread goes to; "all" is the general feed. */
  currentNewThreadGroup: string;
  subject: string;
  message: string;
  successMessage: string;
  photos: ComposerPhoto[];
  recipients: Recipient[];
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

/** Two base-36 runs of a random fraction, at most 13 characters each, and ".jpg". */
export function generatedPhotoName(random: () => number = Math.random): string {
  const run = () => random().toString(36).slice(2, 15);
  return `${run()}${run()}.jpg`;
}

const TEXT_FIELDS = new Set(['subject', 'message']);

function photoOf(payload: unknown): ComposerPhoto | null {
  if (payload === null || typeof payload !== 'object') return null;
  const p = payload as Record<string, unknown>;
  if (typeof p.uri !== 'string' || p.uri === '') return null;
  const fileName = typeof p.fileName === 'string' && p.fileName !== '' ? p.fileName : generatedPhotoName();
  return { ...p, uri: p.uri, type: typeof p.type === 'string' && p.type !== '' ? p.type : 'image/jpeg', fileName };
}

const successOf = (action: Action) => {
  const s = payloadRecord(action).successMessage;
  return typeof s === 'string' ? s : '';
};

function newThreadCases(state: NewThreadState, action: Action): NewThreadState {
  switch (action.type) {
    case ActionTypes.UPDATE_NEW_THREAD_VALUE: {
      const { prop, value } = payloadRecord(action);
      if (typeof prop !== 'string' || !TEXT_FIELDS.has(prop)) return state;
      return { ...state, [prop]: typeof value === 'string' ? value : '' };
    }
    case ActionTypes.SET_NEW_THREAD_GROUP:
      return typeof action.payload === 'string' ? { ...state, currentNewThreadGroup: action.payload } : state;
    case ActionTypes.STORE_PICTURE: {
      const photo = photoOf(action.payload);
      return photo ? { ...state, photos: [...state.photos, photo] } : state;
    }
    case ActionTypes.REMOVE_PICTURE: {
      const at = state.photos.findIndex((p) => p.uri === action.payload);
      return at < 0 ? state : { ...state, photos: state.photos.filter((_p, i) => i !== at) };
    }
    case ActionTypes.ADD_NEW_PRIVATE_MESSAGE_RECIPIENT: {
      const recipient = payloadRecord(action).recipient as Recipient | undefined;
      if (!recipient || typeof recipient.tag !== 'string') return state;
      if (state.recipients.some((r) => r.Id === recipient.Id)) return state;
      return { ...state, recipients: [...state.recipients, recipient] };
    }
    case ActionTypes.REMOVE_NEW_PRIVATE_MESSAGE_RECIPIENT: {
      const tag = payloadRecord(action).recipientTag;
      const at = state.recipients.findIndex((r) => r.tag === tag);
      return at < 0 ? state : { ...state, recipients: state.recipients.filter((_r, i) => i !== at) };
    }
    case ActionTypes.POST_THREAD:
      return { ...state, posting: true };
    case ActionTypes.POST_THREAD_SUCCESS:
      return { ...state, subject: '', message: '', photos: [], posting: false, successMessage: successOf(action) };
    case ActionTypes.POST_THREAD_ERROR:
      // One alert for one failure: a failure the request layer reported needs no second word.
      return { ...state, posting: false, error: payloadRecord(action).reported !== true };
    case ActionTypes.POST_PRIVATE_THREAD:
      return { ...state, postingPrivateMessage: true };
    case ActionTypes.POST_PRIVATE_THREAD_SUCCESS:
      return {
        ...state,
        subject: '',
        message: '',
        photos: [],
        recipients: [],
        postingPrivateMessage: false,
        successMessage: successOf(action),
      };
    case ActionTypes.POST_PRIVATE_THREAD_ERROR:
      return { ...state, postingPrivateMessage: false, error: payloadRecord(action).reported !== true };
    case ActionTypes.CLEAR_POST_THREAD_ERROR:
      return { ...state, error: false };
    case ActionTypes.CLEAR_NEW_THREAD:
      return initialNewThreadState;
    default:
      return state;
  }
}

/** What a member types ends with the composer and with the session. */
export const newThreadSlice = defineSlice<NewThreadState>({
  initial: initialNewThreadState,
  resets: [ActionTypes.LOGOUT, ActionTypes.CLEAR_ALL],
  cases: newThreadCases,
});
