import { ROW_PITCH } from '../lists';

/** The fields of a store product, event ticket or booking product that the quantity picker reads. */
export interface QuantityProduct {
  Quantity?: number | null;
  SoldOut?: boolean | null;
  Future?: boolean | null;
  Expired?: boolean | null;
  /** The most one person may buy; 0, null or missing sets no limit. */
  MaxTicketsPerAttendee?: number | null;
  /** The remaining stock; 0 counts only beside a per-attendee limit. */
  TicketsLeft?: number | null;
}

/** The most ever offered, whatever the limits say. */
export const MAX_QUANTITY = 99;

/** Rows from which the list takes 90% of the dialog's height and scrolls. */
export const SCROLLING_ROWS = 13;

/** A count as a whole number, or undefined when it is null, missing or not a number. */
function count(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? Math.floor(n) : undefined;
}

/**
 * N, the number of rows: quantities 0 to N - 1 are offered. A per-attendee limit is capped by 99 and
 * by the stock (0 included); without one the stock alone, capped by 99; without either 0 to 99.
 * Row 0 is always there, even for a negative count.
 */
export function quantityRowCount(product: QuantityProduct): number {
  const perAttendee = count(product.MaxTicketsPerAttendee);
  const left = count(product.TicketsLeft);
  let largest = MAX_QUANTITY;
  if (perAttendee !== undefined && perAttendee !== 0) {
    largest = Math.min(perAttendee, MAX_QUANTITY, left ?? MAX_QUANTITY);
  } else if (left !== undefined && left !== 0) {
    largest = Math.min(left, MAX_QUANTITY);
  }
  return Math.max(0, largest) + 1;
}

/** Height of the list block: 44 a row, or 90% of the dialog from 13 rows on. */
export function quantityListHeight(rows: number): number | '90%' {
  return rows < SCROLLING_ROWS ? ROW_PITCH * rows : '90%';
}

/** Sold out, not yet on sale or expired: the picker takes no taps. */
export function isQuantityPickerEnabled(product: QuantityProduct): boolean {
  return !product.SoldOut && !product.Future && !product.Expired;
}
