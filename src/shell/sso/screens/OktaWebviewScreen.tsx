// Corporate sign-in, second step: the location's sign-in page in a web view. The page ends on the
// platform's login address with a one-time token, which the exchange flow turns into a sign-in.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '../../../kit/Spinner';
import { useDispatch } from 'react-redux';
import { useNavigation, useRoute } from '@react-navigation/native';
import { debouncedPop, leadingDebounce, type AppNavigation, type ScreenRoute } from '../../../core/navigation';
import { sessionActions } from '../../../core/session/actions';
import { guestStyles, themeValue, useThemeVersion } from '../../../kit/styles';
import { ToolBar } from '../../../kit/toolbar';
import { WebView, type WebViewHandle, type WebViewNavigation } from '../../../platform/webview';
import { ssoTokenOf } from '../../../core/session/ssoToken';
import { TOKEN_REPORT_QUIET_MS, ssoPageAddress, trustedSsoOrigins } from '../rules';

export function OktaWebviewScreen() {
  useThemeVersion();
  const dispatch = useDispatch();
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<ScreenRoute<'OktaWebviewScreen'>>();
  const webAddress = route.params?.business ?? '';
  const page = ssoPageAddress(webAddress);
  const webView = useRef<WebViewHandle>(null);
  const [trusted] = useState(() => new Set(trustedSsoOrigins(webAddress)));

  // One hand-over per burst of reports of the token address; the debounce lives with this screen.
  const [handOver] = useState(() =>
    leadingDebounce((token: string) => {
      webView.current?.stopLoading();
      dispatch(sessionActions.generateBearerFromToken(token));
    }, TOKEN_REPORT_QUIET_MS),
  );

  const onNavigationStateChange = (navigationState: WebViewNavigation) => {
    const token = ssoTokenOf(navigationState.url, webAddress);
    if (token !== null) handOver(token);
  };

  return (
    <View style={guestStyles.screen}>
      <View style={styles.bar}>
        <ToolBar leftIcon="angle-left" onLeftIconPress={() => debouncedPop(navigation)} />
      </View>
      {page === null ? null : (
        <WebView
          ref={webView}
          source={{ uri: page }}
          onNavigationStateChange={onNavigationStateChange}
          trustedOrigin={(origin) => trusted.has(origin)}
          startInLoadingState
          renderLoading={() => <Spinner size="large" color={themeValue('$primaryColor')} />}
          style={styles.fill}
          testID="okta-web-view"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // The toolbar reaches 20 past its container on either side, as on the padded pages.
  bar: { paddingHorizontal: 20 },
  fill: { flex: 1 },
});
