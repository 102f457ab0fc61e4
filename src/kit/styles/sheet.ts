import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';

/** A compiled style usable on views, texts and images alike. */
export type KitStyle = ViewStyle & TextStyle & ImageStyle;

/** A source entry: plain style values, theme variable names ("$primaryColor") or functions of them. */
export type StyleSource = Record<string, unknown>;

/** Declares a sheet with the style-sheet kit; its entries are recomputed at every theme build. */
export function createSheet<K extends string>(source: Record<K, StyleSource>): Readonly<Record<K, KitStyle>> {
  return EStyleSheet.create(source) as Readonly<Record<K, KitStyle>>;
}
