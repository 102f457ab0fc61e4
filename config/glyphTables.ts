// Glyph tables built when the app is built: `import table from './font.json?glyph-codes'` gives the
// font's family name and a name → code point record, without the outlines, uids and search words the
// glyph map keeps for building the font file.
import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

export const GLYPH_CODES_QUERY = '?glyph-codes';

export interface GlyphCodes {
  name: string;
  codes: Record<string, number>;
}

interface GlyphMapFile {
  name: string;
  glyphs: ReadonlyArray<{ css: string; code: number }>;
}

export function glyphCodes(map: GlyphMapFile): GlyphCodes {
  return { name: map.name, codes: Object.fromEntries(map.glyphs.map((g) => [g.css, g.code])) };
}

export function glyphTables(): Plugin {
  return {
    name: 'roamlet-glyph-tables',
    enforce: 'pre',
    load(id) {
      if (!id.endsWith(GLYPH_CODES_QUERY)) return null;
      const file = id.slice(0, -GLYPH_CODES_QUERY.length);
      this.addWatchFile(file);
      const table = glyphCodes(JSON.parse(readFileSync(file, 'utf8')) as GlyphMapFile);
      return { code: `export default ${JSON.stringify(table)};`, moduleType: 'js' };
    },
  };
}
