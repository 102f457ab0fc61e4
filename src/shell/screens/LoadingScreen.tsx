// The wait for a space's settings between signing in (or switching spaces) and the member side.
import { ActivityIndicator, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';
import type { StackScreenProps } from '@react-navigation/stack';
import { LOGIN_BACKGROUND_PATH } from '../../images';
import { loadingMessages } from '../messages';
import type { MainRoutes } from '../navigation/MainNavigator';
import type { ShellState } from '../shellState';
import { useStoreTransition } from '../storeWatch';

export type LoadingMove = { to: 'GuestArea' } | { to: 'MemberArea'; params?: { bookingScreen: true } };

/** Where the loading screen goes after a store change; a sign-out wins over the end of a load. */
export function loadingMove(
  before: { isLoggedIn: boolean; isLoadingConfig: boolean },
  after: { isLoggedIn: boolean; isLoadingConfig: boolean },
  bookingScreen: boolean | undefined,
): LoadingMove | undefined {
  if (before.isLoggedIn && !after.isLoggedIn) return { to: 'GuestArea' };
  if (before.isLoadingConfig && !after.isLoadingConfig) {
    return bookingScreen ? { to: 'MemberArea', params: { bookingScreen: true } } : { to: 'MemberArea' };
  }
  return undefined;
}

export function LoadingScreen({ navigation, route }: StackScreenProps<MainRoutes, 'LoadingScreen'>) {
  const intl = useIntl();
  useStoreTransition<ShellState, { isLoggedIn: boolean; isLoadingConfig: boolean }>(
    (s) => ({ isLoggedIn: s.auth.isLoggedIn, isLoadingConfig: s.business.isLoadingConfig }),
    (before, after) => {
      const move = loadingMove(before, after, route.params?.bookingScreen);
      if (move?.to === 'GuestArea') navigation.replace('GuestArea');
      else if (move?.to === 'MemberArea') navigation.replace('MemberArea', move.params);
    },
  );

  return (
    <ImageBackground source={LOGIN_BACKGROUND_PATH} blurRadius={1} style={styles.fill}>
      <View style={[styles.fill, styles.overlay]}>
        <Text style={styles.text}>{intl.formatMessage(loadingMessages.loadingConfig)}</Text>
        <ActivityIndicator size="large" color="#ffffff" />
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
  overlay: { backgroundColor: 'rgba(0,0,0,.7)', justifyContent: 'center', alignItems: 'center' },
  text: { color: '#ffffff', fontSize: 18, marginBottom: 10 },
});
