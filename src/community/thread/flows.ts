// The open thread's flows: its pages, likes, follows and mutes, deletions, the member lookup for
// mentions and sending a comment. Sent comments come back through the realtime hub, not from here.
import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { pathSegment, spaceCall } from '../../core/request';
import type { Action, RecordId } from '../../core/store/action';
import { ActionTypes } from '../../core/store/actionTypes';
import type { RootState } from '../../core/store/rootReducer';
import { getCurrentBusinessWebAddress } from '../../core/store/selectors';
import { loadFailed } from '../../core/store/loadStatus';
import type { Refusal } from '../../core/store/serialPerKey';
import {
  getCurrentGroupInfo,
  getCurrentThread,
  getNextThreadPage,
  getTaggedMembers,
  getUserComment,
} from '../selectors';
import type { MessageLike, ThreadFollow, ThreadLike } from '../actions';
import {
  fetchCoworkersForMentionsComplete,
  fetchNextThreadPageComplete,
  fetchThreadComplete,
  followError,
  likeError,
  likeMessageError,
  postRefused,
  sendMessageComplete,
} from '../completions';
import { fetchFeed, fetchThread as fetchThreadAction } from '../actions';
import { homeCreators } from '../../shell/home';
import { groupPart } from '../feed/flows';
import { parseMembers, parseMessages, parseThreadPage } from '../schemas';
import type { Group, ThreadPage } from '../types';
import { commentAsSent } from './mentions';

type ThreadRef = { threadID: RecordId };

/**
 * Posts without a body and hands back the web address the request went out with. The undo actions
 * carry that address, so they still name the right business if the current one changes while the
 * answer is awaited.
 */
function* post(endPoint: string): SagaIterator<{ answer: unknown; webAddress: string | undefined }> {
  const webAddress: string | undefined = yield select(getCurrentBusinessWebAddress);
  const answer: unknown = yield call(spaceCall, endPoint, 'POST', undefined, { webAddress });
  return { answer, webAddress };
}

const threadPath = (id: RecordId) => `/community/thread/${pathSegment(id)}`;

/**
 * Loads the first page, ten comments, whatever was open before. Later pages come from
 * `fetchNextThreadPage`.
 */
export function* fetchThread(action: Action<ThreadRef>): SagaIterator {
  const id = action.payload?.threadID ?? '';
  const answer: unknown = yield call(spaceCall, threadPath(id), 'GET', undefined, { page: 1, top: 10 });
  // A page without its thread is a failed load: the screen says so instead of waiting for good.
  const page = parseThreadPage(answer);
  yield put(page.Thread ? fetchThreadComplete(page) : loadFailed(ActionTypes.FETCH_THREAD));
}

export function* fetchNextThreadPage(action: Action<ThreadRef>): SagaIterator {
  // The page number comes from the store, not from the action, so the caller cannot skip or repeat
  // a page.
  const page: number = yield select(getNextThreadPage);
  const id = action.payload?.threadID ?? '';
  // The page size has to stay the same as in `fetchThread`, or the page numbers would no longer
  // line up with what is already loaded.
  const answer: unknown = yield call(spaceCall, threadPath(id), 'GET', undefined, { page, top: 10 });
  // An answer that is no object, such as false or null, gives undefined here. The completion is
  // put all the same, because it ends the fetching state; without messages the page number stays,
  // so the next request asks for the same page.
  const messages =
    answer !== null && typeof answer === 'object'
      ? parseMessages((answer as Record<string, unknown>).Messages)
      : undefined;
  yield put(fetchNextThreadPageComplete(messages));
}

/**
 * Follow, mute (unfollow first, its answer ignored) or unmute. A refusal of the last step answers the
 * action that undoes the press; the row's queue puts it (see `serialPerKey`).
 */
export function* followThread(action: Action<ThreadFollow>): SagaIterator<Refusal> {
  const request = action.payload;
  if (!request) return undefined;
  const id = pathSegment(request.threadID);
  let last: { answer: unknown; webAddress: string | undefined };
  let endPoint: string;
  // The index picks the request: 0 follows, 1 mutes, and any other value unmutes.
  if (request.index === 0) {
    endPoint = `/community/followThread/${id}`;
    last = yield call(post, endPoint);
  } else if (request.index === 1) {
    // The mute goes out even when the unfollow was refused. Only the mute's answer reaches `last`,
    // so it alone decides whether the press is undone.
    yield call(post, `/community/unfollowThread/${id}`);
    endPoint = `/community/muteThread/${id}`;
    last = yield call(post, endPoint);
  } else {
    endPoint = `/community/unmuteThread/${id}`;
    last = yield call(post, endPoint);
  }
  // Only a strict false is a refusal; null, undefined or an object counts as done. The whole
  // request goes into the undo action, so the reducer can tell which press to take back.
  return last.answer === false ? followError({ ...request, webAddress: last.webAddress, endPoint }) : undefined;
}

