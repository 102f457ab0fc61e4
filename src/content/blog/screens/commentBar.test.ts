/*
 * Checks the two pure functions behind the comment bar with plain numbers and no rendering: which
 * way one scroll step moves the bar, and at which offset the body ends.
 */
import { describe, expect, it } from 'vitest';
import { barMoveOnScroll, bodyEndOffset } from './commentBar';

describe('the comment bar on scroll', () => {
  it.each([
    ['crossing the body end downwards shows it', 100, 400, 350, 'show'],
    ['landing exactly on the body end shows it', 0, 350, 350, 'show'],
    ['a body ending within the first window shows it on any scroll', 10, 5, -20, 'show'],
    ['crossing the body end upwards hides it', 400, 300, 350, 'hide'],
    ['scrolling above the body end moves nothing', 100, 200, 350, null],
    ['scrolling below the body end moves nothing', 400, 500, 350, null],
  ] as const)('%s', (_case, previous, offset, position, move) => {
    expect(barMoveOnScroll(previous, offset, position)).toBe(move);
  });

  it('reads the body end as its bottom less the window height', () => {
    expect(bodyEndOffset(300, 900, 800)).toBe(400);
    // 300 + 200 - 800: a body ending within the first window gives a negative offset, the case
    // that shows the bar on any scroll.
    expect(bodyEndOffset(300, 200, 800)).toBe(-300);
  });
});
