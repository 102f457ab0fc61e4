// A page of the space's website shown signed in: the view asks for a fresh one-time session token,
// then loads the space's login page with that token and the target, which forwards to the target.
import { forwardRef, useEffect, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Spinner } from '../../kit/Spinner';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import { sessionActions } from '../../core/session/actions';
import type { SessionLoginOptions } from '../../core/session/sessionLogin';
import type { RootState } from '../../core/store';
import { LoadFailed } from '../../kit/loading';
import { memberStyles, themeValue, useThemeVersion } from '../../kit/styles';
import { AppConfig } from '../../core/config';
import { WebView, isPlatformOrigin, type WebFrameViewProps, type WebViewHandle } from '../../platform/webview';
import { sessionWebViewMessages as m } from './messages';
import { pageAddressFor, sessionAddressFor } from './pageAddress';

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
}

// An outside page may show, but only the platform's own pages are believed when they report back.
const platformOnly = (origin: string) => isPlatformOrigin(origin, AppConfig.api.baseurl);

export const SessionWebView = forwardRef<WebViewHandle, SessionWebViewProps>(function SessionWebView(
  { webviewURL, containerStyle, loginOptions, tokenAskedFor = false, ...webViewProps },
  ref,
) {
  const intl = useIntl();
  const dispatch = useDispatch();
  useThemeVersion();
  const webAddress = useSelector((s: RootState) => s.business.businessInfo.WebAddress);
  const generating = useSelector((s: RootState) => s.auth.generatingSessionToken);
  const sessionToken = useSelector((s: RootState) => s.auth.sessionToken);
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

  const waiting = needsToken && (!asked || generating);
  if (waiting) {
    return (
      <View style={memberStyles.centerOnScreen}>
        <Spinner testID="session-web-view-loading" size="large" color={themeValue('$primaryColor')} />
      </View>
    );
  }

  // The token request failed (the request layer has said why): the page's load failed, and a new token
  // may bring it.
  if (uri === null && needsToken) return <LoadFailed onRetry={() => setAsked(false)} />;

  if (uri === null) {
    // No web view may load this address: nothing to try again.
    return (
      <View style={[memberStyles.centerOnScreen, styles.failed]} role="alert">
        <Text style={memberStyles.mainTextGray}>{intl.formatMessage(m.notOpened)}</Text>
      </View>
    );
  }

  return (
    <View style={[memberStyles.webviewContainer, containerStyle]}>
      <WebView
        {...webViewProps}
        ref={ref}
        source={{ uri }}
        trustedOrigin={webViewProps.trustedOrigin ?? (page.kind === 'direct' ? platformOnly : undefined)}
      />
    </View>
  );
});

const styles = StyleSheet.create({ failed: { paddingHorizontal: 20 } });
