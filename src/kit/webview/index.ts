// The space's pages shown signed in, which several features open in a screen of their own.
export { SessionWebView } from './SessionWebView';
export type { SessionWebViewProps } from './SessionWebView';
export { usePageDeadline } from './usePageDeadline';
export type { PageDeadline } from './usePageDeadline';
export { pageAddressFor, sessionAddressFor } from './pageAddress';
export type { PageAddress } from './pageAddress';
