// Space pages shown signed in: the session web view other features build on, and the Zoom sign-in.
export { SessionWebView } from './SessionWebView';
export type { SessionWebViewProps } from './SessionWebView';
export { ZoomSignInScreen } from './ZoomSignInScreen';
export type { ZoomSignInParams } from './ZoomSignInScreen';
export { pageAddressFor, sessionAddressFor } from './pageAddress';
export type { PageAddress } from './pageAddress';
