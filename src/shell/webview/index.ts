// The one door of the Zoom sign-in screen, a space page opened signed in.
import type { FeatureDescription } from '../../core/store/feature';

export const webviewFeature = {
  name: 'webview',
  slices: {},
  flows: [],
  creators: {},
  routes: ['ZoomSignInScreen'],
  screens: () => import('./screens'),
} satisfies FeatureDescription;

export type { ZoomSignInParams } from './screens/ZoomSignInScreen';
