// A page of the space's website shown signed in: the view asks for a fresh one-time session token,
// then loads the space's login page with that token and the target, which forwards to the target.
// A page that has not arrived within the request timeout gives way to the failed view, whose Try again
// opens it afresh (with a new token where it needs one).
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Spinner } from '../../kit/Spinner';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import { sessionActions } from '../../core/session/actions';
import type { SessionLoginOptions } from '../../core/session/sessionLogin';
import { getCurrentBusinessWebAddress, getGeneratingSessionToken, getSessionToken } from '../../core/store/selectors';
import { LoadFailed } from '../../kit/loading';
import { memberStyles, themeValue, useThemeVersion } from '../../kit/styles';
import { AppConfig } from '../../core/config';
import { WebView, isPlatformOrigin, type WebFrameViewProps, type WebViewHandle } from '../../platform/webview';
import { sessionWebViewMessages as m } from './messages';
import { pageAddressFor, sessionAddressFor } from './pageAddress';
import { usePageDeadline, type PageDeadline } from './usePageDeadline';

export interface SessionWebViewProps extends Omit<WebFrameViewProps, 'source'> {
  /** The target page, plain (not encoded). */
  webviewURL: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** How the target travels to the login page, where a page differs from the rule. */
  loginOptions?: SessionLoginOptions;
  /**
   * A token was asked for this very page just before the view opened (the signup's payment details
   * ask for one with the invoice): the view waits for that one instead of asking again.
   */
  tokenAskedFor?: boolean;
  /** The page's deadline, held by a screen that draws around the failed view; else the view keeps its own. */
  deadline?: PageDeadline;
}

// An outside page may show, but only the platform's own pages are believed when they report back.
const platformOnly = (origin: string) => isPlatformOrigin(origin, AppConfig.api.baseurl);

export const SessionWebView = forwardRef<WebViewHandle, SessionWebViewProps>(function SessionWebView(
  { webviewURL, containerStyle, loginOptions, tokenAskedFor = false, deadline: given, ...webViewProps },
  ref,
) {
  const intl = useIntl();
  const dispatch = useDispatch();
  useThemeVersion();
  const webAddress = useSelector(getCurrentBusinessWebAddress);
  const generating = useSelector(getGeneratingSessionToken);
  const sessionToken = useSelector(getSessionToken);
  const page = pageAddressFor(webAddress, webviewURL, loginOptions);
  const needsToken = page.kind === 'session';

  // Whether this view has asked for its own token. Until it has, whatever token the store still holds
  // belongs to an earlier page (and was used there), so nothing loads with it.
  // A token asked for this page is on its way (or here) only while the request runs or its value is held.
  const [asked, setAsked] = useState(() => tokenAskedFor && (generating || sessionToken !== ''));
  useEffect(() => {
    if (needsToken && !asked) {
      dispatch(sessionActions.generateSessionToken());
      setAsked(true);
    }
  }, [dispatch, needsToken, asked]);

  let uri: string | null = null;
  if (page.kind === 'direct') uri = page.url;
  else if (page.kind === 'session' && asked && !generating)
    uri = sessionAddressFor(webAddress, sessionToken, webviewURL, loginOptions);

  const own = usePageDeadline();
  const deadline = given ?? own;
  const { timedOut, attempt, watch, loaded } = deadline;
  // The wait starts once the frame has its address (a token's own wait ends with its request).
  useEffect(() => (uri !== null && !timedOut ? watch() : undefined), [uri, timedOut, attempt, watch]);
  const retryPage = () => {
    if (needsToken) setAsked(false);
    deadline.retry();
  };

  const frame = useRef<WebViewHandle | null>(null);
  useImperativeHandle(ref, () => ({
    stopLoading: () => {
      loaded();
      frame.current?.stopLoading();
    },
    reload: () => {
      if (timedOut) {
        retryPage();
        return;
      }
      frame.current?.reload();
      watch();
    },
  }));

  const waiting = needsToken && (!asked || generating);
  if (waiting) {
    return (
      <View style={memberStyles.centerOnScreen}>
        <Spinner testID="session-web-view-loading" size="large" color={themeValue('$primaryColor')} />
      </View>
    );
  }

  // The token request failed (the request layer has said why): the page's load failed, and a new token
  // may bring it. Drawn on the page's white, as a page that timed out, so it reads on a dark screen.
  if (uri === null && needsToken) {
    return (
      <View style={[memberStyles.webviewContainer, containerStyle]}>
        <LoadFailed onRetry={() => setAsked(false)} />
      </View>
    );
  }

  if (uri === null) {
    // No web view may load this address: nothing to try again.
    return (
      <View style={[memberStyles.centerOnScreen, styles.failed]} role="alert">
        <Text style={memberStyles.mainTextGray}>{intl.formatMessage(m.notOpened)}</Text>
      </View>
    );
  }

  // Drawn where the page would stand, on its white, so it reads on a dark screen too.
  if (timedOut) {
    return (
      <View style={[memberStyles.webviewContainer, containerStyle]}>
        <LoadFailed onRetry={retryPage} />
      </View>
    );
  }

  // Any sign of the page ends the wait: a report can come (and stop the page) before the frame's load.
  const { onLoadEnd, onShouldStartLoadWithRequest, onMessage } = webViewProps;
  return (
    <View style={[memberStyles.webviewContainer, containerStyle]}>
      <WebView
        {...webViewProps}
        key={attempt}
        ref={frame}
        source={{ uri }}
        onLoadEnd={() => {
          loaded();
          onLoadEnd?.();
        }}
        onShouldStartLoadWithRequest={(request) => {
          loaded();
          return onShouldStartLoadWithRequest?.(request) ?? true;
        }}
        onMessage={(event) => {
          loaded();
          onMessage?.(event);
        }}
        trustedOrigin={webViewProps.trustedOrigin ?? (page.kind === 'direct' ? platformOnly : undefined)}
      />
    </View>
  );
});

const styles = StyleSheet.create({ failed: { paddingHorizontal: 20 } });
