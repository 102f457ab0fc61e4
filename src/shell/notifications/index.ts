// The one door of the notifications area: the member's platform notifications, the list screen and the
// in-app banner. The composition files and other features read this folder only through what is
// exported here.
import { notificationsRoutes } from './routes';
import { ActionTypes } from '../../core/store/actionTypes';
import type { FeatureDescription } from '../../core/store/feature';

export const notificationsFeature = {
  name: 'notifications',
  state: () => import('./state'),
  // A tag read on the sign-in form can leave a notice for the member area's banner.
  wakesOn: [ActionTypes.NEW_NOTIFICATION],
  routes: notificationsRoutes,
  screens: () => import('./screens'),
  // The member area asks for the list once its first frame is painted: the count is not Home's greeting.
} satisfies FeatureDescription;

export { notificationCompletions, notificationCreators } from './actions';
export type { NotificationsState } from './slice';
export { NotificationBanner } from './components/NotificationBanner';
export * from './selectors';
