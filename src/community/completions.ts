// The actions the community flows put. Flows build them only through these creators.
import { ActionTypes } from '../core/store/actionTypes';
import { ExtraActionTypes } from '../core/store/extraActionTypes';
import { withPayload, type RecordId } from '../core/store/action';
import type { FeedPage, NextFeedPage } from './feed/slice';
import { formatAppText } from '../core/locale';
import { composerMessages } from './composer/messages';
import type { CommunityMessage, CommunityThread, MentionMember, ThreadPage } from './types';

/**
 * The page goes into the action as the flow built it, with nothing checked or defaulted here, so
 * it must already have the shape the feed slice's `FeedPage` asks for.
 */
export const fetchFeedComplete = (page: FeedPage) => withPayload(ActionTypes.FETCH_FEED_COMPLETE, page);
export const fetchNextFeedPageComplete = (page: NextFeedPage) =>
  withPayload(ActionTypes.FETCH_NEXT_FEED_PAGE_COMPLETE, page);

/**
 * Built by hand rather than through `withPayload`: the thread sits on the action itself, so a
 * handler reads `action.thread`. The next creator does the same with `Messages`.
 */
export const fetchThreadComplete = (thread: ThreadPage) => ({ type: ActionTypes.FETCH_THREAD_COMPLETE, thread });
/** No list: the page could not be had. */
export const fetchNextThreadPageComplete = (Messages: CommunityMessage[] | undefined) => ({
  type: ActionTypes.FETCH_NEXT_THREAD_PAGE_COMPLETE,
  Messages,
});
/**
 * Takes the bare list and wraps it, so the payload is `{ coworkers }`. Its private counterpart
 * below expects the caller to have wrapped the list already.
 */
export const fetchCoworkersForMentionsComplete = (coworkers: MentionMember[]) =>
  withPayload(ActionTypes.FETCH_COWORKERS_FOR_MENTIONS_COMPLETE, { coworkers });
/** A comment or message the platform refused (a 400): the member is told, and the text stays in its box. */
export const postRefused = () =>
  withPayload(ActionTypes.REQUEST_FAILED, {
    name: formatAppText(composerMessages.postError),
    message: formatAppText(composerMessages.unableToPost),
  });
/**
 * The thread's id travels with the success text, so a handler can tell which thread the send
 * belonged to even if another one is open by then.
 */
export const sendMessageComplete = (sent: { successMessage: string; threadID: RecordId }) =>
  withPayload(ActionTypes.SEND_MESSAGE_COMPLETE, sent);

/**
 * Where the refused request was sent. It is joined to the request's own fields, so one flat object
 * tells a handler both what was asked and of which address.
 */
interface Refused {
  /**
   * The key has to be there even when no address is known; its value is then undefined.
   */
  webAddress: string | undefined;
  endPoint: string;
}
/**
 * `P` is inferred from the argument, so the request's own fields keep their types in the action,
 * for instance the `threadID` and `liked` a handler needs to take the like back.
 */
export const likeError = <P extends object>(request: P & Refused) => withPayload(ActionTypes.LIKE_ERROR, request);
export const followError = <P extends object>(request: P & Refused) => withPayload(ActionTypes.FOLLOW_ERROR, request);
export const likeMessageError = <P extends object>(request: P & Refused) =>
  withPayload(ActionTypes.LIKE_MESSAGE_ERROR, request);

export const postThreadSuccess = (done: { successMessage: string }) =>
  withPayload(ActionTypes.POST_THREAD_SUCCESS, done);
/** `reported`: the request layer already told the member why (a lost connection), so the composer says nothing more. */
export const postThreadError = (reported = false) => withPayload(ActionTypes.POST_THREAD_ERROR, { reported });
export const postPrivateThreadSuccess = (done: { successMessage: string }) =>
  withPayload(ActionTypes.POST_PRIVATE_THREAD_SUCCESS, done);
/**
 * The same flag as for a public thread: called without an argument it puts `{ reported: false }`,
 * which leaves the telling to the composer.
 */
export const postPrivateThreadError = (reported = false) =>
  withPayload(ActionTypes.POST_PRIVATE_THREAD_ERROR, { reported });

export const fetchPrivateMessagesComplete = (list: { privateMessages: CommunityThread[] }) =>
  withPayload(ActionTypes.FETCH_PRIVATE_MESSAGES_COMPLETE, list);
/** No list: the page could not be had. */
export const fetchPrivateMessagesNextPageComplete = (page: {
  /**
   * Undefined and an empty list differ: undefined is a failed fetch, while `[]` is a page that
   * came and held nothing.
   */
  privateMessages: CommunityThread[] | undefined;
  top: number | undefined;
  /**
   * Required on a failed page too, so a handler can count on the number whether or not a list
   * came.
   */
  generation: number;
}) => withPayload(ActionTypes.FETCH_PRIVATE_MESSAGES_NEXT_PAGE_COMPLETE, page);
/**
 * The same `ThreadPage` type as `fetchThreadComplete` carries, but here it is wrapped as
 * `privateMessage` and goes through `withPayload`.
 */
export const fetchPrivateMessageComplete = (loaded: { privateMessage: ThreadPage }) =>
  withPayload(ActionTypes.FETCH_PRIVATE_MESSAGE_COMPLETE, loaded);
export const fetchPrivateMentionsArrayComplete = (found: { coworkers: MentionMember[] }) =>
  withPayload(ActionTypes.FETCH_PRIVATE_MENTIONS_ARRAY_COMPLETE, found);
/**
 * Unlike `followError`, this one and `muteErr` do not demand `webAddress` and `endPoint`; any
 * object will do.
 */
export const followErr = <P extends object>(refusal: P) => withPayload(ActionTypes.FOLLOW_ERR, refusal);
export const muteErr = <P extends object>(refusal: P) => withPayload(ActionTypes.MUTE_ERR, refusal);
/**
 * Its type comes from `ExtraActionTypes`, not from `ActionTypes` like the rest, and it carries no
 * success text.
 */
export const sendPrivateMessageComplete = (sent: { threadID: RecordId }) =>
  withPayload(ExtraActionTypes.SEND_PRIVATE_MESSAGE_COMPLETE, sent);
