// The community's rows of the root flow table.
import type { Action } from '../core/store/action';
import { ActionTypes } from '../core/store/actionTypes';
import { endedBy, SESSION_ENDS, SPACE_ENDS } from '../core/store/endedBy';
import { firstPerKey } from '../core/store/firstPerKey';
import type { FlowRow } from '../core/store/flowRow';
import { serialPerKey } from '../core/store/serialPerKey';
import { postPrivateThread, postThread } from './composer/flows';
import {
  flagsBeforeToggle,
  fetchPrivateMentionsArray,
  fetchPrivateMessage,
  fetchPrivateMessages,
  fetchPrivateMessagesNextPage,
  followToggle,
  muteToggle,
  sendPrivateMessage,
} from './conversations/flows';
import { fetchFeed, fetchNextFeedPage } from './feed/flows';
import {
  deleteMessage,
  deleteThread,
  fetchCoworkersForMentions,
  fetchNextThreadPage,
  fetchThread,
  followThread,
  likeMessage,
  likeThread,
  sendMessage,
} from './thread/flows';

/**
 * Gives the id as it came, with no conversion, so 5 and "5" leave here as two different keys. An
 * action without a payload gives undefined instead of throwing.
 */
const threadKey = (action: Action<{ threadID?: unknown }>) => action.payload?.threadID;
/**
 * Serves two wrappers in the table: the queue for likes of a comment, and the firstPerKey that
 * guards its deletion.
 */
const messageKey = (action: Action<{ messageID?: unknown }>) => action.payload?.messageID;

// Presses on one toggle of one record reach the platform in order, one at a time; other records go on
// side by side. A conversation's follow and mute change the same two flags, so they share one queue.
const threadLikes = serialPerKey(threadKey);
/**
 * A queue of its own, apart from the likes, so a follow of thread 5 does not wait for a like of
 * thread 5.
 */
const threadFollows = serialPerKey(threadKey);
/**
 * Queued by comment, not by thread: likes of two comments in one thread do not hold each other up.
 */
const commentLikes = serialPerKey(messageKey);
/**
 * Both the FOLLOW_TOGGLE and the MUTE_TOGGLE row must wrap their flow with this one value. A
 * second serialPerKey call for either would make a second queue, and a follow and a mute of the
 * same conversation could then overlap.
 */
const conversationSwitches = serialPerKey(threadKey);

/**
 * Rows that queue or drop work by record use mode "every", so that each action gets as far as the
 * wrapper that reads its key; a mode that chose between actions first would do so across different
 * records. The feed and the private conversations end with SPACE_ENDS, work on a single thread
 * with SESSION_ENDS, and the two posting rows stand without endedBy.
 */
export const communityFlowRows: FlowRow[] = [
  { type: ActionTypes.FETCH_FEED, mode: 'latest', flow: endedBy(SPACE_ENDS, fetchFeed) },
  { type: ActionTypes.FETCH_NEXT_FEED_PAGE, mode: 'every', flow: endedBy(SPACE_ENDS, fetchNextFeedPage) },
  { type: ActionTypes.FETCH_THREAD, mode: 'latest', flow: endedBy(SESSION_ENDS, fetchThread) },
  { type: ActionTypes.FETCH_NEXT_THREAD_PAGE, mode: 'latest', flow: endedBy(SESSION_ENDS, fetchNextThreadPage) },
  { type: ActionTypes.FOLLOW_THREAD, mode: 'every', flow: endedBy(SESSION_ENDS, threadFollows(followThread)) },
  { type: ActionTypes.LIKE_THREAD, mode: 'every', flow: endedBy(SESSION_ENDS, threadLikes(likeThread)) },
  { type: ActionTypes.DELETE_THREAD, mode: 'first', flow: endedBy(SESSION_ENDS, deleteThread) },
  {
    type: ActionTypes.DELETE_MESSAGE,
    mode: 'every',
    flow: firstPerKey(messageKey, endedBy(SESSION_ENDS, deleteMessage)),
  },
  { type: ActionTypes.LIKE_MESSAGE, mode: 'every', flow: endedBy(SESSION_ENDS, commentLikes(likeMessage)) },
  {
    type: ActionTypes.FETCH_COWORKERS_FOR_MENTIONS,
    mode: 'latest',
    flow: endedBy(SESSION_ENDS, fetchCoworkersForMentions),
  },
  { type: ActionTypes.SEND_MESSAGE, mode: 'first', flow: endedBy(SESSION_ENDS, sendMessage) },
  { type: ActionTypes.POST_THREAD, mode: 'first', flow: postThread },
  { type: ActionTypes.POST_PRIVATE_THREAD, mode: 'first', flow: postPrivateThread },
  { type: ActionTypes.FETCH_PRIVATE_MESSAGES, mode: 'latest', flow: endedBy(SPACE_ENDS, fetchPrivateMessages) },
  {
    type: ActionTypes.FETCH_PRIVATE_MESSAGES_NEXT_PAGE,
    mode: 'latest',
    flow: endedBy(SPACE_ENDS, fetchPrivateMessagesNextPage),
  },
  { type: ActionTypes.FETCH_PRIVATE_MESSAGE, mode: 'latest', flow: endedBy(SPACE_ENDS, fetchPrivateMessage) },
  {
    type: ActionTypes.FETCH_PRIVATE_MENTIONS_ARRAY,
    mode: 'latest',
    flow: endedBy(SPACE_ENDS, fetchPrivateMentionsArray),
  },
  {
    type: ActionTypes.FOLLOW_TOGGLE,
    mode: 'every',
    flow: endedBy(SPACE_ENDS, conversationSwitches(followToggle, { atPress: flagsBeforeToggle })),
  },
  {
    type: ActionTypes.MUTE_TOGGLE,
    mode: 'every',
    flow: endedBy(SPACE_ENDS, conversationSwitches(muteToggle, { atPress: flagsBeforeToggle })),
  },
  { type: ActionTypes.SEND_PRIVATE_MESSAGE, mode: 'first', flow: endedBy(SPACE_ENDS, sendPrivateMessage) },
];
