// Linking the member's Salto account: the space's Salto sign-in page, opened signed in, and a watch on
// every address it is about to load. A decline or the callback ends the page with a banner; the callback
// address goes to the flow, which calls it with the member's bearer token (the page never loads it).
import { useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { Spinner } from '../../kit/Spinner';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import { spaceRoot } from '../../core/config';
import { debouncedPop, type AppNavigation } from '../../core/navigation';
import type { RootState } from '../../core/store';
import { ToolBar } from '../../kit';
import { memberStyles } from '../../kit/styles';
import { deviceFacts } from '../../core/config';
import type { WebViewRequest } from '../../platform/webview';
import { SessionWebView, usePageDeadline } from '../../kit/webview';
import { hitEndpoint } from '../actions';
import { saltoSignInDecision } from './callback';
import { saltoTexts as m } from './messages';
import { motionDuration } from '../../kit/motion';
import { getCurrentBusinessWebAddress, getSessionToken } from '../../core/store/selectors';

export const BANNER_IN_MS = 250;
export const BANNER_HOLD_MS = 1000;

function signInPage(webAddress: string): string {
  try {
    return `${spaceRoot(webAddress)}en/integrations/salto2/signin`;
  } catch {
    return '';
  }
}

export function SaltoSignInScreen() {
  const intl = useIntl();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<AppNavigation>();
  const webAddress = useSelector(getCurrentBusinessWebAddress);
  const [userAccepted, setUserAccepted] = useState(false);
  const [decided, setDecided] = useState(false);
  const banner = useRef(new Animated.Value(0)).current;
  const deadline = usePageDeadline();

  const showBannerThenLeave = () => {
    Animated.sequence([
      Animated.timing(banner, { toValue: 1, duration: motionDuration(BANNER_IN_MS), useNativeDriver: false }),
      Animated.delay(BANNER_HOLD_MS),
      Animated.timing(banner, { toValue: 0, duration: motionDuration(BANNER_IN_MS), useNativeDriver: false }),
    ]).start(() => navigation.pop());
  };

  const onShouldStartLoadWithRequest = ({ url }: WebViewRequest): boolean => {
    const decision = saltoSignInDecision(url);
    if (decision === 'load') return true;
    if (decision === 'callback') {
      dispatch(hitEndpoint({ url, sessionToken: getSessionToken(store.getState()) ?? '' }));
    }
    setUserAccepted(decision === 'callback');
    setDecided(true);
    showBannerThenLeave();
    return false;
  };

  const translateY = banner.interpolate({ inputRange: [0, 0.01, 1], outputRange: [1000, 50, 0] });
  return (
    <View style={memberStyles.screenNoPadding}>
      <View style={styles.page}>
        <SessionWebView
          deadline={deadline}
          webviewURL={signInPage(webAddress ?? '')}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          startInLoadingState
          renderLoading={() => (
            <View style={[styles.loading, { height: deviceFacts.dimensions.height - 70 }]}>
              <Spinner size="large" color="white" />
              <Text style={styles.loadingText}>{intl.formatMessage(m.connecting)}</Text>
            </View>
          )}
        />
      </View>
      <View style={styles.toolbar}>
        <ToolBar
          // Over the failed view the page is white: the glyph takes the font colour to be seen.
          transparent={!deadline.timedOut}
          leftIcon="angle-left"
          onLeftIconPress={() => debouncedPop(navigation)}
        />
      </View>
      <Animated.View
        // The answer comes on its own: a reader hears it once they finish what they are doing.
        role={decided ? 'status' : undefined}
        style={[
          styles.banner,
          { backgroundColor: userAccepted ? 'rgb(70,182,80)' : 'rgb(240,90,90)', transform: [{ translateY }] },
        ]}
      >
        {decided ? (
          <Text style={styles.bannerText}>{intl.formatMessage(userAccepted ? m.accepted : m.declined)}</Text>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, marginTop: 30 },
  // The toolbar reaches 20 beyond its box on each side, into a screen's margin: give it that margin.
  toolbar: { position: 'absolute', top: 0, left: 0, right: 0, paddingHorizontal: 20 },
  loading: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.6)', alignSelf: 'stretch' },
  loadingText: { color: 'white', marginTop: 10 },
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    justifyContent: 'center',
    alignItems: 'center',
  },
  bannerText: { color: 'white', fontSize: 20 },
});
