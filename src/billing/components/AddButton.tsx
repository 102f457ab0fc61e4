import { StyleSheet, View } from 'react-native';
import { ClickableIcon } from '../../kit';
import { memberStyles, useThemeVersion } from '../../kit/styles';

/** The round "plus" button at the lower right of a page, drawn over its list. */
export function AddButton({ onPress, label }: { onPress: () => void; label: string }) {
  useThemeVersion();
  return (
    <View style={styles.place}>
      <ClickableIcon
        iconName="plus"
        size={25}
        style={memberStyles.borderedIconContainer}
        iconStyle={memberStyles.borderedIcon}
        onPress={onPress}
        accessibilityLabel={label}
      />
    </View>
  );
}

const styles = StyleSheet.create({ place: { position: 'absolute', right: 20, bottom: 20 } });
