// The one door of the password screens of the guest side, and the frame the other guest form pages share.
import { passwordRoutes } from './routes';
import type { FeatureDescription } from '../../core/store/feature';

export const passwordFeature = {
  name: 'password',
  slices: {},
  flows: [],
  creators: {},
  routes: passwordRoutes,
} satisfies FeatureDescription;

export { ForgotPasswordScreen } from './screens/ForgotPasswordScreen';
export { ChangePasswordScreen } from './screens/ChangePasswordScreen';
export { GuestFormPage, GuestDescription, PLACEHOLDER_COLOR, KEYBOARD_EXTRA_SPACE } from './components/GuestFormPage';
export type { GuestFormPageProps } from './components/GuestFormPage';
export { opensChangePassword, resetConfirmed } from './rules';
export type { ChangeRequestView, ResetView } from './rules';
