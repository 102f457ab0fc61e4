// The conversations' flows: the list and its pages, one conversation, the member search shared by
// recipients and mentions, follow and mute, and sending a reply (which comes back through the hub).
import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { pathSegment, spaceCall } from '../../core/request';
import { asRecord } from '../../core/records';
import type { Action } from '../../core/store/action';
import { ActionTypes } from '../../core/store/actionTypes';
import type { RootState } from '../../core/store/rootReducer';
import { loadFailed } from '../../core/store/loadStatus';
import { getCurrentBusinessWebAddress } from '../../core/store/selectors';
import type { Refusal } from '../../core/store/serialPerKey';
import { getCurrentPrivateThread, getMentionedMembers } from '../selectors';
import type { ConversationToggle } from '../actions';
import {
  fetchPrivateMentionsArrayComplete,
  fetchPrivateMessageComplete,
  fetchPrivateMessagesComplete,
  fetchPrivateMessagesNextPageComplete,
  followErr,
  muteErr,
  postRefused,
  sendPrivateMessageComplete,
} from '../completions';
import { parseMembers, parseThreadPage, parseThreads } from '../schemas';
import { replyAsSent } from '../thread/mentions';
import type { ThreadPage } from '../types';

export function* fetchPrivateMessages(): SagaIterator {
  const answer: unknown = yield call(spaceCall, '/community/private');
  // An answer without a list of threads is a failed load, never "no conversations".
  const threads = parseThreads(asRecord(answer).Threads);
  yield put(
    threads
      ? fetchPrivateMessagesComplete({ privateMessages: threads })
      : loadFailed(ActionTypes.FETCH_PRIVATE_MESSAGES),
  );
}

const listPaging = (s: RootState) => ({
  page: s.privateMessages.listNextPage,
  generation: s.privateMessages.listGeneration,
});

export function* fetchPrivateMessagesNextPage(): SagaIterator {
  const { page, generation }: ReturnType<typeof listPaging> = yield select(listPaging);
  const answer: unknown = yield call(spaceCall, '/community/private', 'GET', undefined, { page });
  const threads = parseThreads(asRecord(answer).Threads);
  const top = asRecord(answer).Top;
  yield put(
    fetchPrivateMessagesNextPageComplete({
      privateMessages: threads,
      top: threads && typeof top === 'number' ? top : undefined,
      generation,
    }),
  );
}

export function* fetchPrivateMessage(action: Action<{ threadID: string | number }>): SagaIterator {
  const answer: unknown = yield call(spaceCall, `/community/thread/${pathSegment(action.payload?.threadID ?? '')}`);
  const page = parseThreadPage(answer);
  yield put(
    page.Thread ? fetchPrivateMessageComplete({ privateMessage: page }) : loadFailed(ActionTypes.FETCH_PRIVATE_MESSAGE),
  );
}

export function* fetchPrivateMentionsArray(action: Action<{ query: string }>): SagaIterator {
  const answer: unknown = yield call(spaceCall, '/directory/members', 'GET', undefined, {
    query: action.payload?.query ?? '',
    top: 10,
  });
  yield put(fetchPrivateMentionsArrayComplete({ coworkers: parseMembers(answer) }));
}

const failed = (answer: unknown) => answer === false || answer === undefined || answer === null;

/** The flags the conversation had before the toggle, read as the press arrives. */
export const flagsBeforeToggle = (s: RootState) => s.privateMessages.toggleBefore;

/**
 * Follow (unmute first) or unfollow; mute (unfollow first) or unmute. A refusal answers the action that puts
 * the switches back as they were before the toggle, keeping only what a first step that went through changed;
 * the row's queue puts it (see `serialPerKey`).
 */
function toggleFlow(kind: 'follow' | 'mute') {
  return function* toggle(
    action: Action<ConversationToggle>,
    before: ReturnType<typeof flagsBeforeToggle>,
  ): SagaIterator<Refusal> {
    const toggle = action.payload;
    if (!toggle) return undefined;
    const id = pathSegment(toggle.threadID);
    const [first, second, off] =
      kind === 'follow'
        ? ['unmuteThread', 'followThread', 'unfollowThread']
        : ['unfollowThread', 'muteThread', 'unmuteThread'];
    let firstAnswer: unknown = {};
    if (toggle.value === true) firstAnswer = yield call(spaceCall, `/community/${first}/${id}`, 'POST');
    const endPoint = `/community/${toggle.value === true ? second : off}/${id}`;
    const answer: unknown = yield call(spaceCall, endPoint, 'POST');
    if (!failed(answer) && !(toggle.value === true && failed(firstAnswer))) return undefined;
    const webAddress: string | undefined = yield select(getCurrentBusinessWebAddress);
    const message = asRecord(firstAnswer).Message;
    const refusal = {
      ...toggle,
      webAddress,
      endPoint,
      message: typeof message === 'string' ? message : undefined,
      before: before ?? { FollowedByUser: false, MutedForUser: false },
      firstStepDone: toggle.value === true && !failed(firstAnswer),
    };
    return kind === 'follow' ? followErr(refusal) : muteErr(refusal);
  };
}

export const followToggle = toggleFlow('follow');
export const muteToggle = toggleFlow('mute');

export function* sendPrivateMessage(action: Action<{ userMessage: string }>): SagaIterator {
  const page: ThreadPage = yield select(getCurrentPrivateThread);
  const thread = page.Thread;
  if (!thread) return;
  const mentioned: RootState['privateMessages']['mentionedMembers'] = yield select(getMentionedMembers);
  const text = replyAsSent(action.payload?.userMessage ?? '', mentioned, thread.Id);
  const answer: unknown = yield call(spaceCall, '/community/postmessage', 'POST', {
    Id: thread.Id,
    CommunityMessage: { Message: text },
  });
  if (!failed(answer)) yield put(sendPrivateMessageComplete({ threadID: thread.Id }));
  // Refused (false was reported already): said once, and the message stays in its box.
  else if (answer !== false) yield put(postRefused());
}
