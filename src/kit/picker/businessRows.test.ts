/*
 * Checks how a tree of spaces becomes indented picker rows and what choosing a row leads to. The
 * table cases build their tree from a flat list with the session slice's own builder; the
 * duplicate and loop cases hand over trees made by hand.
 */
import { describe, expect, it } from 'vitest';
import { buildBusinessTree, type Business } from '../../core/session/slices/business';
import { businessRows, choiceOf } from './businessRows';

/**
 * Without a third argument the space is a root; with one, it is a location under the space of that
 * Id.
 */
const space = (Id: number, Name: string, RootBusinessId: number | null = null): Business => ({
  Id,
  Name,
  WebAddress: Name.toLowerCase().replace(/ /g, '-'),
  RootBusinessId,
});

const rowsOf = (list: Business[]) =>
  businessRows(buildBusinessTree(list).businessTree).map((r) => [r.business.Name, r.depth]);

describe('businessRows', () => {
  it.each<[string, Business[], Array<[string, number]>]>([
    [
      'one root with two locations',
      [space(1, 'Hub'), space(2, 'Hub East', 1), space(3, 'Hub West', 1)],
      [
        ['Hub', 0],
        ['Hub East', 1],
        ['Hub West', 1],
      ],
    ],
    [
      'two roots without locations',
      [space(1, 'North'), space(9, 'South')],
      [
        ['North', 0],
        ['South', 0],
      ],
    ],
    [
      'locations follow their own root, depth first',
      [
        space(1, 'North'),
        space(9, 'South'),
        space(2, 'North annex', 1),
        space(3, 'Annex loft', 2),
        space(10, 'South pier', 9),
      ],
      [
        ['North', 0],
        ['North annex', 1],
        ['Annex loft', 2],
        ['South', 0],
        ['South pier', 1],
      ],
    ],
    ['a location whose root is not listed stands at the top', [space(2, 'Orphan', 77)], [['Orphan', 0]]],
    ['no spaces', [], []],
  ])('%s', (_case, list, rows) => {
    expect(rowsOf(list)).toEqual(rows);
  });

  // The copy is another object with the same Id. The first takes the key '1'; the second finds one
  // already counted and becomes '1#1', so the two keys differ.
  it('keys rows by Id, a space listed twice getting a key of its own', () => {
    const north = space(1, 'North');
    const rows = businessRows([north, { ...north }]);
    expect(rows.map((r) => r.key)).toEqual(['1', '1#1']);
  });

  it('ends on a tree that loops back on itself', () => {
    // A is made first with nothing beneath it, because B needs it to exist; the loop is closed
    // afterwards. The walk gives A at 0 and B at 1, then skips A under B because A is still being
    // visited.
    const a: Business = { ...space(1, 'A'), Businesses: [] };
    const b: Business = { ...space(2, 'B', 1), Businesses: [a] };
    a.Businesses = [b];
    expect(businessRows([a]).map((r) => [r.business.Name, r.depth])).toEqual([
      ['A', 0],
      ['B', 1],
    ]);
  });
});

describe('choiceOf', () => {
  // Spaces are compared by Id, so two separate objects for North still give 'home'. An empty
  // current record has no Id and therefore matches nothing.
  it.each<[string, Business, Business | undefined, 'home' | 'switch']>([
    ['the current space', space(1, 'North'), space(1, 'North'), 'home'],
    ['another space', space(2, 'South'), space(1, 'North'), 'switch'],
    ['any space while none is current', space(2, 'South'), {} as Business, 'switch'],
  ])('%s', (_case, chosen, current, expected) => {
    expect(choiceOf(chosen, current)).toBe(expected);
  });
});
