// The two glyph maps in full, for building and checking the font files: Line Awesome for the general
// set, the app's own font for amenities. The app draws from `tables.ts`.
import type { GlyphMap } from './glyphMap';
import lineawesomeJson from './lineawesome.json';
import amenityGlyphsJson from './amenityGlyphs.json';

export const lineawesome: GlyphMap = lineawesomeJson;
export const amenityGlyphs: GlyphMap = amenityGlyphsJson;
