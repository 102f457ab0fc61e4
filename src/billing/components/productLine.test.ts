/*
 * Checks how a product's recurrence flags decide what its line offers, and how a cart is counted
 * and totalled. Both use products parsed by the real schema.
 */
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { cartTotals } from '../rules';
import { ProductSchema } from '../schemas';
import { recurrenceOf } from './ProductLine';

/**
 * Only `Id` is filled in, so a flag a case leaves out reaches the code just as the schema delivers
 * it.
 */
const product = (fields: Record<string, unknown>) => v.parse(ProductSchema, { Id: 1, ...fields });

describe('the recurrence part of a product line', () => {
  // The first entry is only the test's title; the other two are the product's fields and the
  // expected result.
  it.each([
    ['no RegularCharge: nothing', {}, { kind: 'none' }],
    [
      'both flags false: the choice on one-off',
      { RegularCharge: false, AlwaysOneOff: false, AlwaysRecurrent: false },
      { kind: 'choice', current: 'one-off' },
    ],
    [
      'both flags false, recurring',
      { RegularCharge: true, AlwaysOneOff: false, AlwaysRecurrent: false },
      { kind: 'choice', current: 'recurring' },
    ],
    [
      'always recurrent wins',
      { RegularCharge: false, AlwaysOneOff: true, AlwaysRecurrent: true },
      { kind: 'fixed', recurrent: true },
    ],
    ['a missing flag counts as not false: one-off', { RegularCharge: false }, { kind: 'fixed', recurrent: false }],
  ])('%s', (_name, fields, expected) => expect(recurrenceOf(product(fields))).toEqual(expected));
});

it('counts the items and totals the cart', () => {
  // The count adds quantities, not lines: 2 + 1 = 3. The total is 2 × 10 + 1 × 5.5 = 25.5.
  expect(cartTotals([product({ Quantity: 2, Price: 10 }), product({ Quantity: 1, Price: 5.5 })])).toEqual({
    count: 3,
    total: 25.5,
  });
  expect(cartTotals([])).toEqual({ count: 0, total: 0 });
});
