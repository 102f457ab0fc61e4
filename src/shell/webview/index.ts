// The one door of the Zoom sign-in screen, a space page opened signed in.
import type { FeatureDescription } from '../../core/store/feature';
import { route, type ParamsOf, type RouteDeclarations } from '../../core/navigation/routeDeclaration';

/** The Zoom sign-in page to show. */
export interface ZoomSignInParams {
  /** The target page, normally the space's "/en/integrations/zoom/signin". */
  url?: string | null;
  [key: string]: unknown;
}

const routes = {
  ZoomSignInScreen: route<ZoomSignInParams | undefined>({
    in: [
      'MemberHomeStack',
      'MemberFeedStack',
      'MemberBookingsStack',
      'MemberDirectoryStack',
      'MemberAccountStack',
      'MemberPrivateMessagesStack',
      'MemberSupportStack',
    ],
    path: 'zoom',
  }),
} satisfies RouteDeclarations;

declare module '../../core/navigation/paramLists' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the routes' params, by name
  interface DoorRoutes extends ParamsOf<typeof routes> {}
}

export const webviewFeature = {
  name: 'webview',
  slices: {},
  flows: [],
  creators: {},
  routes,
  screens: () => import('./screens'),
} satisfies FeatureDescription;
