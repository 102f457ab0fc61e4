// The look of the wait for a space's settings; also what shows should the member area's chunk still
// be on its way.
import { ActivityIndicator, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';
import { LOGIN_BACKGROUND_PATH } from '../../images';
import { loadingMessages } from '../messages';

export function LoadingView() {
  const intl = useIntl();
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
