// The one door of the notifications area: the member's platform notifications, the list screen and the
// in-app banner. The composition files and other features read this folder only through what is
// exported here.
import { ActionTypes } from '../../core/store/actionTypes';
import type { FeatureDescription } from '../../core/store/feature';
import { route, type ParamsOf, type RouteDeclarations } from '../../core/navigation/routeDeclaration';
import { fetchNotifications } from './actions';

const routes = {
  MemberNotifications: route<undefined>({ in: ['MemberArea'], path: 'notifications' }),
} satisfies RouteDeclarations;

declare module '../../core/navigation/paramLists' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the routes' params, by name
  interface DoorRoutes extends ParamsOf<typeof routes> {}
}

export const notificationsFeature = {
  name: 'notifications',
  state: () => import('./state'),
  // A tag read on the sign-in form can leave a notice for the member area's banner.
  wakesOn: [ActionTypes.NEW_NOTIFICATION],
  routes,
  screens: () => import('./screens'),
  // The member area asks for the list when it first shows.
  sessionStart: () => [fetchNotifications()],
} satisfies FeatureDescription;

export { notificationCompletions, notificationCreators } from './actions';
export type { NotificationsState } from './slice';
export { NotificationBanner } from './components/NotificationBanner';
export * from './selectors';