/** Like or unlike; a refusal answers the action that undoes the press. */
export function* likeThread(action: Action<ThreadLike>): SagaIterator<Refusal> {
  const request = action.payload;
  if (!request) return undefined;
  // `liked` is the state before the press, so it selects the opposite request: with `liked` false
  // and thread 5 the path is /community/likeThread/5, with `liked` true it is
  // /community/unlikeThread/5.
  const endPoint = `/community/${request.liked ? 'unlikeThread' : 'likeThread'}/${pathSegment(request.threadID)}`;
  const { answer, webAddress } = yield call(post, endPoint);
  return answer === false ? likeError({ ...request, webAddress, endPoint }) : undefined;
}

/**
 * Works as `likeThread` does, for a single comment. The undo action repeats `messageID` and the
 * old `liked`, from which the reducer restores both the mark and the count.
 */
export function* likeMessage(action: Action<MessageLike>): SagaIterator<Refusal> {
  const request = action.payload;
  if (!request) return undefined;
  const endPoint = `/community/${request.liked ? 'unlikeMessage' : 'likeMessage'}/${pathSegment(request.messageID)}`;
  const { answer, webAddress } = yield call(post, endPoint);
  return answer === false ? likeMessageError({ ...request, webAddress, endPoint }) : undefined;
}

/**
 * Nothing is removed from the state beforehand: the thread goes from the lists when they are
 * loaded again, so a refusal can simply stop here.
 */
export function* deleteThread(action: Action<ThreadRef & { homeScreen?: boolean }>): SagaIterator {
  const request = action.payload;
  if (!request) return;
  const { answer } = yield call(post, `/community/deletethread/${pathSegment(request.threadID)}`);
  if (answer === false) return;
  // Selected after the answer, so a group switch made during the deletion is respected and the
  // feed is not reloaded for the group left behind.
  const group: Group = yield select(getCurrentGroupInfo);
  yield put(fetchFeed({ group: groupPart(group) as RecordId }));
  // Home lists the thread until it is really gone.
  if (request.homeScreen === true) yield put(homeCreators.fetchHomeData());
}

/**
 * The comment is not cut out of the state; the thread is loaded again from its first page. The
 * request is passed on whole, and `fetchThread` reads only its `threadID`.
 */
export function* deleteMessage(action: Action<{ messageID: RecordId; threadID: RecordId }>): SagaIterator {
  const request = action.payload;
  if (!request) return;
  const { answer } = yield call(post, `/community/deletemessage/${pathSegment(request.messageID)}`);
  if (answer !== false) yield put(fetchThreadAction(request));
}

/**
 * The composer passes the query without its "@" and only from the third letter on. At most ten
 * members are asked for.
 */
export function* fetchCoworkersForMentions(action: Action<{ query: string }>): SagaIterator {
  const answer: unknown = yield call(spaceCall, '/directory/members', 'GET', undefined, {
    query: action.payload?.query ?? '',
    top: 10,
  });
  yield put(fetchCoworkersForMentionsComplete(parseMembers(answer)));
}

/**
 * Takes no payload: the comment, the open thread and the picks are all read from the store when
 * the flow runs. Without a loaded thread there is no id to post to, so it ends before any request.
 */
export function* sendMessage(): SagaIterator {
  const comment: string = yield select(getUserComment);
  const page: ThreadPage = yield select(getCurrentThread);
  const thread = page.Thread;
  if (!thread) return;
  const tagged: RootState['thread']['taggedMembers'] = yield select(getTaggedMembers);
  // `commentAsSent` compares thread ids strictly, so the picks must carry the id in the same type
  // as `thread.Id`; a pick that does not match is posted as plain text.
  const answer: unknown = yield call(spaceCall, '/community/postmessage', 'POST', {
    Id: thread.Id,
    CommunityMessage: { Message: commentAsSent(comment, tagged, thread.Id) },
  });
  const success =
    answer !== null && typeof answer === 'object' ? (answer as Record<string, unknown>).SuccessMessage : undefined;
  // Three outcomes: a non-empty `SuccessMessage` completes the send, false ends in silence, and
  // everything else, such as null or an empty `SuccessMessage`, is put as refused.
  if (typeof success === 'string' && success !== '') {
    // The thread id lets the reducer use up the picks of this thread alone; those of other threads
    // stay for their own comments.
    yield put(sendMessageComplete({ successMessage: success, threadID: thread.Id }));
  } else if (answer !== false) {
    // Refused (false was reported already): said once, and the comment stays in its box.
    yield put(postRefused());
  }
}
