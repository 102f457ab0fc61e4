// The one door of the corporate (single-sign-on) screens of the guest side.
import type { FeatureDescription } from '../../core/store/feature';
import { route, type ParamsOf, type RouteDeclarations } from '../../core/navigation/routeDeclaration';

/** Its screens belong to the guest sign-in stack, which draws them from the first load. */
/** The single sign-on page of the chosen location. */
export interface OktaWebviewParams {
  /** The chosen location's web address (subdomain). */
  business: string;
}

const routes = {
  OktaBusinessScreen: route<undefined>({ in: ['GuestSignInStack'], path: 'sso', link: { alone: true } }),
  OktaWebviewScreen: route<OktaWebviewParams | undefined>({
    in: ['GuestSignInStack'],
    path: 'sso/sign-in',
    link: { instead: 'SignInScreen' },
  }),
} satisfies RouteDeclarations;

declare module '../../core/navigation/paramLists' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the routes' params, by name
  interface DoorRoutes extends ParamsOf<typeof routes> {}
}

export const ssoFeature = {
  name: 'sso',
  slices: {},
  flows: [],
  creators: {},
  routes,
} satisfies FeatureDescription;

export { OktaBusinessScreen } from './screens/OktaBusinessScreen';
export { OktaWebviewScreen } from './screens/OktaWebviewScreen';
