/*
 * Holds the glyph maps, the reduced tables the app draws from and the font files to one another,
 * so that none can change alone. The stored JSON maps are compared with a fresh build from their
 * sources: the Line Awesome variables for one, the outlines for the other. The amenity font is
 * also rebuilt and compared byte for byte, and its character map is read back by a small parser. A
 * changed outline therefore needs both the map and the font written again before these tests pass.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { buildLineawesomeMap } from './build/lineawesomeMap';
import { buildAmenityGlyphsMap, buildAmenityGlyphsTtf } from './build/amenityGlyphsFont';
import { codeTable, glyphChar, type GlyphMap } from './glyphMap';
import { lineawesome, amenityGlyphs } from './maps';
import * as tables from './tables';
import { AMENITY_GLYPHS } from './amenities';

/**
 * Splitting on any whitespace lets the list wrap over lines; the count of 52 checked below catches
 * a name lost or added in an edit.
 */
const IN_USE = `angle-down angle-left angle-right angle-up bars bell calendar camera-retro caret-down check
  check-circle clock-o close comment comments comments-o credit-card edit envelope exclamation-triangle eye
  facebook filter flickr github google-plus home info-circle instagram key linkedin lock magic map-marker
  pinterest plus recycle rss-square skype thumbs-up ticket trash tumblr twitter unlock-alt user user-plus
  users video-camera vimeo volume-off volume-up`.split(/\s+/);

const code = (map: GlyphMap, name: string) => codeTable(map).get(name);

describe('glyph maps', () => {
  it.each([lineawesome, amenityGlyphs])('$name has the shared header and well-formed records', (map) => {
    // Taking the glyphs out leaves the whole header, so an extra header field fails as well as a
    // wrong one.
    const { glyphs, ...header } = map;
    expect(header).toEqual({
      name: map.name,
      css_prefix_text: 'icon-',
      css_use_suffix: false,
      hinting: true,
      units_per_em: 1000,
      ascent: 850,
    });
    for (const g of glyphs) {
      expect(g.uid).toMatch(/^[0-9a-f]{32}$/);
      expect(g.css).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
      expect(g).toMatchObject({ src: 'custom_icons', selected: true, search: [g.css] });
    }
    // A repeated name would otherwise go unnoticed, since the lookup map keeps just the last code
    // point given for it.
    expect(new Set(glyphs.map((g) => g.css)).size).toBe(glyphs.length);
  });

  it.each([
    ['adjust', 0xf101],
    ['angle-left', 0xf111],
    ['facebook', 0xf1d7],
    ['magic', 0xf276],
    ['recycle', 0xf2d2],
    ['volume-up', 0xf375],
    ['xing-square', 0xf383],
  ])('lineawesome draws %s at its Line Awesome code point', (name, cp) => {
    expect(code(lineawesome, name)).toBe(cp);
  });

  it('lineawesome holds every name the app draws, and "comments", "comments-o" and "comment" apart', () => {
    expect(IN_USE).toHaveLength(52);
    // Filtering, rather than asserting name by name, makes a failure list the missing names.
    expect(IN_USE.filter((n) => code(lineawesome, n) === undefined)).toEqual([]);
    const chat = ['comment', 'comments', 'comments-o'].map((n) => code(lineawesome, n));
    expect(new Set(chat).size).toBe(3);
  });

  it('amenityGlyphs starts with its thirteen fixed records and holds every amenity glyph', () => {
    const fixed =
      'house mailbox maracas microphone paper-pencil pc-desk phone phonebooth planet planner projector radiator remote';
    // Codes follow position: 59393 is 0xe801, so "phone", at index 6, gets 0xe807. Inserting an
    // outline before these would shift their codes.
    expect(amenityGlyphs.glyphs.slice(0, 13).map((g) => [g.css, g.code])).toEqual(
      fixed.split(' ').map((css, i) => [css, 59393 + i]),
    );
    expect(AMENITY_GLYPHS.filter(([, glyph]) => code(amenityGlyphs, glyph) === undefined)).toEqual([]);
    expect(new Set(amenityGlyphs.glyphs.map((g) => g.code)).size).toBe(amenityGlyphs.glyphs.length);
    for (const g of amenityGlyphs.glyphs)
      expect(g.svg).toMatchObject({ path: expect.stringMatching(/^M/), width: 1000 });
  });

  it('"phone" is a glyph of both fonts, at different code points', () => {
    expect(code(amenityGlyphs, 'phone')).toBe(0xe807);
    expect(code(lineawesome, 'phone')).not.toBe(0xe807);
  });
});

