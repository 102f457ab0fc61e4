import type { GlyphName } from './glyphMap';

/** A resource's amenity flags and glyphs in the amenity font, in the order the rows are drawn. */
export const AMENITY_GLYPHS = [
  ['AirConditioning', 'snowflake'],
  ['CCTV', 'camera'],
  ['Catering', 'cutlery'],
  ['ConferencePhone', 'conference'],
  ['Drinks', 'drinks'],
  ['Heating', 'radiator'],
  ['Internet', 'router'],
  ['LargeDisplay', 'desktop-pc'],
  ['NaturalLight', 'sun'],
  ['Projector', 'projector'],
  ['SecurityLock', 'door-lock'],
  ['StandardPhone', 'phone'],
  ['TeaAndCoffee', 'hot-drink'],
  ['VoiceRecorder', 'microphone'],
  ['WhiteBoard', 'board'],
] as const satisfies ReadonlyArray<readonly [string, GlyphName]>;

export type AmenityFlag = (typeof AMENITY_GLYPHS)[number][0];

export interface AmenityRow {
  flag: AmenityFlag;
  glyph: GlyphName;
}

/** The rows to draw: one per flag equal to 1 (or true), in table order. */
export function amenityRows(resource: Partial<Record<AmenityFlag, unknown>> | null | undefined): AmenityRow[] {
  if (!resource) return [];
  return AMENITY_GLYPHS.filter(([flag]) => resource[flag] === 1 || resource[flag] === true).map(([flag, glyph]) => ({
    flag,
    glyph,
  }));
}
