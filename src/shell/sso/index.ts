// The one door of the corporate (single-sign-on) screens of the guest side.
import type { FeatureDescription } from '../../core/store/feature';
import { route, type ParamsOf, type RouteDeclarations } from '../../core/navigation/routeDeclaration';

/** Its screens belong to the guest sign-in stack, which draws them from the first load. */
const routes = {
  OktaBusinessScreen: route({ in: ['GuestSignInStack'], path: 'sso', link: { alone: true } }),
  OktaWebviewScreen: route({ in: ['GuestSignInStack'], path: 'sso/sign-in', link: { instead: 'SignInScreen' } }),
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
export type { OktaWebviewParams } from './screens/OktaWebviewScreen';
