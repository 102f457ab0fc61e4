// The one door of the Zoom sign-in screen, a space page opened signed in.
import { webviewRoutes } from './routes';
import type { FeatureDescription } from '../../core/store/feature';

export const webviewFeature = {
  name: 'webview',
  slices: {},
  flows: [],
  creators: {},
  routes: webviewRoutes,
  screens: () => import('./screens'),
} satisfies FeatureDescription;
