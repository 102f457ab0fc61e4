// Creators of the notifications list and the in-app banner. Callers reach them through the
// `actionCreators` index.
import { ActionTypes } from '../../core/store/actionTypes';
import { plain, withPayload } from '../../core/store/action';
import type { InAppNotice, RecordId } from '../../core/store/action';

export const fetchNotifications = () => plain(ActionTypes.FETCH_NOTIFICATIONS);
export const newNotification = (notice: InAppNotice) => withPayload(ActionTypes.NEW_NOTIFICATION, notice);
export const clearNotifications = () => plain(ActionTypes.CLEAR_NOTIFICATIONS);
/** Takes the entry's `EntityId`. */
export const dismissNotification = (entityId: RecordId) => withPayload(ActionTypes.DISMISS_NOTIFICATION, entityId);

export const notificationCreators = { fetchNotifications, newNotification, clearNotifications, dismissNotification };
