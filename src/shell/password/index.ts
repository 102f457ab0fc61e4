// The one door of the password screens of the guest side, and the frame the other guest form pages share.
import type { FeatureDescription } from '../../core/store/feature';
import { route } from '../../core/navigation/routeDeclaration';

/** Its screens belong to the guest sign-in stack, which draws them from the first load. */
export const passwordFeature = {
  name: 'password',
  slices: {},
  flows: [],
  creators: {},
  routes: {
    ForgotPasswordScreen: route({ in: ['GuestSignInStack'], path: 'forgot-password', link: { alone: true } }),
    ChangePasswordScreen: route({
      in: ['GuestSignInStack'],
      path: 'change-password',
      link: { instead: 'SignInScreen' },
    }),
  },
} satisfies FeatureDescription;

export { ForgotPasswordScreen } from './screens/ForgotPasswordScreen';
export { ChangePasswordScreen } from './screens/ChangePasswordScreen';
export { GuestFormPage, GuestDescription, PLACEHOLDER_COLOR, KEYBOARD_EXTRA_SPACE } from './components/GuestFormPage';
export type { GuestFormPageProps } from './components/GuestFormPage';
export { opensChangePassword, resetConfirmed } from './rules';
export type { ChangeRequestView, ResetView } from './rules';
