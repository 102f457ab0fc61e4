/*
 * Checks which amenity flags yield a row and that rows follow the table, not the order of the
 * resource's keys.
 */
import { describe, expect, it } from 'vitest';
import { AMENITY_GLYPHS, amenityRows } from './amenities';

/**
 * Built from the table itself, so a new flag is covered at once; the cases below spread it and
 * override only the flags they are about.
 */
const allZero = Object.fromEntries(AMENITY_GLYPHS.map(([flag]) => [flag, 0]));

describe('amenityRows', () => {
  // In the last case the string '1' and the number 2 are both dropped, leaving Catering and
  // Heating.
  it.each([
    ['every flag 0', allZero, []],
    ['no resource', undefined, []],
    [
      'flags set out of order',
      { ...allZero, WhiteBoard: 1, AirConditioning: 1, StandardPhone: 1 },
      ['snowflake', 'phone', 'board'],
    ],
    [
      'only a flag equal to 1 or true counts',
      { ...allZero, Internet: '1', Heating: true, Drinks: 2, Catering: 1 },
      ['cutlery', 'radiator'],
    ],
  ])('%s', (_, resource, glyphs) => {
    expect(amenityRows(resource).map((r) => r.glyph)).toEqual(glyphs);
  });

  it('draws one row per flag, in the table order, when all are set', () => {
    const all = Object.fromEntries(AMENITY_GLYPHS.map(([flag]) => [flag, 1]));
    expect(amenityRows(all).map((r) => r.flag)).toEqual(AMENITY_GLYPHS.map(([flag]) => flag));
  });
});
