// The two glyph maps of the app: Line Awesome for the general set, the app's own font for amenities.
import type { GlyphMap, GlyphName } from './glyphMap';
import lineawesomeJson from './lineawesome.json';
import zivivarerareJson from './zivivarerare.json';

export const lineawesome: GlyphMap = lineawesomeJson;
export const zivivarerare: GlyphMap = zivivarerareJson;

export type IconFamily = 'lineawesome' | 'zivivarerare';

export const GLYPH_MAPS: Readonly<Record<IconFamily, GlyphMap>> = { lineawesome, zivivarerare };

/** Name to code point of the general set, for code that keeps its own table. */
export const lineawesomeCodes: Readonly<Record<GlyphName, number>> = Object.fromEntries(
  lineawesome.glyphs.map((g) => [g.css, g.code]),
);
