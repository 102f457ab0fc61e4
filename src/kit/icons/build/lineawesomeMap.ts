// Writes lineawesome.json from the Line Awesome package's glyph table (names and code points).
// The package's own font file carries the outlines, so the records hold none.
// Run: npx tsx src/kit/icons/build/lineawesomeMap.ts
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { GLYPH_MAP_HEADER, type GlyphMap, type GlyphRecord } from '../glyphMap';
import { glyphUid } from './uid';
import { writeJson } from './writeJson';

const FONT = 'lineawesome';

/**
 * `$la-name: \fXXX;` lines of the package's variables, and aliases `$la-name: $la-other;` that
 * share the other's code point; the first of a repeated name wins.
 */
export function parseVariables(scss: string): GlyphRecord[] {
  const codes = new Map<string, number>();
  for (const m of scss.matchAll(/^\$la-([a-z0-9-]+):\s*(?:\\([0-9a-f]+)|\$la-([a-z0-9-]+));/gm)) {
    const [, css, hex, alias] = m;
    if (codes.has(css)) continue;
    const code = hex === undefined ? codes.get(alias) : parseInt(hex, 16);
    if (code !== undefined) codes.set(css, code);
  }
  return [...codes].map(([css, code]) => ({
    uid: glyphUid(FONT, css),
    css,
    code,
    src: 'custom_icons',
    selected: true,
    search: [css],
  }));
}

export function buildLineawesomeMap(scss: string): GlyphMap {
  return { name: FONT, ...GLYPH_MAP_HEADER, glyphs: parseVariables(scss) };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const require = createRequire(import.meta.url);
  const scss = readFileSync(require.resolve('line-awesome/src/_variables.scss'), 'utf8');
  const out = fileURLToPath(new URL('../lineawesome.json', import.meta.url));
  await writeJson(out, buildLineawesomeMap(scss));
}
