// What drawing needs of the two fonts: family name and name → code point, reduced from the glyph maps
// when the app is built (the maps themselves carry outlines and more for building the font files).
import type { GlyphTable, GlyphName } from './glyphMap';
import lineawesomeTable from './lineawesome.json?glyph-codes';
import amenityGlyphsTable from './amenityGlyphs.json?glyph-codes';

export const lineawesome: GlyphTable = lineawesomeTable;
export const amenityGlyphs: GlyphTable = amenityGlyphsTable;

export type IconFamily = 'lineawesome' | 'amenities';

/** Name to code point of the general set, for code that keeps its own table. */
export const lineawesomeCodes: Readonly<Record<GlyphName, number>> = lineawesome.codes;
