// Flows of the notifications list: fetch it, and clear or dismiss entries on the platform, each of
// which fetches the list again once the platform has said yes.
import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { currentSpaceURL, spaceCall } from '../../core/request';
import { directWithBearer, type DirectAnswer } from '../../core/request/direct';
import { ActionTypes } from '../../core/store/actionTypes';
import { getToken } from '../../core/store/asyncHelpers';
import type { FlowRow } from '../../core/store/flowRow';
import { endedBy, SESSION_ENDS } from '../../core/store/endedBy';
import { notificationActions } from './actions';
import { parseNotifications } from './schemas';

export function* fetchNotifications(): SagaIterator {
  const answer = parseNotifications(yield call(spaceCall, '/coworker/notifications'));
  if (answer) yield put(notificationActions.notificationsLoaded(answer));
  else yield put(notificationActions.notificationsFailed());
}

/**
 * A GET outside the request layer, with the bearer of the stored token record as its one header. Gives
 * the status, or nothing when there is no address, no stored token or no answer at all; reports nothing.
 */
export function* directGet(endPoint: string): SagaIterator<number | undefined> {
  const url: string | null = yield call(currentSpaceURL, endPoint);
  if (url === null) return undefined;
  const token: string | null | undefined = yield call(getToken);
  if (!token) return undefined;
  try {
    const answer: DirectAnswer = yield call(directWithBearer, { url, method: 'GET' });
    return answer.status;
  } catch {
    return undefined; // offline or dropped: the list stays as it is
  }
}

export function* clearNotifications(): SagaIterator {
  const status: number | undefined = yield call(directGet, '/coworker/ClearNotifications');
  if (status === 200) yield put(notificationActions.fetchNotifications());
}

export function* dismissNotification(action: ReturnType<typeof notificationActions.dismissNotification>): SagaIterator {
  const entityId = action.payload;
  // The id is a query value: encoded, so an "&" or "#" in it cannot change the request.
  const id = entityId === undefined || entityId === null ? '' : encodeURIComponent(String(entityId));
  const status: number | undefined = yield call(directGet, `/coworker/DismissNotifications?entityId=${id}`);
  if (status === 200) yield put(notificationActions.fetchNotifications());
}

/** Root flow rows of the notifications, in start order; the session's end resets the slice, so it ends them. */
export const notificationFlowRows: FlowRow[] = [
  { type: ActionTypes.FETCH_NOTIFICATIONS, mode: 'latest', flow: endedBy(SESSION_ENDS, fetchNotifications) },
  { type: ActionTypes.CLEAR_NOTIFICATIONS, mode: 'latest', flow: endedBy(SESSION_ENDS, clearNotifications) },
  { type: ActionTypes.DISMISS_NOTIFICATION, mode: 'latest', flow: endedBy(SESSION_ENDS, dismissNotification) },
];
