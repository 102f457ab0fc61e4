// Pure rules of the events: re-pricing tickets with a checked code, where a redirect may lead, the
// page size that ends the list.
import type { Product } from '../../billing';
import { spaceAddress } from '../../core/request';
import { loadView, type LoadStatus, type LoadView } from '../../core/store/loadStatus';
import { isBlank } from '../../kit/forms/textLimits';
import { spaceOriginOf } from '../../billing';
import type { EventAttendee } from './schemas';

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

/**
 * What the tickets page draws. Tickets nobody has asked for yet wait for their event, and fail with it:
 * a page opened again over an event that could not be loaded has nothing to wait for.
 */
export function ticketsView(tickets: LoadStatus, event: LoadStatus, count: number): LoadView {
  if (tickets === 'idle' && event === 'failed') return 'failed';
  return loadView(tickets, count > 0);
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

/** The description as the HTML view takes it: CR LF pairs dropped, wrapped in one block. */
export const descriptionHtml = (description: string): string => `<div>${description.replace(/\r\n/g, '')}</div>`;

/** What books an event: the route's record where it says, else the fetched one (a notification sends only `Id`). */
export function bookingOf(
  param: Readonly<Record<string, unknown>> | undefined,
  fetched: { HasTickets?: boolean; TicketsPage?: string; HasCustomTicketsPage?: boolean },
) {
  const pick = <K extends 'HasTickets' | 'TicketsPage' | 'HasCustomTicketsPage'>(key: K) =>
    param && key in param ? param[key] : fetched[key];
  const hasTickets = pick('HasTickets');
  const page = pick('TicketsPage');
  return {
    hasTickets: hasTickets === true || hasTickets === 1,
    ticketsPage: typeof page === 'string' ? page : '',
    customPage: pick('HasCustomTicketsPage') === true,
  };
}

/** One attendee per ticket unit, in ticket order, filled with the member's own name and e-mail. */
export function attendeesFor(
  tickets: readonly Product[],
  user: { FullName?: unknown; Email?: unknown } | null | undefined,
): EventAttendee[] {
  const fullName = typeof user?.FullName === 'string' ? user.FullName : '';
  const email = typeof user?.Email === 'string' ? user.Email : '';
  return tickets.flatMap((t) =>
    Array.from({ length: Math.max(0, Math.floor(t.Quantity)) }, () => ({
      productId: t.Id,
      productName: t.Name,
      fullName,
      email,
      price: t.Price,
    })),
  );
}

/** Every attendee needs a name and an e-mail, blanks alone being none; their form is the platform's to check. */
export const attendeesComplete = (attendees: readonly EventAttendee[]): boolean =>
  attendees.every((a) => !isBlank(a.fullName) && !isBlank(a.email));

/** What the order summary shows, from the outcome of the purchase, card payment and the total. */
export interface OrderView {
  /** "Reservation confirmed" on a green bar. */
  confirmed: boolean;
  content: 'lines' | 'linkSent' | 'ticketsSent' | 'cardPage';
  bottom: 'purchase' | 'back' | 'none';
}

export function orderView(o: { success: boolean; invoice: boolean; cardPayment: boolean; total: number }): OrderView {
  const confirmed = o.success && !o.invoice;
  const content: OrderView['content'] =
    o.success && !o.cardPayment && o.total !== 0
      ? 'linkSent'
      : !o.success
        ? 'lines'
        : !o.invoice
          ? 'ticketsSent'
          : 'cardPage';
  const bottom: OrderView['bottom'] = !o.success ? 'purchase' : !o.cardPayment || !o.invoice ? 'back' : 'none';
  return { confirmed, content, bottom };
}

/** Card payment is on only for the exact setting value "True". */
export const cardPaymentOn = (value: string | null | undefined): boolean => value === 'True';
