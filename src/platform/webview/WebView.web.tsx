// The web view in the browser: an iframe whose platform pages post their address and messages to the
// app (see bridge.ts). A cross-origin frame cannot be read or held back, so navigation events come from
// those reports, and "stop" empties the frame.
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { listenToFrame } from './bridge';
import { originOf } from './origins';
import type {
  FrameReport,
  WebFrameProps,
  WebViewHandle,
  WebViewNavigation,
  WebViewProps,
  WebViewSource,
} from './types';

const BLANK = 'about:blank';

// Platform pages may run scripts, post forms and open popups, but never take over the app's window.
const FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups allow-popups-to-escape-sandbox';
// A document handed over as text runs in an origin of its own, never the app's.
const DOCUMENT_SANDBOX = 'allow-scripts';

const DOCUMENT = 'about:srcdoc';

const addressOf = (source: WebViewSource) => ('uri' in source ? source.uri : DOCUMENT);

const navigation = (url: string, title: string, loading: boolean, pagesSeen: number): WebViewNavigation => ({
  url,
  title,
  loading,
  canGoBack: pagesSeen > 1,
  canGoForward: false,
});

export type WebFrameViewProps = WebViewProps & WebFrameProps;

export const WebView = forwardRef<WebViewHandle, WebFrameViewProps>(function WebView(props, ref) {
  const { source, style, testID, startInLoadingState, renderLoading } = props;
  const sourceUri = addressOf(source);
  const html = 'html' in source ? source.html : null;
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const [address, setAddress] = useState(sourceUri);
  const [reloads, setReloads] = useState(0);
  const [loaded, setLoaded] = useState(false);
  // Read by the message listener, which lives as long as the component.
  const latest = useRef({ props, stopped: false, pagesSeen: 0, lastUrl: sourceUri });
  latest.current.props = props;

  const stop = useCallback(() => {
    latest.current.stopped = true;
    setAddress(BLANK);
  }, []);

  // A new source starts over: the frame loads it and the page count begins again.
  useEffect(() => {
    latest.current.stopped = false;
    latest.current.pagesSeen = 0;
    latest.current.lastUrl = sourceUri;
    setAddress(sourceUri);
    setLoaded(false);
    latest.current.props.onNavigationStateChange?.(navigation(sourceUri, '', true, 0));
  }, [sourceUri]);

  useImperativeHandle(
    ref,
    () => ({
      stopLoading: stop,
      reload: () => {
        latest.current.stopped = false;
        setAddress(latest.current.lastUrl);
        setReloads((n) => n + 1);
      },
    }),
    [stop],
  );

  useEffect(() => {
    const onReport = (report: FrameReport) => {
      const current = latest.current;
      if (current.stopped) return;
      if (report.type === 'message') {
        current.props.onMessage?.({ nativeEvent: { data: report.data, url: current.lastUrl } });
        return;
      }
      const reached = navigation(report.url, report.title ?? '', false, current.pagesSeen + 1);
      if (current.props.onShouldStartLoadWithRequest?.(reached) === false) {
        stop();
        return;
      }
      current.pagesSeen += 1;
      current.lastUrl = report.url;
      current.props.onNavigationStateChange?.(reached);
    };
    return listenToFrame(window, {
      frame: () => frameRef.current?.contentWindow ?? null,
      trusted: (origin) => {
        const { props: current } = latest.current;
        // A document of the app's own has no origin to trust by default.
        if (current.trustedOrigin) return current.trustedOrigin(origin);
        return 'uri' in current.source && origin === originOf(current.source.uri);
      },
      onReport,
    });
  }, [stop]);

  const onFrameLoad = () => {
    if (address === BLANK) return;
    setLoaded(true);
    latest.current.props.onLoadEnd?.();
  };

  const shown = html !== null && address !== BLANK ? { srcDoc: html } : { src: address };
  const showLoading = startInLoadingState === true && !loaded && address !== BLANK;
  return (
    <View style={[styles.container, style]} testID={testID}>
      <iframe
        key={reloads}
        ref={frameRef}
        {...shown}
        title={testID ?? 'web-view'}
        sandbox={html === null ? FRAME_SANDBOX : DOCUMENT_SANDBOX}
        referrerPolicy="no-referrer"
        onLoad={onFrameLoad}
        style={frameStyle}
      />
      {showLoading ? (
        <View style={styles.loading}>{renderLoading ? renderLoading() : <ActivityIndicator size="large" />}</View>
      ) : null}
    </View>
  );
});

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
