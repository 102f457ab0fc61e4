// The look of the wait for a space's settings; also what shows should the member area's chunk still
// be on its way.
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { Spinner } from '../../kit/Spinner';
import { useIntl } from 'react-intl';
import { LOGIN_BACKGROUND_PATH } from '../../images';
import { loadingMessages, pendingScreenMessages } from '../messages';

export function LoadingView() {
  const intl = useIntl();
  return (
    <ImageBackground source={LOGIN_BACKGROUND_PATH} blurRadius={1} style={styles.fill}>
      <View style={[styles.fill, styles.overlay]}>
        <Text style={styles.text}>{intl.formatMessage(loadingMessages.loadingConfig)}</Text>
        <Spinner size="large" color="#ffffff" />
      </View>
    </ImageBackground>
  );
}

/** The same place when the member area's chunk could not be fetched: a retry instead of a blank page. */
export function LoadFailedView({ onRetry }: { onRetry: () => void }) {
  const intl = useIntl();
  return (
    <ImageBackground source={LOGIN_BACKGROUND_PATH} blurRadius={1} style={styles.fill}>
      <View style={[styles.fill, styles.overlay]}>
        <Text style={styles.text}>{intl.formatMessage(pendingScreenMessages.notLoaded)}</Text>
        <Pressable role="button" accessibilityRole="button" onPress={onRetry} style={styles.retry}>
          <Text style={styles.text}>{intl.formatMessage(pendingScreenMessages.tryAgain)}</Text>
        </Pressable>
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  retry: { borderColor: '#ffffff', borderWidth: 1, borderRadius: 4, paddingHorizontal: 20, paddingTop: 10 },
  fill: { flex: 1, width: '100%', height: '100%' },
  overlay: { backgroundColor: 'rgba(0,0,0,.7)', justifyContent: 'center', alignItems: 'center' },
  text: { color: '#ffffff', fontSize: 18, marginBottom: 10 },
});
