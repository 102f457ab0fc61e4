// The one door of the space pages shown signed in: the session web view other features build on, and
// the Zoom sign-in screen.
import type { FeatureDescription } from '../../core/store/feature';

export const webviewFeature = {
  name: 'webview',
  slices: {},
  flows: [],
  creators: {},
  routes: ['ZoomSignInScreen'],
  screens: () => import('./screens'),
} satisfies FeatureDescription;

export { SessionWebView } from './SessionWebView';
export type { SessionWebViewProps } from './SessionWebView';
export { usePageDeadline } from './usePageDeadline';
export type { PageDeadline } from './usePageDeadline';
export type { ZoomSignInParams } from './screens/ZoomSignInScreen';
export { pageAddressFor, sessionAddressFor } from './pageAddress';
export type { PageAddress } from './pageAddress';
