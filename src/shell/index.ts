// What other features may use of the shell. The root component itself is reached only by the entry point.
export { SessionWebView, usePageDeadline } from './webview';
export type { PageDeadline, SessionWebViewProps } from './webview';
export { businessRows } from './picker';
export type { BusinessRow } from './picker';
export { setNfcScanner } from './home';
