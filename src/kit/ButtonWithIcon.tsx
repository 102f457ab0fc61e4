import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Glyph, type GlyphName } from './Glyph';
import { GREY_TEXT } from './styles';

/** Screens hide a second action behind a long hold, so it takes far longer than the platform's. */
export const LONG_PRESS_DELAY_MS = 5000;

export interface ButtonWithIconProps {
  buttonTextComponent?: ReactNode;
  iconName?: GlyphName | null;
  size?: number;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  onLongPress?: () => void;
  activeOpacity?: number;
  /** False keeps the button out of the keyboard's way, as in a drawer that is closed. */
  focusable?: boolean;
}

export function ButtonWithIcon({
  buttonTextComponent,
  iconName,
  size,
  style,
  onPress,
  onLongPress,
  activeOpacity,
  focusable,
}: ButtonWithIconProps) {
  return (
    <TouchableOpacity
      role="button"
      accessibilityRole="button"
      onPress={onPress}
      onLongPress={onLongPress}
      delayLongPress={LONG_PRESS_DELAY_MS}
      activeOpacity={activeOpacity || undefined}
      focusable={focusable}
      style={[styles.row, style]}
    >
      {buttonTextComponent}
      {iconName ? <Glyph name={iconName} size={size || 30} color={GREY_TEXT} style={styles.glyph} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 80,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 0.5,
    borderTopColor: '#e7e7e7',
  },
  glyph: { flex: 1, textAlign: 'right' },
});
