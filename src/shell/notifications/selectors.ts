// What the notification list, badge and banner read of the notifications slice.
import type { RootState } from '../../core/store/rootReducer';

export const getNotifications = (state: RootState) => state.notifications.notifications;
export const getFetchingNotifications = (state: RootState) => state.notifications.fetchingNotifications;
export const getLatestNotice = (state: RootState) => state.notifications.notification;
/** The badge counts every entry, dismissed ones included. */
export const getNotificationCount = (state: RootState) => state.notifications.notifications.length;
export const getNotificationsLoad = (state: RootState) => state.notifications.notificationsLoad;
