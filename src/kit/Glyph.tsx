// A glyph of the general `lineawesome` icon font; names without a code point draw nothing.
import type { StyleProp, TextStyle } from 'react-native';
import { LineAwesomeIcon } from './icons';

export type GlyphName = string;

export interface GlyphProps {
  name: GlyphName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

export function Glyph(props: GlyphProps) {
  return <LineAwesomeIcon testID={`glyph-${props.name}`} {...props} />;
}
