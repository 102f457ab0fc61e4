// Creators of the community: feed, new thread, thread and private messages.
// Callers reach them through the `actionCreators` index.
import { ActionTypes } from '../core/store/actionTypes';
import { plain, withOptionalPayload, withPayload } from '../core/store/action';
import type { FieldChange, RecordId } from '../core/store/action';

/** A search (`query` null for an emptied search) or a group by its `Id`. */
export type FeedFetchOptions = { query: string | null } | { group: RecordId };

export interface ThreadLike {
  threadID: RecordId;
  /** The thread's `LikedByUser` before the tap. */
  liked: boolean;
  /** Set when the thread screen sends it; absent from the thread card. */
  threadScreen?: boolean;
}

export interface ThreadFollow {
  threadID: RecordId;
  /** 0 follow, 1 mute, 2 unmute. */
  index: 0 | 1 | 2;
}

export interface ThreadPost {
  tags: string[];
  includeZoomInvite: boolean;
}

/** The image picker's answer as the composer keeps it. */
export interface PickedPhoto {
  uri: string;
  type?: string;
  fileName?: string;
}

export interface MessageLike {
  messageID: RecordId;
  /** The comment's `LikedByUser` before the tap. */
  liked: boolean;
}

export interface MessageTag<C extends object = object> {
  /** The composer text with the tag in place. */
  comment: string;
  /** The picked member, carrying `tag`. */
  coworker: C;
  /** Where the tag went in the text, and how much longer the text got. */
  at: number;
  delta: number;
  /** The thread whose composer the pick belongs to. */
  threadID: RecordId;
}

export interface ConversationToggle {
  value: boolean;
  threadID: RecordId;
}

type ThreadRef = { threadID: RecordId };

// Feed. Without options a plain fetch of the current group.
export const fetchFeed = (options?: FeedFetchOptions) => withOptionalPayload(ActionTypes.FETCH_FEED, options);
export const fetchNextFeedPage = () => plain(ActionTypes.FETCH_NEXT_FEED_PAGE);
export const feedSearchStringChanged = (text: string) => withPayload(ActionTypes.FEED_SEARCH_STRING_CHANGED, text);
export const likeThread = (like: ThreadLike) => withPayload(ActionTypes.LIKE_THREAD, like);
export const followThread = (follow: ThreadFollow) => withPayload(ActionTypes.FOLLOW_THREAD, follow);
/** A group's `Name`, or "all". */
export const setCurrentGroup = (groupName: string) => withPayload(ActionTypes.SET_CURRENT_GROUP, groupName);

// New thread
/** A group's `Name`, or "all" for the general feed. */
export const setNewThreadGroup = (groupName: string) => withPayload(ActionTypes.SET_NEW_THREAD_GROUP, groupName);
export const storePicture = <P extends PickedPhoto>(photo: P) => withPayload(ActionTypes.STORE_PICTURE, photo);
/** Takes the `uri` of the photo to drop. */
export const removePicture = (uri: string) => withPayload(ActionTypes.REMOVE_PICTURE, uri);
export const updateNewThreadValue = (change: FieldChange) => withPayload(ActionTypes.UPDATE_NEW_THREAD_VALUE, change);
export const postThread = (post: ThreadPost) => withPayload(ActionTypes.POST_THREAD, post);
export const postPrivateThread = (post: ThreadPost) => withPayload(ActionTypes.POST_PRIVATE_THREAD, post);
export const clearPostThreadError = () => plain(ActionTypes.CLEAR_POST_THREAD_ERROR);
export const clearNewThread = () => plain(ActionTypes.CLEAR_NEW_THREAD);
export const addNewPrivateMessageRecipient = <R extends object>(added: { recipient: R }) =>
  withPayload(ActionTypes.ADD_NEW_PRIVATE_MESSAGE_RECIPIENT, added);
export const removeNewPrivateMessageRecipient = (removed: { recipientTag: string }) =>
  withPayload(ActionTypes.REMOVE_NEW_PRIVATE_MESSAGE_RECIPIENT, removed);

