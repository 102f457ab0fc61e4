// The notifications area's actions: the requests screens and the hub dispatch (in the creator index) and
// the completions its flows put. `NotificationsAction` is their union, the only actions its slice answers.
import { ActionTypes } from '../../core/store/actionTypes';
import { plain, withPayload, type ActionOf, type InAppNotice, type RecordId } from '../../core/store/action';
import type { AnyRecord } from '../../core/records';

export const fetchNotifications = () => plain(ActionTypes.FETCH_NOTIFICATIONS);
export const newNotification = (notice: InAppNotice) => withPayload(ActionTypes.NEW_NOTIFICATION, notice);
export const clearNotifications = () => plain(ActionTypes.CLEAR_NOTIFICATIONS);
/** Takes the entry's `EntityId`. */
export const dismissNotification = (entityId: RecordId) => withPayload(ActionTypes.DISMISS_NOTIFICATION, entityId);

export const notificationCreators = { fetchNotifications, newNotification, clearNotifications, dismissNotification };

export const notificationCompletions = {
  /** The empty notice: takes down a notice still in view, for an outcome that has none of its own. */
  noticeCleared: () => withPayload(ActionTypes.NEW_NOTIFICATION, {} as AnyRecord),
  notificationsLoaded: (entries: AnyRecord[]) => withPayload(ActionTypes.FETCH_NOTIFICATIONS_COMPLETE, entries),
  notificationsFailed: () => plain(ActionTypes.FETCH_NOTIFICATIONS_ERROR),
};

export const notificationActions = { ...notificationCreators, ...notificationCompletions };
export type NotificationsAction = ActionOf<typeof notificationActions>;
