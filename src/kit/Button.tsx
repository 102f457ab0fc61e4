import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { useThemeVersion, themeValue } from './styles/theme';

export interface ButtonProps {
  onPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  /** Takes no taps while set; the look stays the same. */
  disabled?: boolean;
  buttonTextComponent?: ReactNode;
}

export function Button({ onPress, buttonStyle, disabled, buttonTextComponent }: ButtonProps) {
  useThemeVersion();
  return (
    <TouchableOpacity
      role="button"
      accessibilityRole="button"
      aria-disabled={disabled || undefined}
      disabled={disabled}
      onPress={onPress}
      style={[styles.base, { backgroundColor: themeValue('$primaryColor') }, buttonStyle, disabled && styles.sameLook]}
    >
      {buttonTextComponent}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  base: { height: 50, alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center' },
  // A disabled touchable keeps full opacity.
  sameLook: { opacity: 1 },
});
