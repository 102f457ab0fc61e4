// The one door of the password screens of the guest side, and the frame the other guest form pages share.
import type { FeatureDescription } from '../../core/store/feature';
import { route, type ParamsOf, type RouteDeclarations } from '../../core/navigation/routeDeclaration';

/** Its screens belong to the guest sign-in stack, which draws them from the first load. */
const routes = {
  ForgotPasswordScreen: route<undefined>({ in: ['GuestSignInStack'], path: 'forgot-password', link: { alone: true } }),
  ChangePasswordScreen: route<undefined>({
    in: ['GuestSignInStack'],
    path: 'change-password',
    link: { instead: 'SignInScreen' },
  }),
} satisfies RouteDeclarations;

declare module '../../core/navigation/paramLists' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the routes' params, by name
  interface DoorRoutes extends ParamsOf<typeof routes> {}
}

export const passwordFeature = {
  name: 'password',
  slices: {},
  flows: [],
  creators: {},
  routes,
} satisfies FeatureDescription;

export { ForgotPasswordScreen } from './screens/ForgotPasswordScreen';
export { ChangePasswordScreen } from './screens/ChangePasswordScreen';
export { GuestFormPage, GuestDescription, PLACEHOLDER_COLOR, KEYBOARD_EXTRA_SPACE } from './components/GuestFormPage';
export type { GuestFormPageProps } from './components/GuestFormPage';
export { opensChangePassword, resetConfirmed } from './rules';
export type { ChangeRequestView, ResetView } from './rules';
