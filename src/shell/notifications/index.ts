// The one door of the notifications area: the member's platform notifications, the list screen and the
// in-app banner. The composition files and other features read this folder only through what is
// exported here.
import type { FeatureDescription } from '../../core/store/feature';
import { notificationCreators } from './actions';
import { notificationFlowRows } from './flows';
import { notificationsSlice } from './slice';

export const notificationsFeature = {
  name: 'notifications',
  slices: { notifications: notificationsSlice },
  flows: notificationFlowRows,
  creators: { notificationCreators },
  routes: ['MemberNotifications'],
  screens: () => import('./screens'),
} satisfies FeatureDescription;

export { notificationCreators } from './actions';
export type { NotificationsState } from './slice';
export { NotificationBanner } from './components/NotificationBanner';
export * from './selectors';