// Thread
export const fetchThread = (thread: ThreadRef) => withPayload(ActionTypes.FETCH_THREAD, thread);
export const fetchNextThreadPage = (thread: ThreadRef) => withPayload(ActionTypes.FETCH_NEXT_THREAD_PAGE, thread);
/** `homeScreen`: the thread was opened from home, whose data reloads once the thread is gone. */
export const deleteThread = (thread: ThreadRef & { homeScreen?: boolean }) =>
  withPayload(ActionTypes.DELETE_THREAD, thread);
export const likeMessage = (like: MessageLike) => withPayload(ActionTypes.LIKE_MESSAGE, like);
export const deleteMessage = (message: { messageID: RecordId; threadID: RecordId }) =>
  withPayload(ActionTypes.DELETE_MESSAGE, message);
/** Takes the whole composer text. */
export const updateUserComment = (text: { comment: string }) => withPayload(ActionTypes.UPDATE_USER_COMMENT, text);
/** `query` is the keyword without its "@". */
export const fetchCoworkersForMentions = (search: { query: string }) =>
  withPayload(ActionTypes.FETCH_COWORKERS_FOR_MENTIONS, search);
export const updateKeyword = (typed: { keyword: string }) => withPayload(ActionTypes.UPDATE_KEYWORD, typed);
export const addMessageTag = <C extends object>(tag: MessageTag<C>) => withPayload(ActionTypes.ADD_MESSAGE_TAG, tag);
export const sendMessage = () => plain(ActionTypes.SEND_MESSAGE);
/** A community message record from the realtime hub, appended to the open thread. */
export const addMessage = <M extends object>(message: M) => withPayload(ActionTypes.ADD_MESSAGE, message);

// Private messages
export const fetchPrivateMessages = () => plain(ActionTypes.FETCH_PRIVATE_MESSAGES);
export const fetchPrivateMessagesNextPage = () => plain(ActionTypes.FETCH_PRIVATE_MESSAGES_NEXT_PAGE);
export const fetchPrivateMessage = (thread: ThreadRef) => withPayload(ActionTypes.FETCH_PRIVATE_MESSAGE, thread);
export const fetchPrivateMentionsArray = (search: { query: string }) =>
  withPayload(ActionTypes.FETCH_PRIVATE_MENTIONS_ARRAY, search);
/** The picked member record, with its `tag`. */
export const addPrivateMessageMention = <C extends object>(mention: { coworker: C; threadID?: RecordId }) =>
  withPayload(ActionTypes.ADD_PRIVATE_MESSAGE_MENTION, mention);
/** The reply text as typed, tags included. */
export const sendPrivateMessage = (reply: { userMessage: string }) =>
  withPayload(ActionTypes.SEND_PRIVATE_MESSAGE, reply);
export const followToggle = (toggle: ConversationToggle) => withPayload(ActionTypes.FOLLOW_TOGGLE, toggle);
export const muteToggle = (toggle: ConversationToggle) => withPayload(ActionTypes.MUTE_TOGGLE, toggle);
/** A message record as the realtime hub delivered it, appended to the open conversation. */
export const addPrivateMessage = <M extends object>(message: M) =>
  withPayload(ActionTypes.ADD_PRIVATE_MESSAGE, message);

export const feedCreators = {
  fetchFeed,
  fetchNextFeedPage,
  feedSearchStringChanged,
  likeThread,
  followThread,
  setCurrentGroup,
};

export const newThreadCreators = {
  setNewThreadGroup,
  storePicture,
  removePicture,
  updateNewThreadValue,
  postThread,
  postPrivateThread,
  clearPostThreadError,
  clearNewThread,
  addNewPrivateMessageRecipient,
  removeNewPrivateMessageRecipient,
};

export const threadCreators = {
  fetchThread,
  fetchNextThreadPage,
  deleteThread,
  likeMessage,
  deleteMessage,
  updateUserComment,
  fetchCoworkersForMentions,
  updateKeyword,
  addMessageTag,
  sendMessage,
  addMessage,
};

export const privateMessageCreators = {
  fetchPrivateMessages,
  fetchPrivateMessagesNextPage,
  fetchPrivateMessage,
  fetchPrivateMentionsArray,
  addPrivateMessageMention,
  sendPrivateMessage,
  followToggle,
  muteToggle,
  addPrivateMessage,
};
