/*
 * Checks that money puts the symbol or the code of the space's currency before an amount with two
 * decimals.
 */
import { describe, expect, it } from 'vitest';
import type { Space } from '../../types';
import { money } from './records';

/**
 * Holds just the field money reads.
 */
const spaceIn = (Code: string) => ({ Currency: { Code } }) as Space;

describe('the platform’s price texts', () => {
  it.each([
    ['pounds', 'GBP', 150, '£150.00'],
    ['euros', 'EUR', 35.5, '€35.50'],
    ['dollars', 'USD', 0, '$0.00'],
    ['a currency without a symbol of its own', 'SEK', 12.5, 'SEK 12.50'],
  ])('name the space’s own currency: %s', (_name, code, amount, text) => {
    expect(money(spaceIn(code), amount)).toBe(text);
  });
});
