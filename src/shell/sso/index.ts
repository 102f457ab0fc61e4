// The one door of the corporate (single-sign-on) screens of the guest side.
import type { FeatureDescription } from '../../core/store/feature';
import { route } from '../../core/navigation/routeDeclaration';

/** Its screens belong to the guest sign-in stack, which draws them from the first load. */
export const ssoFeature = {
  name: 'sso',
  slices: {},
  flows: [],
  creators: {},
  routes: {
    OktaBusinessScreen: route({ in: ['GuestSignInStack'], path: 'sso', link: { alone: true } }),
    OktaWebviewScreen: route({ in: ['GuestSignInStack'], path: 'sso/sign-in', link: { instead: 'SignInScreen' } }),
  },
} satisfies FeatureDescription;

export { OktaBusinessScreen } from './screens/OktaBusinessScreen';
export { OktaWebviewScreen } from './screens/OktaWebviewScreen';
export type { OktaWebviewParams } from './screens/OktaWebviewScreen';
