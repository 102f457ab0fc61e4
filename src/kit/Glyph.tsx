// A glyph of the `lineawesome` icon font. Names without a known code point draw nothing.
import { Text, type StyleProp, type TextStyle } from 'react-native';

export type GlyphName = string;

const codePoints = new Map<GlyphName, number>();

/** Lets the glyph map add its code points. */
export function registerGlyphs(map: Readonly<Record<GlyphName, number>>): void {
  for (const [name, code] of Object.entries(map)) codePoints.set(name, code);
}

export interface GlyphProps {
  name: GlyphName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

export function Glyph({ name, size, color, style }: GlyphProps) {
  const code = codePoints.get(name);
  return (
    <Text
      aria-hidden
      style={[{ fontFamily: 'lineawesome', fontSize: size, color }, style]}
      testID={`glyph-${name}`}
    >
      {code === undefined ? '' : String.fromCodePoint(code)}
    </Text>
  );
}
