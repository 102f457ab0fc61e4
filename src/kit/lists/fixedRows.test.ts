/*
 * Checks the row arithmetic of a fixed-height list with plain numbers, so nothing is rendered.
 * Ranges are worked out from an offset and a window height, then a drawn range is stepped toward
 * its target, and last comes the test for nearness to the end. Both ends of a range are inclusive.
 */
import { describe, expect, it } from 'vitest';
import { nearRowsEnd, rowRange, stepRange } from './fixedRows';

// Rows of 100 in a window of 600.
describe('rows near the window', () => {
  // The numbers are offset, window height, row count and screens of lead. In the middle, (5000 -
  // 600) / 100 gives 44 and (5000 + 2 * 600) / 100 gives 62. For the shortened list, 2 * 100 - 600
  // is negative, so the offset 50,000 is pulled back to 0.
  it.each([
    ['before the window is known: the first rows', 0, 0, 1000, 1, { first: 0, last: 5 }],
    ['before the window is known, fewer rows than the first ones', 0, 0, 3, 1, { first: 0, last: 2 }],
    ['at the top: a screen below', 0, 600, 1000, 1, { first: 0, last: 12 }],
    ['in the middle: a screen either way', 5000, 600, 1000, 1, { first: 44, last: 62 }],
    ['at the end: clipped to the last row', 99_400, 600, 1000, 1, { first: 988, last: 999 }],
    ['in sight only', 5050, 600, 1000, 0, { first: 50, last: 56 }],
    ['no rows', 0, 600, 0, 1, { first: 0, last: -1 }],
    ['a list that has become shorter than where it was: its first rows', 50_000, 600, 2, 1, { first: 0, last: 1 }],
  ])('%s', (_case, offset, viewport, count, screens, range) => {
    expect(rowRange({ offset, viewport }, 100, count, screens, 6)).toEqual(range);
  });
});

describe('stepping toward the window', () => {
  const target = { first: 40, last: 70 };
  // Columns are drawn, needed and expected, with a batch of 3. In the first case 45 moves up to
  // 42, while 55 jumps straight to 60 because row 60 is in sight.
  it.each([
    [
      'draws the rows in sight at once, the others a few at a time',
      { first: 45, last: 55 },
      { first: 50, last: 60 },
      { first: 42, last: 60 },
    ],
    [
      'grows toward the window, dropping the rows that left it',
      { first: 30, last: 60 },
      { first: 50, last: 56 },
      { first: 40, last: 63 },
    ],
    [
      'gives way to the rows in sight when none of them is drawn',
      { first: 0, last: 20 },
      { first: 50, last: 56 },
      { first: 50, last: 56 },
    ],
    ['stays at the window once there', target, { first: 50, last: 56 }, target],
  ])('%s', (_case, drawn, needed, next) => {
    expect(stepRange(drawn, needed, target, 3)).toEqual(next);
  });

  // The top needs four steps (47, 44, 41, 40) and the bottom five (59, 62, 65, 68, 70), so the
  // slower side sets the count. The cap of 100 ends the loop if a step stops making progress.
  it('reaches the window in steps', () => {
    let drawn = { first: 50, last: 56 };
    let steps = 0;
    while ((drawn.first !== target.first || drawn.last !== target.last) && steps < 100) {
      drawn = stepRange(drawn, { first: 50, last: 56 }, target, 3);
      steps += 1;
    }
    expect(drawn).toEqual(target);
    expect(steps).toBe(5);
  });
});

describe('the end of the rows', () => {
  // At 96,500 there are 100,000 - 96,500 - 600 = 2,900 px left, inside the 5 * 600 = 3,000
  // allowed.
  it.each([
    ['far from the end', 0, 1000, false],
    ['within the screens asked', 96_500, 1000, true],
    ['at the end', 99_400, 1000, true],
    ['a short list seen whole', 0, 3, true],
  ])('%s', (_case, offset, count, near) => {
    expect(nearRowsEnd({ offset, viewport: 600 }, 100, count, 5)).toBe(near);
  });

  it('is not near before the window is known', () => {
    expect(nearRowsEnd({ offset: 0, viewport: 0 }, 100, 3, 5)).toBe(false);
  });
});
