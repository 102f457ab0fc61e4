/*
 * Checks that both id helpers hand back the whole value as text or null, never a repaired one: `'
 * 42'` is refused rather than trimmed, and an upper-case guid keeps its case.
 */
import { describe, expect, it } from 'vitest';
import { guidOf, integerId } from './ids';

describe('integerId', () => {
  it.each([
    [42, '42'],
    ['42', '42'],
    [0, '0'],
    [-1, null],
    [1.5, null],
    [Number.NaN, null],
    ['4/../../x', null],
    ['42?x=1', null],
    [' 42', null],
    ['', null],
    [null, null],
    [{ Id: 4 }, null],
  ])('%j gives %j', (value, expected) => expect(integerId(value)).toBe(expected));
});

// The `&x=1` case fails because the pattern is anchored at both ends.
describe('guidOf', () => {
  it.each([
    ['3f2504e0-4f89-11d3-9a0c-0305e82c3301', '3f2504e0-4f89-11d3-9a0c-0305e82c3301'],
    ['3F2504E0-4F89-11D3-9A0C-0305E82C3301', '3F2504E0-4F89-11D3-9A0C-0305E82C3301'],
    ['3f2504e0-4f89-11d3-9a0c-0305e82c3301&x=1', null],
    ['not-a-guid', null],
    [12, null],
  ])('%j gives %j', (value, expected) => expect(guidOf(value)).toBe(expected));
});
