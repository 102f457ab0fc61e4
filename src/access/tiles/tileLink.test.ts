/*
 * Checks the text rules around a tile: which links yield an id, how the id and extra pairs become
 * a request path, how a coordinate is written, and which query pairs an address gives. Each case
 * passes literal input to one function, so the cases share only the origin constant and can run in
 * any order.
 */
import { describe, expect, it } from 'vitest';
import { coordinateText, redirectQuery } from './coordinates';
import { parseTileLink, tilePath } from './tileLink';

const ORIGIN = 'https://app.example';

describe('parseTileLink', () => {
  // Capitals in the scheme pass because URL lowercases it. An id has 1 to 64 characters, so 65 of
  // them give null.
  it.each([
    ['roamlet://tile/lobby-lights', { id: 'lobby-lights' }],
    ['ROAMLET://tile/ab12/', { id: 'ab12' }],
    [`${ORIGIN}/#tile/ab12`, { id: 'ab12' }],
    [`${ORIGIN}/#tile/Ab_12-x`, { id: 'Ab_12-x' }],
    // Not the app's: another scheme, origin or path, an id that is no single plain segment.
    ['roamlet://tile/ab12?src=qr', null],
    ['roamlet://tile/ab12#x', null],
    [`${ORIGIN}/#tile/ab12?src=nfc`, null],
    [`${ORIGIN}/?src=nfc#tile/ab12`, null],
    ['roamlet://tile/ab%2012', null],
    ['roamlet://tile/ab12&x=1', null],
    [`roamlet://tile/${'a'.repeat(65)}`, null],
    ['https://evil.example/#tile/ab12', null],
    [`${ORIGIN}/tile/ab12`, null],
    ['roamlet://other/ab12', null],
    ['roamlet://tile/', null],
    ['roamlet://tile/a/b', null],
    ['roamlet://tile/..%2Fadmin', null],
    ['roamlet://tile/a%3Fb', null],
    ['javascript:alert(1)//tile/x', null],
    ['not a link', null],
  ])('%s', (link, tile) => {
    expect(parseTileLink(link, ORIGIN)).toEqual(tile);
  });

  it('takes no web link on a phone, which has no page origin', () => {
    // With a null origin the web branch is skipped whatever the address, so even a well-formed
    // page link falls through to null.
    expect(parseTileLink(`${ORIGIN}/#tile/ab12`, null)).toBeNull();
  });
});

describe('tilePath', () => {
  it('puts the id as one segment and the extra pairs after it, each encoded', () => {
    const link = { id: 'ab12' };
    expect(tilePath('read', link)).toBe('api/tiles/read/ab12');
    // A bare "+" can be read as a space in a query, so it must travel as %2B.
    expect(
      tilePath('execute', link, [
        ['latitude', '51.5'],
        ['signature', 'a+b'],
      ]),
    ).toBe('api/tiles/execute/ab12?latitude=51.5&signature=a%2Bb');
  });
});

describe('coordinateText', () => {
  // Values are rounded to eight decimals, and a tiny negative must not come out as "-0".
  it.each([
    [51.5, '51.5'],
    [10, '10'],
    [-0.12345678912, '-0.12345679'],
    [0.000000001, '0'],
    [-0.000000004, '0'],
    [0.00000005, '5e-8'],
    [179.999999999, '180'],
  ])('%s → %s', (value, text) => {
    expect(coordinateText(value)).toBe(text);
  });
});

describe('redirectQuery', () => {
  // Of a repeated name the last value stays, the fragment is dropped, and escapes such as %20 are
  // left undecoded.
  it.each([
    ['https://x/en/bookings/calendar?resource_id=42&x=1', { resource_id: '42', x: '1' }],
    ['https://x/bookings/calendar?resource_id=1&resource_id=2#frag', { resource_id: '2' }],
    ['https://x/bookings/calendar?resource_id=4%202', { resource_id: '4%202' }],
    ['https://x/bookings/calendar', {}],
  ])('%s', (url, pairs) => {
    expect(redirectQuery(url)).toEqual(pairs);
  });
});
