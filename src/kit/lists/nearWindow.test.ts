/*
 * Checks which rows are picked around the visible ones, and in what order, since comparing arrays
 * compares order too.
 */
import { describe, expect, it } from 'vitest';
import { nearIndices } from './nearWindow';

describe('nearIndices', () => {
  // With four rows left, 4 and 5 are dropped before the lead is counted: from row 3, row 4 is out
  // of range and 2 remains.
  it.each<[string, number[], number, number, number[]]>([
    ['the visible rows, then the next, then the one before', [4, 5, 6], 1, 100, [4, 5, 6, 7, 3]],
    ['two rows of lead each way', [10, 11], 2, 100, [10, 11, 12, 13, 9, 8]],
    ['nothing before the first row', [0, 1], 1, 100, [0, 1, 2]],
    ['nothing after the last row', [8, 9], 1, 10, [8, 9, 7]],
    ['visible rows in any order, once each', [6, 4, 5, 5], 0, 100, [4, 5, 6]],
    ['rows a shorter new answer no longer has', [3, 4, 5], 1, 4, [3, 2]],
    ['none visible', [], 2, 100, []],
  ])('%s', (_name, visible, lead, count, near) => {
    expect(nearIndices(visible, lead, count)).toEqual(near);
  });
});
