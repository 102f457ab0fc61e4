// The notifications data: slice, flows and selectors the root composition and the shell screens use.
export { notificationsSlice, notificationsReducer, initialNotificationsState, type NotificationsState } from './slice';
export { notificationFlowRows, fetchNotifications, clearNotifications, dismissNotification } from './flows';
export * from './selectors';
