// The selectors of the feed, threads, new threads and private messages that flows read. A selector hands
// back the slice field as it is: no copy, no default, no derived value.
import type { RootState } from '../core/store/rootReducer';

type S = RootState;

export const getNextFeedPage = (state: S) => state.feed.nextPage;
export const getGroups = (state: S) => state.feed.groups;
export const getCurrentGroupInfo = (state: S) => state.feed.currentGroupInfo;
export const getNextThreadPage = (state: S) => state.thread.nextThreadPage;
export const getUserComment = (state: S) => state.thread.userComment;
export const getCurrentThread = (state: S) => state.thread.thread;
export const getTaggedMembers = (state: S) => state.thread.taggedMembers;
export const getSubject = (state: S) => state.newThread.subject;
export const getMessage = (state: S) => state.newThread.message;
export const getPhotos = (state: S) => state.newThread.photos;
export const getNewThreadGroup = (state: S) => state.newThread.currentNewThreadGroup;
export const getRecipients = (state: S) => state.newThread.recipients;
export const getMentionedMembers = (state: S) => state.privateMessages.mentionedMembers;
export const getCurrentPrivateThread = (state: S) => state.privateMessages.privateMessage;
export const getPrivateMessagesListNextPage = (state: S) => state.privateMessages.listNextPage;
