export { WebView } from './WebView.web';
export type { WebFrameViewProps } from './WebView.web';
export { externalBrowser, installExternalBrowser } from './externalBrowser';
export { isPlatformOrigin, originOf } from './origins';
export type * from './types';
