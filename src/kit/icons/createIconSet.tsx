// An icon component for one glyph map: the glyph is a character of the map's font, drawn as text.
import type { ComponentType } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { themeValue, useThemeVersion } from '../styles/theme';
import type { ThemeVariables } from '../styles/theme';
import { codeTable, glyphChar, type GlyphName, type GlyphTable } from './glyphMap';

export interface IconProps extends Omit<TextProps, 'style' | 'children'> {
  /** The glyph; an absent, empty or unknown name draws nothing. */
  name?: GlyphName | null;
  size?: number;
  /** A colour, or a theme variable name ("$primaryColor") read at each drawing. */
  color?: string;
  /** Laid over the glyph, so a colour or font size given here wins over `color` and `size`. */
  style?: StyleProp<TextStyle>;
}

export type IconComponent = ComponentType<IconProps> & { readonly fontFamily: string };

const isThemeVariable = (color: string | undefined): color is keyof ThemeVariables & string =>
  color !== undefined && color.startsWith('$');

/** Made once per font when a module loads: the name-to-code table is built here, not per drawing. */
export function createIconSet(map: GlyphTable): IconComponent {
  const table = codeTable(map);
  const fontFamily = map.name;

  function Icon({ name, size, color, style, ...textProps }: IconProps) {
    // Follows theme rebuilds when the colour is a theme variable.
    useThemeVersion();
    const char = glyphChar(table, name);
    if (char === undefined) return null;
    const resolved = isThemeVariable(color) ? themeValue(color) : color;
    return (
      <Text
        aria-hidden
        selectable={false}
        {...textProps}
        style={[{ fontFamily, fontSize: size, color: resolved, fontWeight: 'normal', fontStyle: 'normal' }, style]}
      >
        {char}
      </Text>
    );
  }
  Icon.displayName = `Icon(${fontFamily})`;
  return Object.assign(Icon, { fontFamily });
}
