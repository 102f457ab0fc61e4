// The member's platform notifications and the latest in-app notice for the banner.
import { ActionTypes } from '../../core/store/actionTypes';
import { isRecord } from '../../core/records';
import type { LoadStatus } from '../../core/store/loadStatus';
import { defineSlice, type AnyRecord } from '../../core/store/sliceKit';
import type { NotificationsAction } from './actions';

export interface NotificationsState {
  fetchingNotifications: boolean;
  /** How the list's load stands; a failed one keeps the entries of the last successful fetch. */
  notificationsLoad: LoadStatus;
  /** The entries of the last successful fetch, in the platform's order. */
  notifications: AnyRecord[];
  /** The last in-app notice: the very record dispatched, so the banner can compare by identity. */
  notification: AnyRecord;
}

export const initialNotificationsState: NotificationsState = {
  fetchingNotifications: false,
  notificationsLoad: 'idle',
  notifications: [],
  notification: {},
};

function notificationsCases(state: NotificationsState, action: NotificationsAction): NotificationsState {
  switch (action.type) {
    case ActionTypes.FETCH_NOTIFICATIONS:
      return { ...state, fetchingNotifications: true, notificationsLoad: 'loading' };
    case ActionTypes.FETCH_NOTIFICATIONS_COMPLETE:
      // The flow completes only with a list; anything else keeps the entries shown.
      return Array.isArray(action.payload)
        ? { ...state, fetchingNotifications: false, notificationsLoad: 'loaded', notifications: action.payload }
        : { ...state, fetchingNotifications: false, notificationsLoad: 'failed' };
    case ActionTypes.FETCH_NOTIFICATIONS_ERROR:
      return { ...state, fetchingNotifications: false, notificationsLoad: 'failed' };
    case ActionTypes.NEW_NOTIFICATION:
      return isRecord(action.payload) ? { ...state, notification: action.payload } : state;
    default:
      return state;
  }
}

/**
 * The list and the last notice are the signed-in member's: sign-out (LOGOUT, then CLEAR_ALL) empties
 * them, so the next person on the device never sees them. A space switch keeps them.
 */
export const notificationsSlice = defineSlice<NotificationsState, NotificationsAction>({
  initial: initialNotificationsState,
  resets: [ActionTypes.LOGOUT, ActionTypes.CLEAR_ALL],
  cases: notificationsCases,
});
export const notificationsReducer = notificationsSlice.reducer;
