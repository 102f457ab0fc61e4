// This feature's routes, declared once and handed on by its door: the navigators that hold each, its path
// and the type of its params. Apart from the door, which loads the feature's code, so that the browser
// tests build the app's addresses from here too.
import { route, type ParamsOf, type RouteDeclarations } from '../../core/navigation/routeDeclaration';

/** The single sign-on page of the chosen location. */
export interface OktaWebviewParams {
  /** The chosen location's web address (subdomain). */
  business: string;
}

/** Its screens belong to the guest sign-in stack, which draws them from the first load. */
export const ssoRoutes = {
  OktaBusinessScreen: route<undefined>({ in: ['GuestSignInStack'], path: 'sso', link: { alone: true } }),
  OktaWebviewScreen: route<OktaWebviewParams | undefined>({
    in: ['GuestSignInStack'],
    path: 'sso/sign-in',
    link: { instead: 'SignInScreen' },
  }),
} satisfies RouteDeclarations;

declare module '../../core/navigation/paramLists' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the routes' params, by name
  interface DoorRoutes extends ParamsOf<typeof ssoRoutes> {}
}
