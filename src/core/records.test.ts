/*
 * Checks that lists, null and plain values are no records, and that reading through them gives an
 * empty record instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { asRecord, isRecord, recordAt } from './records';

describe('record reading', () => {
  it.each([
    [{}, true],
    [{ Id: 1 }, true],
    [[], false],
    [null, false],
    [undefined, false],
    ['text', false],
    [0, false],
  ])('%j is a record: %s', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
    expect(asRecord(value)).toEqual(expected ? value : {});
  });

  // In the last row `auth` sits inside a list item, so it is not found.
  it.each([
    [{ auth: { isLoggedIn: true } }, 'auth', { isLoggedIn: true }],
    [{ auth: [1] }, 'auth', {}],
    [{ auth: null }, 'auth', {}],
    [null, 'auth', {}],
    [[{ auth: {} }], 'auth', {}],
  ])('recordAt(%j, %s) → %j', (value, key, expected) => {
    expect(recordAt(value, key)).toEqual(expected);
  });
});
