/*
 * Checks the end test against hand-made scroll events, including both sides of its limit.
 */
import type { NativeScrollEvent } from 'react-native';
import { describe, expect, it } from 'vitest';
import { nearEnd } from './nearEnd';

/**
 * The cast lets the event carry just offset and sizes; of these, the heights and the vertical
 * offset matter.
 */
const at = (offset: number, content: number, screen: number) =>
  ({
    contentOffset: { x: 0, y: offset },
    contentSize: { width: 400, height: content },
    layoutMeasurement: { width: 400, height: screen },
  }) as NativeScrollEvent;

describe('nearEnd', () => {
  // At 7999 there are 10,000 - 500 - 7999 = 1501 px left, one more than 3 * 500. Without a layout
  // 0 <= 0 would hold, so the check for a positive height gives the false.
  it.each<[string, NativeScrollEvent, number, boolean]>([
    ['at the top of a long list', at(0, 10_000, 500), 3, false],
    ['just beyond three screens of the end', at(7999, 10_000, 500), 3, false],
    ['three screens from the end', at(8000, 10_000, 500), 3, true],
    ['at the end', at(9500, 10_000, 500), 3, true],
    ['a list shorter than its screen', at(0, 300, 500), 3, true],
    ['a list not laid out yet', at(0, 0, 0), 3, false],
  ])('%s', (_case, metrics, screens, near) => {
    expect(nearEnd(metrics, screens)).toBe(near);
  });
});
