// Pure rules of the events: re-pricing tickets with a checked code, where a redirect may lead, the
// page size that ends the list.
import type { Product } from '../../billing';
import { spaceAddress } from '../../core/request';
import { spaceOriginOf } from '../../billing';

/** A page with fewer events than this is the last one. */
export const EVENTS_PAGE_SIZE = 12;

/**
 * The tickets after a code was checked: each priced product that matches a ticket by `Id` takes that
 * ticket's chosen quantity and moves to the end, in the answer's order; other tickets keep their place,
 * products without a ticket are left out. New records throughout, so memoised rows redraw.
 */
export function repriceTickets(tickets: readonly Product[], priced: readonly Product[]): Product[] {
  const out = [...tickets];
  for (const product of priced) {
    const at = out.findIndex((ticket) => String(ticket.Id) === String(product.Id));
    if (at === -1) continue;
    const [ticket] = out.splice(at, 1);
    out.push({ ...product, Quantity: ticket.Quantity });
  }
  return out;
}

/**
 * The address a `RedirectTo` leads to, only when it stays on the current space (relative, or on the
 * space's own origin): the member's bearer token goes with the request and must never reach another host.
 */
export function spaceRedirect(redirectTo: unknown, webAddress: string | null | undefined): string | null {
  if (typeof redirectTo !== 'string' || redirectTo === '') return null;
  const root = spaceAddress(webAddress, '');
  const origin = spaceOriginOf(webAddress);
  if (root === null || origin === null) return null;
  try {
    const url = new URL(redirectTo, root);
    return url.origin === origin ? url.href : null;
  } catch {
    return null;
  }
}

/** The ticket units chosen and what they cost. */
export function orderCounts(tickets: readonly Product[]): { quantity: number; total: number } {
  return tickets.reduce(
    (sum, t) => ({ quantity: sum.quantity + t.Quantity, total: sum.total + t.Quantity * t.Price }),
    { quantity: 0, total: 0 },
  );
}

/** How an event's ticket prices read: free, one amount, free up to an amount, or a range. */
export type PriceRange =
  | { kind: 'free' }
  | { kind: 'single'; amount: number }
  | { kind: 'freeTo'; amount: number }
  | { kind: 'range'; low: number; high: number };

export function priceRange(cheapest: unknown, dearest: unknown): PriceRange {
  const low = Number(cheapest) || 0;
  const high = Number(dearest) || 0;
  if (low === high) return low === 0 ? { kind: 'free' } : { kind: 'single', amount: low };
  if (low === 0) return { kind: 'freeTo', amount: high };
  return { kind: 'range', low, high };
}

/** The carousel page after `index`: the next one, or back to the first after `last`. */
export const nextSlide = (index: number, last: number): number => (index < last ? index + 1 : 0);
