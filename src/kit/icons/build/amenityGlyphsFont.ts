// Builds the app's own amenity font: amenityGlyphs.json (the glyph map) and fonts/amenityGlyphs.ttf,
// both from the outlines, so the map and the font always agree.
// Run: npx tsx src/kit/icons/build/amenityGlyphsFont.ts
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import svg2ttf from 'svg2ttf';
import { GLYPH_MAP_HEADER, type GlyphMap } from '../glyphMap';
import { AMENITY_OUTLINES, FIRST_CODE } from '../amenityGlyphs/outlines';
import { toFontUnits } from '../amenityGlyphs/shapes';
import { glyphUid } from './uid';
import { writeJson } from './writeJson';

const FONT = 'amenities';

export function buildAmenityGlyphsMap(): GlyphMap {
  return {
    name: FONT,
    ...GLYPH_MAP_HEADER,
    glyphs: AMENITY_OUTLINES.map(([css, draw], i) => ({
      uid: glyphUid(FONT, css),
      css,
      code: FIRST_CODE + i,
      src: 'custom_icons',
      selected: true,
      svg: { path: draw(), width: 1000 },
      search: [css],
    })),
  };
}

const escapeAttr = (s: string) => s.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The map as an SVG font, the input of the TrueType converter. */
export function svgFont(map: GlyphMap): string {
  const { units_per_em: em, ascent } = map;
  const glyphs = map.glyphs
    .map((g) => {
      const hex = g.code.toString(16);
      const d = toFontUnits(g.svg?.path ?? '', ascent);
      return `<glyph glyph-name="${escapeAttr(g.css)}" unicode="&#x${hex};" horiz-adv-x="${g.svg?.width ?? em}" d="${d}"/>`;
    })
    .join('\n');
  return `<?xml version="1.0" standalone="no"?>
<svg xmlns="http://www.w3.org/2000/svg"><defs><font id="${map.name}" horiz-adv-x="${em}">
<font-face font-family="${map.name}" font-weight="400" font-stretch="normal" units-per-em="${em}" ascent="${ascent}" descent="${ascent - em}"/>
<missing-glyph horiz-adv-x="${em}"/>
${glyphs}
</font></defs></svg>
`;
}

/** A fixed creation time keeps rebuilds byte for byte the same. */
export const buildAmenityGlyphsTtf = (map: GlyphMap): Uint8Array =>
  svg2ttf(svgFont(map), { ts: 0, version: '1.0', description: 'Amenity icons of the member app' }).buffer;

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const map = buildAmenityGlyphsMap();
  await writeJson(fileURLToPath(new URL('../amenityGlyphs.json', import.meta.url)), map);
  writeFileSync(fileURLToPath(new URL('../fonts/amenityGlyphs.ttf', import.meta.url)), buildAmenityGlyphsTtf(map));
}
