import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The embedded web view as the screens use it. The names and shapes follow the phone's web-view
// component, so screens read the same events on every platform; on the web an iframe bridge produces
// them from what the platform's pages post to the app.

/** A page the web view reached (or is about to load). */
export interface WebViewNavigation {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
}

/** Asked before a page is shown; answering false stops the web view there. */
export type WebViewRequest = WebViewNavigation;

export interface WebViewMessageEvent {
  nativeEvent: { data: string; url: string };
}

/** A page by its address, or a document of the app's own handed over as text under a base address. */
export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

export interface WebViewProps {
  source: WebViewSource;
  /** Run in the page once it has loaded (phones). */
  injectedJavaScript?: string;
  javaScriptEnabled?: boolean;
  /** Origins the web view may navigate to inside itself (phones). */
  originWhitelist?: string[];
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  onMessage?: (event: WebViewMessageEvent) => void;
  /** Called when the first page has loaded (or failed to). */
  onLoadEnd?: () => void;
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The web: which origins' pages may report to the app. Defaults to the origin of `source`. */
export interface WebFrameProps {
  trustedOrigin?: (origin: string) => boolean;
}

/** What a screen may do with a web view through its reference. */
export interface WebViewHandle {
  /** Stops the page; on the web the frame is emptied, so nothing more of it is shown or reported. */
  stopLoading(): void;
  reload(): void;
}

/**
 * What a platform page posts to the app's window (web): its address once it has loaded, or a message
 * for the screen (the phone's pages send the same text through the native bridge).
 */
export type FrameReport = { type: 'navigation'; url: string; title?: string } | { type: 'message'; data: string };

/** Opens addresses outside the app, in the device's browser. */
export interface ExternalBrowser {
  open(url: string): Promise<void>;
}
