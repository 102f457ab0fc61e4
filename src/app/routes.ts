// The doors' route declarations in door order, without the doors: these modules load nothing of React
// Native, so the browser tests build the app's addresses from them. The doors list stays the one list of
// features; a test holds this one to it.
import { accessRoutes } from '../access/routes';
import { billingRoutes } from '../billing/routes';
import { bookingsRoutes } from '../bookings/routes';
import { communityRoutes } from '../community/routes';
import { contentRoutes } from '../content/routes';
import { membersRoutes } from '../members/routes';
import { homeRoutes } from '../shell/home/routes';
import { notificationsRoutes } from '../shell/notifications/routes';
import { passwordRoutes } from '../shell/password/routes';
import { pickerRoutes } from '../shell/picker/routes';
import { ssoRoutes } from '../shell/sso/routes';
import { webviewRoutes } from '../shell/webview/routes';
import { signupRoutes } from '../signup/routes';
import type { RouteDeclarations } from '../core/navigation/routeDeclaration';

export const doorRoutes: readonly RouteDeclarations[] = [
  homeRoutes,
  notificationsRoutes,
  pickerRoutes,
  webviewRoutes,
  passwordRoutes,
  ssoRoutes,
  bookingsRoutes,
  membersRoutes,
  communityRoutes,
  accessRoutes,
  billingRoutes,
  contentRoutes,
  signupRoutes,
];
