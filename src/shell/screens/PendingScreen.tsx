// Stands in for guest screens that are not built yet, under their own route names.
import { StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';
import { useNavigation } from '@react-navigation/native';
import { debouncedPop, type AppNavigation } from '../../core/navigation';
import { Button } from '../../kit';
import { guestStyles } from '../../kit/styles';
import { pendingScreenMessages as m } from '../messages';

/**
 * Reads neither props nor route params, so one component can serve several route names. It must be
 * rendered inside a navigator, because `useNavigation` throws without one, and the button needs
 * that object to go back.
 */
export function PendingScreen() {
  const intl = useIntl();
  const navigation = useNavigation<AppNavigation>();
  return (
    <View style={[guestStyles.screen, styles.page]}>
      <Text style={guestStyles.h3}>{intl.formatMessage(m.notAvailable)}</Text>
      <Button
        onPress={() => debouncedPop(navigation)}
        buttonStyle={styles.button}
        buttonTextComponent={<Text style={guestStyles.buttonText}>{intl.formatMessage(m.back)}</Text>}
      />
    </View>
  );
}

/**
 * `page` comes after `guestStyles.screen` in the style array, so its values win where both set the
 * same property.
 */
const styles = StyleSheet.create({
  page: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 20 },
  button: { marginTop: 20, borderRadius: 2 },
});
