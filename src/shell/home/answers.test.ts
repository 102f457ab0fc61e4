/*
 * Table-driven checks of three pure helpers behind the home data: parsing a booking's Zoom text,
 * reading a booking-details answer, and deriving a space's cache id. Each table row runs as a test
 * of its own, and the rows mostly pin down unusual input, since that is where the helpers choose
 * between keeping, dropping and reporting a value.
 */
import { describe, expect, it } from 'vitest';
import { bookingDetailsOutcome, cacheId, withParsedZoomData } from './answers';

describe('withParsedZoomData', () => {
  it.each([
    ['an empty text stays', '', ''],
    ['a JSON record is parsed', '{"join_url":"https://zoom.example/j/1"}', { join_url: 'https://zoom.example/j/1' }],
    ['text that is not JSON stays', 'not json {', 'not json {'],
    ['JSON null stays as text', 'null', 'null'],
    ['JSON false stays as text', 'false', 'false'],
    ['no Zoom data stays absent', undefined, undefined],
  ])('%s', (_case, zoom, expected) => {
    const booking = { Id: 1, ZoomData: zoom };
    const result = withParsedZoomData(booking);
    expect(result.ZoomData).toEqual(expected);
    // Holds for the unparsed rows too: even a booking without Zoom data comes back as a new
    // object.
    expect(result).not.toBe(booking);
  });
});

describe('bookingDetailsOutcome', () => {
  it.each([
    ['a failed request', false, {}],
    ['an unmapped status', undefined, {}],
    ['a list', [], {}],
    ['a record without a booking', { Message: 'x' }, { accountInactive: true }],
    ['a null booking', { Booking: null }, { accountInactive: true }],
    ['a booking', { Booking: { Id: 3 } }, { bookingData: { Id: 3 } }],
  ])('%s', (_case, answer, expected) => {
    expect(bookingDetailsOutcome(answer)).toEqual(expected);
  });
});

describe('cacheId', () => {
  it.each([
    [{ Id: 10 }, '10'],
    [{ Id: 'abc' }, 'abc'],
    [{ Id: '' }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('%j gives %s', (business, id) => {
    expect(cacheId(business)).toBe(id);
  });
});
