// The link a member presses when a page could not open by itself (a blocked tab, or an outside page):
// pressed, it opens straight from the press, which no pop-up blocker stops.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';
import { memberStyles, themeValue, useThemeVersion } from '../../kit/styles';
import { openLink } from '../../platform/linking';
import { newTabMessages as m } from './newTabMessages';

export function PageLink({ address, reason }: { address: string; reason: 'blocked' | 'outside' }) {
  const intl = useIntl();
  useThemeVersion();
  return (
    <View style={styles.box} role={reason === 'blocked' ? 'alert' : undefined}>
      <Text style={memberStyles.mainTextGray}>{intl.formatMessage(m[reason])}</Text>
      <Pressable accessibilityRole="link" onPress={() => void openLink(address)} style={styles.link}>
        <Text style={[memberStyles.fontBold, { color: themeValue('$primaryTextColor') }]}>
          {intl.formatMessage(m.open)}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingVertical: 10 },
  link: { paddingVertical: 8 },
});
