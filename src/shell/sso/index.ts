// The one door of the corporate (single-sign-on) screens of the guest side.
import { ssoRoutes } from './routes';
import type { FeatureDescription } from '../../core/store/feature';

export const ssoFeature = {
  name: 'sso',
  slices: {},
  flows: [],
  creators: {},
  routes: ssoRoutes,
} satisfies FeatureDescription;

export { OktaBusinessScreen } from './screens/OktaBusinessScreen';
export { OktaWebviewScreen } from './screens/OktaWebviewScreen';
