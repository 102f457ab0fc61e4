/*
 * Runs table cases through `flattenBusinesses`: array entries are spread one level only, so
 * `[['a', ['b']]]` keeps `['b']` nested, and an object that merely has a length gives undefined.
 */
import { describe, expect, it } from 'vitest';
import { flattenBusinesses } from './flattenBusinesses';

describe('flattenBusinesses', () => {
  it.each<[unknown, unknown]>([
    [
      ['a', ['b', 'c'], ['d']],
      ['a', 'b', 'c', 'd'],
    ],
    [[['a', ['b']]], ['a', ['b']]],
    [[], []],
    [[[], ['x']], ['x']],
    [false, undefined],
    [undefined, undefined],
    [{ length: 1, 0: 'a' }, undefined],
  ])('%j → %j', (list, flat) => {
    expect(flattenBusinesses(list)).toEqual(flat);
  });

  it('gives a new list', () => {
    const list = ['a'];
    expect(flattenBusinesses(list)).not.toBe(list);
  });
});
