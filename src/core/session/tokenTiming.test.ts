/*
 * Checks refreshWait row by row: 120_001 is one past the 120_000 margin and waits 1 ms, while
 * 120_000 leaves nothing over and gets the 30_000 floor.
 */
import { describe, expect, it } from 'vitest';
import { refreshWait } from './tokenTiming';

describe('refreshWait', () => {
  it.each<[unknown, number]>([
    [3_600_000, 3_480_000],
    [120_001, 1],
    [130_000, 10_000],
    [120_000, 30_000],
    [60_000, 30_000],
    [-5, 30_000],
    [undefined, 300_000],
    [null, 300_000],
    [0, 300_000],
    ['', 300_000],
    ['abc', 300_000],
    ['3600000', 3_480_000],
  ])('expires_in %j waits %i ms', (expiresIn, wait) => {
    expect(refreshWait(expiresIn)).toBe(wait);
  });
});
