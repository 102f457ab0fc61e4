// Posting a new community thread or a new private conversation: one POST of "/community/start",
// as JSON without photos and as a multipart form with them (the request layer picks the encoding).
import { call, cancel, fork, put, select, take } from 'redux-saga/effects';
import type { SagaIterator, Task } from 'redux-saga';
import { spaceCall } from '../../core/request';
import type { Action } from '../../core/store/action';
import { ActionTypes } from '../../core/store/actionTypes';
import { SESSION_ENDS } from '../../core/store/endedBy';
import type { RootState } from '../../core/store/rootReducer';
import { getCurrentGroupInfo } from '../selectors';
import type { ThreadPost } from '../actions';
import { fetchFeed, fetchPrivateMessages } from '../actions';
import { postPrivateThreadError, postPrivateThreadSuccess, postThreadError, postThreadSuccess } from '../completions';
import { groupPart } from '../feed/flows';
import type { Group } from '../types';
import { privateMessage, publicMessage } from './rules';

const composerOf = (s: RootState) => ({
  webAddress: s.business.businessInfo.WebAddress,
  subject: s.newThread.subject,
  message: s.newThread.message,
  photos: s.newThread.photos,
  recipients: s.newThread.recipients,
  groupName: s.newThread.currentNewThreadGroup,
  groups: s.feed.groups,
});
type Composer = ReturnType<typeof composerOf>;

const successOf = (answer: unknown) => {
  const s =
    answer !== null && typeof answer === 'object' ? (answer as Record<string, unknown>).SuccessMessage : undefined;
  return typeof s === 'string' && s !== '' ? s : undefined;
};

/** A post still on its way when its composer closes or the session ends leaves the next composer alone. */
const COMPOSER_ENDS = [ActionTypes.CLEAR_NEW_THREAD, ...SESSION_ENDS] as const;

interface Sent {
  success: string | undefined;
  /** The request layer reported the failure itself (false): no alert of the composer's own. */
  reported: boolean;
  /** What ended the composer while the post was on its way, if anything. */
  endedBy: string | undefined;
}

/**
 * Sends the post to its end, so a closed composer never loses it, but tells the caller what closed
 * the composer meanwhile: its outcome then belongs to no composer.
 */
function* start(body: Record<string, unknown>, webAddress: string | undefined): SagaIterator<Sent> {
  const seen: { type?: string } = {};
  const watcher: Task = yield fork(function* watch(): SagaIterator {
    const ended: Action = yield take([...COMPOSER_ENDS]);
    seen.type = ended.type;
  });
  const answer: unknown = yield call(spaceCall, '/community/start', 'POST', body as never, { webAddress });
  yield cancel(watcher);
  return { success: successOf(answer), reported: answer === false, endedBy: seen.type };
}

export function* postThread(action: Action<ThreadPost>): SagaIterator {
  const c: Composer = yield select(composerOf);
  const group = c.groups.find((g) => g.Name === c.groupName);
  const { success, reported, endedBy }: Sent = yield call(
    start,
    {
      webAddress: c.webAddress,
      subject: c.subject,
      message: publicMessage(c.message, c.recipients),
      files: c.photos,
      Group: { Id: group?.Id ?? '' },
      tags: (action.payload?.tags ?? []).join(','),
      includeZoomInvite: action.payload?.includeZoomInvite === true,
      private: false,
      endPoint: '/community/start',
    },
    c.webAddress,
  );
  if (endedBy === ActionTypes.LOGOUT || endedBy === ActionTypes.CLEAR_ALL) return;
  if (success === undefined) {
    if (endedBy === undefined) yield put(postThreadError(reported));
    return;
  }
  const shown: Group = yield select(getCurrentGroupInfo);
  yield put(fetchFeed({ group: groupPart(shown) as never }));
  if (endedBy === undefined) yield put(postThreadSuccess({ successMessage: success }));
}

export function* postPrivateThread(action: Action<ThreadPost>): SagaIterator {
  const c: Composer = yield select(composerOf);
  const { success, reported, endedBy }: Sent = yield call(
    start,
    {
      webAddress: c.webAddress,
      subject: c.subject,
      message: privateMessage(c.message, c.recipients),
      files: c.photos,
      tags: (action.payload?.tags ?? []).join(','),
      includeZoomInvite: action.payload?.includeZoomInvite === true,
      private: true,
      endPoint: '/community/start',
    },
    c.webAddress,
  );
  if (endedBy === ActionTypes.LOGOUT || endedBy === ActionTypes.CLEAR_ALL) return;
  if (success === undefined) {
    if (endedBy === undefined) yield put(postPrivateThreadError(reported));
    return;
  }
  if (endedBy === undefined) yield put(postPrivateThreadSuccess({ successMessage: success }));
  yield put(fetchPrivateMessages());
}