describe('glyphChar', () => {
  const table = codeTable(amenityGlyphs);
  it.each([[undefined], [null], [''], ['no-such-glyph'], ['Phone'], [42]])('draws nothing for %j', (name) => {
    expect(glyphChar(table, name)).toBeUndefined();
  });
  it('gives the character of a known name', () => {
    expect(glyphChar(table, 'phone')).toBe('\ue807');
  });
});

// The code points a TrueType file maps, read from its format-4 character map.
function cmapCodes(bytes: Uint8Array): number[] {
  // The offset and length matter because the array may be a view into a larger buffer. DataView
  // reads big-endian by default, which is how TrueType stores its numbers.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tables = view.getUint16(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    // Table records of 16 bytes follow a 12-byte header; the tag comes first and the table's
    // offset 8 bytes in.
    const rec = 12 + i * 16;
    if (String.fromCharCode(...bytes.slice(rec, rec + 4)) === 'cmap') cmap = view.getUint32(rec + 8);
  }
  const subtables = view.getUint16(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    // Subtable offsets count from the start of the character map, not of the file.
    const sub = cmap + view.getUint32(cmap + 4 + i * 8 + 4);
    if (view.getUint16(sub) !== 4) continue;
    // The file stores twice the segment count.
    const segs = view.getUint16(sub + 6) / 2;
    const codes: number[] = [];
    for (let s = 0; s < segs; s++) {
      const end = view.getUint16(sub + 14 + s * 2);
      // Start codes follow the end codes and two bytes of padding, hence 16 rather than 14.
      const start = view.getUint16(sub + 16 + segs * 2 + s * 2);
      // The closing segment is 0xffff, a terminator and not a character.
      for (let c = start; c <= end && c !== 0xffff; c++) codes.push(c);
    }
    return codes;
  }
  return [];
}

describe('the tables the app draws from', () => {
  it.each([
    [tables.lineawesome, lineawesome],
    [tables.amenityGlyphs, amenityGlyphs],
  ])('$name is its map reduced to name → code point', (table, map) => {
    expect(table.name).toBe(map.name);
    expect(new Map(Object.entries(table.codes))).toEqual(codeTable(map));
    // The count is taken from the full records, because comparing lookup maps alone would hide a
    // duplicate name.
    expect(Object.keys(table.codes)).toHaveLength(map.glyphs.length);
  });
});

describe('font files agree with their maps', () => {
  const require = createRequire(import.meta.url);

  it('lineawesome.json is the Line Awesome package table', () => {
    const scss = readFileSync(require.resolve('line-awesome/src/_variables.scss'), 'utf8');
    expect(buildLineawesomeMap(scss)).toEqual(lineawesome);
  });

  it('amenityGlyphs.json and the shipped font are what the outlines build', () => {
    expect(buildAmenityGlyphsMap()).toEqual(amenityGlyphs);
    const shipped = new Uint8Array(
      readFileSync(join(dirname(fileURLToPath(import.meta.url)), 'fonts/amenityGlyphs.ttf')),
    );
    expect(Buffer.from(buildAmenityGlyphsTtf(amenityGlyphs)).equals(Buffer.from(shipped))).toBe(true);
    // The file lists codes in ascending order, so this also needs the map's glyphs to be in code
    // order.
    expect(cmapCodes(shipped).filter((c) => c >= 0xe000)).toEqual(amenityGlyphs.glyphs.map((g) => g.code));
  });
});
