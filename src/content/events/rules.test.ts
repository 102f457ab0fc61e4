import { describe, expect, it } from 'vitest';
import { spaceRoot } from '../../core/config';
import { orderCounts, priceRange, spaceRedirect } from './rules';
import type { Product } from '../../billing';

describe('spaceRedirect', () => {
  const root = spaceRoot('north');
  it.each<[string, unknown, string | null]>([
    ['a path on the space', '/en/events/view/2/a', `${root}en/events/view/2/a`],
    ['a whole address on the space', `${root}en/x?a=1`, `${root}en/x?a=1`],
    ['another space', spaceRoot('south') + 'en/x', null],
    ['another host', 'https://evil.example/en/x', null],
    ['a protocol-relative host', '//evil.example/x', null],
    ['a script address', 'javascript:alert(1)', null],
    ['nothing', '', null],
    ['not text', 7, null],
  ])('%s', (_name, redirectTo, expected) => {
    expect(spaceRedirect(redirectTo, 'north')).toBe(expected);
  });
});

it('orderCounts adds units and their prices', () => {
  const t = (Quantity: number, Price: number) => ({ Quantity, Price }) as Product;
  expect(orderCounts([t(2, 10), t(0, 99), t(1, 2.5)])).toEqual({ quantity: 3, total: 22.5 });
});

describe('priceRange', () => {
  it.each<[unknown, unknown, ReturnType<typeof priceRange>]>([
    [0, 0, { kind: 'free' }],
    [10, 10, { kind: 'single', amount: 10 }],
    [0, 25, { kind: 'freeTo', amount: 25 }],
    [10, 25, { kind: 'range', low: 10, high: 25 }],
    [undefined, null, { kind: 'free' }],
  ])('%j to %j', (low, high, expected) => {
    expect(priceRange(low, high)).toEqual(expected);
  });
});
