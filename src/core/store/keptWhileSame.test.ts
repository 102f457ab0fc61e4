/*
 * Pins down that the keeper compares fields by identity, not by content.
 */
import { describe, expect, it } from 'vitest';
import { keptWhileSame } from './keptWhileSame';

describe('keptWhileSame', () => {
  it('gives the earlier object back until a field changes', () => {
    const keep = keptWhileSame<{ a: number; b: string[] }>();
    const list = ['x'];
    const first = keep({ a: 1, b: list });
    expect(keep({ a: 1, b: list })).toBe(first);
    // Equal contents in a new array still count as a change.
    const changed = keep({ a: 1, b: ['x'] });
    expect(changed).not.toBe(first);
    expect(keep({ a: 2, b: changed.b })).toEqual({ a: 2, b: ['x'] });
  });
});
