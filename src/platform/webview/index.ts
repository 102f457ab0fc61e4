// Phones: the web view is react-native-webview's `WebView`, whose props and reference are a superset of
// `WebViewProps` and `WebViewHandle`; its pages report navigation natively, so the web's frame bridge
// and `trustedOrigin` play no part there. The native module is not linked into this build: a phone
// build installs the package and hands its component over once at start-up,
//   import { WebView as NativeWebView } from 'react-native-webview';
//   installNativeWebView(NativeWebView);
// Until then the web view draws an empty area.
import { createElement, forwardRef, type ComponentType, type RefAttributes } from 'react';
import { View } from 'react-native';
import type { WebFrameProps, WebViewHandle, WebViewProps } from './types';

export { externalBrowser, installExternalBrowser } from './externalBrowser';
export { isPlatformOrigin, originOf } from './origins';
export type * from './types';

export type WebFrameViewProps = WebViewProps & WebFrameProps;

type NativeWebView = ComponentType<WebViewProps & RefAttributes<WebViewHandle>>;

let native: NativeWebView | null = null;

export function installNativeWebView(component: NativeWebView): () => void {
  const previous = native;
  native = component;
  return () => {
    native = previous;
  };
}

export const WebView = forwardRef<WebViewHandle, WebFrameViewProps>(function WebView(props, ref) {
  const { trustedOrigin: _webOnly, ...rest } = props;
  if (native === null) return createElement(View, { style: rest.style, testID: rest.testID });
  return createElement(native, { ...rest, ref });
});
