// The selectors of the feed, threads, new threads and private messages that flows and screens read. A
// selector hands back the slice field as it is: no copy, no default, no derived value.
import type { RootState } from '../core/store/rootReducer';

type S = RootState;

/**
 * The whole slice: a component that selects it redraws on every change in the feed, so the
 * selectors for single fields below suit one that needs only one of them.
 */
export const getFeed = (state: S) => state.feed;
export const getNextFeedPage = (state: S) => state.feed.nextPage;
export const getGroups = (state: S) => state.feed.groups;
/**
 * `deleteThread` reads this after a deletion, to reload the feed for the group that is current by
 * then.
 */
export const getCurrentGroupInfo = (state: S) => state.feed.currentGroupInfo;
export const getThreads = (state: S) => state.feed.threads;
export const getFetchingFeed = (state: S) => state.feed.fetchingFeed;
export const getFeedLoad = (state: S) => state.feed.feedLoad;
export const getSearchString = (state: S) => state.feed.searchString;
/**
 * The page to ask for next, not the last one loaded: 2 once the first page is in, and unchanged
 * after a failed page.
 */
export const getNextThreadPage = (state: S) => state.thread.nextThreadPage;
export const getUserComment = (state: S) => state.thread.userComment;
/**
 * The loaded page, with `Thread` and `Messages` inside it, not the bare thread. `Thread` can be
 * missing, so `sendMessage` checks it before use.
 */
export const getCurrentThread = (state: S) => state.thread.thread;
/**
 * Picks of several threads can be in here together. `commentAsSent` narrows them to one thread
 * before it writes the markup.
 */
export const getTaggedMembers = (state: S) => state.thread.taggedMembers;
/**
 * Held with its leading "@", as `placeTag` needs it to find the word in the text; the member
 * lookup cuts the "@" off.
 */
export const getMentionKeyword = (state: S) => state.thread.keyword;
export const getFetchingThread = (state: S) => state.thread.fetchingThread;
export const getThreadLoad = (state: S) => state.thread.threadLoad;
export const getFetchingMessages = (state: S) => state.thread.fetchingMessages;
export const getCoworkersArrayForMentions = (state: S) => state.thread.coworkersArrayForMentions;
export const getFetchingCoworkersForMentions = (state: S) => state.thread.fetchingCoworkersForMentions;
export const getThreadSuccessMessage = (state: S) => state.thread.successMessage;
export const getSubject = (state: S) => state.newThread.subject;
/**
 * The composer's draft text. `useComposerScreen` compares it with the empty string to decide
 * whether closing has to ask first.
 */
export const getMessage = (state: S) => state.newThread.message;
export const getPhotos = (state: S) => state.newThread.photos;
export const getNewThreadGroup = (state: S) => state.newThread.currentNewThreadGroup;
export const getRecipients = (state: S) => state.newThread.recipients;
export const getNewThreadSuccessMessage = (state: S) => state.newThread.successMessage;
export const getNewThread = (state: S) => state.newThread;
export const getMentionedMembers = (state: S) => state.privateMessages.mentionedMembers;
/**
 * Like `getCurrentThread`, this is a page with `Thread` and `Messages`, here under the field
 * `privateMessage`.
 */
export const getCurrentPrivateThread = (state: S) => state.privateMessages.privateMessage;
export const getPrivateMessagesListNextPage = (state: S) => state.privateMessages.listNextPage;
export const getPrivateMessagesState = (state: S) => state.privateMessages;
export const getMentionsArray = (state: S) => state.privateMessages.mentionsArray;
export const getFetchingMentionsArray = (state: S) => state.privateMessages.fetchingMentionsArray;
export const getConversationLoad = (state: S) => state.privateMessages.conversationLoad;
export const getPrivateMessages = (state: S) => state.privateMessages.privateMessages;
export const getFetchingPrivateMessages = (state: S) => state.privateMessages.fetchingPrivateMessages;
export const getPrivateMessagesListLoad = (state: S) => state.privateMessages.listLoad;
