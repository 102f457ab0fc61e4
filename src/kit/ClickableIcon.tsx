import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Spinner } from './Spinner';
import { Glyph, type GlyphName } from './Glyph';
import { themeValue, useThemeVersion } from './styles/theme';

export interface ClickableIconProps {
  iconName: GlyphName;
  onPress?: () => void;
  size?: number;
  color?: string;
  /** Replaces the base touchable style. */
  style?: StyleProp<ViewStyle>;
  /** Replaces the glyph's own style. */
  iconStyle?: StyleProp<TextStyle>;
  selected?: boolean;
  working?: boolean;
  /** What a reader hears: what the glyph does, in the member's language (never the glyph's name). */
  accessibilityLabel: string;
}

export function ClickableIcon({
  iconName,
  onPress,
  size,
  color,
  style,
  iconStyle,
  selected = false,
  working,
  accessibilityLabel,
}: ClickableIconProps) {
  useThemeVersion();
  // A colour asked for holds; the font colour is only the default.
  const glyphStyle: StyleProp<TextStyle> =
    iconStyle ??
    (selected
      ? { color: themeValue('$primaryColor'), textAlign: 'center' }
      : { color: color ?? themeValue('$fontColor') });
  return (
    <TouchableOpacity
      role="button"
      accessibilityRole="button"
      aria-label={accessibilityLabel}
      onPress={onPress}
      style={style ?? styles.base}
    >
      {working ? (
        <Spinner size="small" color="#ffffff" />
      ) : (
        <Glyph name={iconName} size={size} color={color} style={glyphStyle} />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  base: { width: 50, height: 50, justifyContent: 'center', alignItems: 'center' },
});
