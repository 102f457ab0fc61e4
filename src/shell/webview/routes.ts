// This feature's routes, declared once and handed on by its door: the navigators that hold each, its path
// and the type of its params. Apart from the door, which loads the feature's code, so that the browser
// tests build the app's addresses from here too.
import { route, type ParamsOf, type RouteDeclarations } from '../../core/navigation/routeDeclaration';

/** The Zoom sign-in page to show. */
export interface ZoomSignInParams {
  /** The target page, normally the space's "/en/integrations/zoom/signin". */
  url?: string | null;
  [key: string]: unknown;
}

export const webviewRoutes = {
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
  interface DoorRoutes extends ParamsOf<typeof webviewRoutes> {}
}
