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

/** What the tickets page draws, which of the order's controls stand, and what its "Try again" asks for. */
export interface TicketsPage {
  view: LoadView;
  /** The order's count, total and Continue: only over tickets an answer gave (none included). */
  ordering: boolean;
  /** "+ Add discount code": the code is checked against the event, so only once the event is there. */
  discount: boolean;
  /** The event when it is missing and the route names it, else its tickets; back when there is neither. */
  retry: 'event' | 'tickets' | 'back';
}

/**
 * The tickets page stands on its event: one that could not be loaded fails the page whatever tickets
 * came, and tickets nobody has asked for yet wait for it.
 */
export function ticketsPage(o: {
  tickets: LoadStatus;
  event: LoadStatus;
  count: number;
  hasEvent: boolean;
  routeEvent: boolean;
}): TicketsPage {
  const view: LoadView = o.event === 'failed' ? 'failed' : loadView(o.tickets, o.count > 0);
  const ordering = view === 'content' || view === 'empty' || view === 'refreshFailed';
  const retry = o.hasEvent ? 'tickets' : o.routeEvent ? 'event' : 'back';
  return { view, ordering, discount: ordering && o.hasEvent, retry };
}

/**
 * What the tickets page asks for by itself: its tickets once its event is there and nobody has asked,
 * and its event when nobody has (a page reopened without the event's details beneath it).
 */
export function ticketsPageNeeds(o: {
  tickets: LoadStatus;
  event: LoadStatus;
  hasEvent: boolean;
  routeEvent: boolean;
}): 'event' | 'tickets' | null {
  if (o.hasEvent) return o.tickets === 'idle' ? 'tickets' : null;
  return o.event === 'idle' && o.routeEvent ? 'event' : null;
}

/**
 * Whether a later page of the order has an order to show. The chosen quantities live in the store only,
 * so a reload or an address opened by hand brings the attendees page no tickets chosen and the summary
 * no attendees: such a page leads back to the event's tickets rather than draw an empty order. A
 * summary whose purchase was sent keeps showing its outcome.
 */
export function orderStepStands(
  page: 'attendees' | 'summary',
  o: { tickets: readonly Product[]; attendees: readonly EventAttendee[]; purchased: boolean },
): boolean {
  if (page === 'attendees') return orderCounts(o.tickets).quantity > 0;
  return o.attendees.length > 0 || o.purchased;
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
