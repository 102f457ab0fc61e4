// Glyph maps: a font's family name and its glyphs, each a name and a code point. Drawing needs only
// `name`, `css` and `code`; the other fields describe the glyph for building the font file.

/** Lower-case words or digits joined by hyphens, compared exactly ("comments" is not "comments-o"). */
export type GlyphName = string;

export interface GlyphOutline {
  /** SVG path data in the 1000-unit em square, y pointing down, baseline at `ascent`. */
  path: string;
  width: number;
}

export interface GlyphRecord {
  uid: string;
  css: GlyphName;
  code: number;
  src: string;
  selected: boolean;
  /** Present where the font file is built from the map; an upstream font carries its own outlines. */
  svg?: GlyphOutline;
  search: string[];
}

export interface GlyphMap {
  name: string;
  css_prefix_text: string;
  css_use_suffix: boolean;
  hinting: boolean;
  units_per_em: number;
  ascent: number;
  glyphs: GlyphRecord[];
}

export const GLYPH_MAP_HEADER = {
  css_prefix_text: 'icon-',
  css_use_suffix: false,
  hinting: true,
  units_per_em: 1000,
  ascent: 850,
} as const;

/** What drawing needs of a font: its family name and each glyph's code point by name. */
export interface GlyphTable {
  name: string;
  codes: Readonly<Record<GlyphName, number>>;
}

export type CodeTable = ReadonlyMap<GlyphName, number>;

export function codeTable(map: Pick<GlyphMap, 'glyphs'> | Pick<GlyphTable, 'codes'>): CodeTable {
  return 'codes' in map ? new Map(Object.entries(map.codes)) : new Map(map.glyphs.map((g) => [g.css, g.code]));
}

/**
 * The character a name draws, or undefined for an absent, empty or unknown name. A name that is
 * not a string (a caller's slip in untyped data) is unknown too rather than a crash.
 */
export function glyphChar(table: CodeTable, name: unknown): string | undefined {
  if (typeof name !== 'string' || name === '') return undefined;
  const code = table.get(name);
  return code === undefined ? undefined : String.fromCodePoint(code);
}
