/*
 * Feeds malformed platform answers to the parse helpers and pins which entries survive and which
 * defaults fill the gaps. One loose schema serves throughout, and a second one nests it to show
 * that a list held in a field is cleaned the same way.
 */
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { id, listOf, optionalText, parseList, parseRecord, text } from './parse';

const Booking = v.looseObject({ Id: id, Name: text, Note: optionalText });

describe('answer parsing', () => {
  it.each<[string, unknown, unknown[]]>([
    ['a list with holes', [null, { Id: 1, Name: 'Desk' }, 'x', 3, null], [{ Id: 1, Name: 'Desk', Note: null }]],
    [
      'records without their id',
      [{ Name: 'no id' }, { Id: '', Name: 'empty id' }, { Id: 'b-2' }],
      [{ Id: 'b-2', Name: '', Note: null }],
    ],
    ['nested lists', [[{ Id: 1 }]], []],
    ['no list at all', { Id: 1 }, []],
    ['an HTML page', '<html>', []],
  ])('keeps only records from %s', (_case, input, expected) => {
    // Only a bad Id makes a record fail this schema: { Id: 'b-2' } comes through with Name '' and
    // Note null, while the nested list goes because parseRecord refuses arrays.
    expect(parseList(Booking, input)).toEqual(expected);
  });

  it('keeps the fields it does not name and defaults the ones it does', () => {
    expect(parseRecord(Booking, { Id: 1, Name: null, Extra: { a: 1 } })).toEqual({
      Id: 1,
      Name: '',
      Note: null,
      Extra: { a: 1 },
    });
    expect(parseRecord(Booking, null)).toBeUndefined();
  });

  it('parses lists inside records', () => {
    const Dashboard = v.looseObject({ Bookings: listOf(Booking) });
    expect(parseRecord(Dashboard, { Bookings: [null, { Id: 2 }] })?.Bookings).toEqual([
      { Id: 2, Name: '', Note: null },
    ]);
    expect(parseRecord(Dashboard, {})?.Bookings).toEqual([]);
  });
});
