// What the signup store page decides: its two running totals, whether the space takes card payments,
// what Confirm does and when a purchase reply moves the page on. Pure, so each rule is a table of cases.
import type { AnyRecord } from '../../core/records';

export interface StoreTotals {
  oneOff: number;
  recurrent: number;
}

const chosen = (product: AnyRecord): product is AnyRecord & { Quantity: number } =>
  typeof product.Quantity === 'number' && product.Quantity > 0;

/** Plain sums of quantity times price over the chosen products, split by their recurrence. */
export function storeTotals(products: readonly AnyRecord[]): StoreTotals {
  const totals: StoreTotals = { oneOff: 0, recurrent: 0 };
  for (const product of products) {
    if (!chosen(product)) continue;
    const amount = product.Quantity * (typeof product.Price === 'number' ? product.Price : 0);
    if (product.RegularCharge === true) totals.recurrent += amount;
    else totals.oneOff += amount;
  }
  return totals;
}

/** Card payments are on only for exactly "True": "true" and a missing setting are off. */
export function takesCardPayments(config: readonly AnyRecord[]): boolean {
  return config.find((entry) => entry.Name === 'Spreedly.Enabled')?.Value === 'True';
}

export type AfterStore = 'SignupPaymentScreen' | 'SignupCompleteScreen';

export const pageAfterStore = (config: readonly AnyRecord[]): AfterStore =>
  takesCardPayments(config) ? 'SignupPaymentScreen' : 'SignupCompleteScreen';

const succeeded = (value: unknown) => value === true || value === 1;

/**
 * Confirm buys when either total is above 0; otherwise nothing is bought and the page moves on. After a
 * successful purchase (its move on may have fallen within the push gate) it only moves on.
 */
export function confirmStep(totals: StoreTotals, config: readonly AnyRecord[], bought: unknown): 'buy' | AfterStore {
  if (succeeded(bought)) return pageAfterStore(config);
  return totals.oneOff > 0 || totals.recurrent > 0 ? 'buy' : pageAfterStore(config);
}

/** A purchase reply that turned successful: the page moves on once per success. */
export const purchaseSucceeded = (before: unknown, after: unknown): boolean => !succeeded(before) && succeeded(after);
