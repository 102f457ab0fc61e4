/*
 * Pins down the pure decisions behind the events screens, with plain values in and plain values
 * out, so no store or server is set up. Most tests are tables whose rows name a situation and the
 * expected result. Together they follow an order from the tickets page through attendees to the
 * summary, with the smaller rules for redirects, prices and descriptions alongside.
 */
import { describe, expect, it } from 'vitest';
import { spaceRoot } from '../../core/config';
import {
  attendeesComplete,
  cardPaymentOn,
  orderView,
  type OrderView,
  attendeesFor,
  bookingOf,
  descriptionHtml,
  orderCounts,
  orderStepStands,
  ticketsPage,
  ticketsPageNeeds,
  priceRange,
  spaceRedirect,
} from './rules';
import type { Product } from '../../billing';
import type { LoadStatus } from '../../core/store/loadStatus';
import type { TicketsPage } from './rules';

describe('spaceRedirect', () => {
  const root = spaceRoot('north');
  // A path is completed with the space's root and a whole address on that root comes back
  // unchanged, query included. Everything else gives null, which the flows treat as no answer, so
  // a redirect cannot lead to another space or host.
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

// Worked through: 2 × 10 + 0 × 99 + 1 × 2.5 = 22.5, and 2 + 0 + 1 = 3 units. A ticket at quantity
// 0 adds nothing, whatever its price.
it('orderCounts adds units and their prices', () => {
  const t = (Quantity: number, Price: number) => ({ Quantity, Price }) as Product;
  expect(orderCounts([t(2, 10), t(0, 99), t(1, 2.5)])).toEqual({ quantity: 3, total: 22.5 });
});

describe('the tickets page', () => {
  // After the name come the load status of the tickets, that of the event, the ticket count,
  // whether the event is held, whether the route names one, and the expected page.
  type Case = [string, LoadStatus, LoadStatus, number, boolean, boolean, TicketsPage];
  const page = (view: TicketsPage['view'], ordering: boolean, discount: boolean, retry: TicketsPage['retry']) => ({
    view,
    ordering,
    discount,
    retry,
  });
  // The event's failure outweighs tickets that did arrive, but an event still on its way does not
  // hide them: they can be ordered, with the discount code held back until the event is there.
  // Retry points at what is lacking: the event while it is not loaded, otherwise the tickets, and
  // back when there is no id to ask with.
  it.each<Case>([
    ['tickets on their way', 'loading', 'loaded', 0, true, true, page('loading', false, false, 'tickets')],
    ['not asked for, the event on its way', 'idle', 'loading', 0, false, true, page('loading', false, false, 'event')],
    ['not asked for, the event failed', 'idle', 'failed', 0, false, true, page('failed', false, false, 'event')],
    // A reload: the details beneath asked for both, and only the tickets came.
    ['tickets came, the event failed', 'loaded', 'failed', 2, false, true, page('failed', false, false, 'event')],
    ['tickets came, the event on its way', 'loaded', 'loading', 2, false, true, page('content', true, false, 'event')],
    ['failed tickets of a loaded event', 'failed', 'loaded', 0, true, true, page('failed', false, false, 'tickets')],
    ['an answer that lists none', 'loaded', 'loaded', 0, true, true, page('empty', true, true, 'tickets')],
    ['an answer with tickets', 'loaded', 'loaded', 2, true, true, page('content', true, true, 'tickets')],
    ['a failed event and no id to ask by', 'idle', 'failed', 0, false, false, page('failed', false, false, 'back')],
  ])('%s', (_name, tickets, event, count, hasEvent, routeEvent, expected) => {
    expect(ticketsPage({ tickets, event, count, hasEvent, routeEvent })).toEqual(expected);
  });

  // The page asks by itself only for something still idle. A failed load waits for the member's
  // retry, since asking again by itself could repeat the failure without end.
  it.each<[string, LoadStatus, LoadStatus, boolean, boolean, 'event' | 'tickets' | null]>([
    ['tickets nobody asked for, of a loaded event', 'idle', 'loaded', true, true, 'tickets'],
    ['tickets on their way', 'loading', 'loaded', true, true, null],
    ['tickets that failed wait for Try again', 'failed', 'loaded', true, true, null],
    ['an event nobody asked for, named by the route', 'idle', 'idle', false, true, 'event'],
    ['an event nobody asked for, no id', 'idle', 'idle', false, false, null],
    ['an event on its way', 'idle', 'loading', false, true, null],
    ['an event that failed waits for Try again', 'idle', 'failed', false, true, null],
  ])('asks by itself for %s: %s', (_name, tickets, event, hasEvent, routeEvent, needs) => {
    expect(ticketsPageNeeds({ tickets, event, hasEvent, routeEvent })).toBe(needs);
  });
});

describe('a later page of the order', () => {
  const t = (Quantity: number) => ({ Id: 1, Name: 'A', Quantity, Price: 10 }) as Product;
  // One ticket at quantity 1 gives a list of one attendee, enough for the summary step to stand.
  const one = attendeesFor([t(1)], { FullName: 'Ann', Email: 'a@x.test' });
  // A reload loses the choices held in memory, so a step stands only on what it needs: a ticket
  // above 0 for the attendees, and attendees for the summary. A completed purchase keeps the
  // summary standing with both lists empty.
  it.each<[string, 'attendees' | 'summary', Product[], typeof one, boolean, boolean]>([
    ['attendees, tickets chosen', 'attendees', [t(0), t(2)], [], false, true],
    ['attendees after a reload: tickets on their way', 'attendees', [], [], false, false],
    ['attendees after a reload: tickets came, none chosen', 'attendees', [t(0)], [], false, false],
    ['the summary with its attendees', 'summary', [t(1)], one, false, true],
    ['the summary after a reload', 'summary', [], [], false, false],
    ['the summary of a purchase made', 'summary', [], [], true, true],
  ])('%s: %s', (_name, step, tickets, attendees, purchased, stands) => {
    expect(orderStepStands(step, { tickets, attendees, purchased })).toBe(stands);
  });
});

describe('priceRange', () => {
  // Equal prices give a single amount, a low price of 0 gives "free to", and missing prices count
  // as 0, so undefined to null is free.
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

// CR LF pairs are removed, not turned into a space or a break, so the text on both sides closes
// up.
it.each<[string, string, string]>([
  ['drops CR LF pairs', 'a\r\nb', '<div>ab</div>'],
  ['keeps a lone line feed', 'a\nb', '<div>a\nb</div>'],
  ['wraps nothing', '', '<div></div>'],
])('descriptionHtml %s', (_name, text, html) => {
  expect(descriptionHtml(text)).toBe(html);
});

describe('bookingOf', () => {
  const fetched = { HasTickets: true, TicketsPage: '/t/1', HasCustomTicketsPage: false };
  // Fields are decided one by one: what the route's record states wins, and what it leaves out
  // comes from the fetched event. Flags may arrive as numbers, so a HasTickets of 1 becomes true.
  it.each<[string, Parameters<typeof bookingOf>[0], ReturnType<typeof bookingOf>]>([
    [
      'a notification with only an id books as the fetched event',
      { Id: 1 },
      { hasTickets: true, ticketsPage: '/t/1', customPage: false },
    ],
    [
      'the listed record decides where it says',
      { Id: 1, HasTickets: 1, TicketsPage: '', HasCustomTicketsPage: true },
      { hasTickets: true, ticketsPage: '', customPage: true },
    ],
  ])('%s', (_name, param, expected) => {
    expect(bookingOf(param, fetched)).toEqual(expected);
  });
});

describe('attendees', () => {
  const t = (Id: number, Name: string, Quantity: number, Price: number) => ({ Id, Name, Quantity, Price }) as Product;
  const me = { FullName: 'Ann Lee', Email: 'ann@x.test' };

  // Quantities 3, 0 and 1 make four attendees, three for A and one for B, so index 3 is B's with
  // its own price of 4.
  it('one per unit in ticket order, none for a ticket at 0, prefilled with the member', () => {
    const list = attendeesFor([t(1, 'A', 3, 10), t(2, 'Z', 0, 5), t(3, 'B', 1, 4)], me);
    expect(list.map((a) => a.productName)).toEqual(['A', 'A', 'A', 'B']);
    expect(list[3]).toEqual({ productId: 3, productName: 'B', fullName: 'Ann Lee', email: 'ann@x.test', price: 4 });
  });

  it.each<[string, string, boolean]>([
    ['a cleared e-mail stops the order', '', false],
    ['an e-mail of blanks stops it too', ' ', false],
  ])('%s', (_name, email, ok) => {
    // Only the second of two attendees is changed: one incomplete entry is enough to stop the
    // whole order.
    const list = attendeesFor([t(1, 'A', 2, 10)], me).map((a, i) => (i === 1 ? { ...a, email } : a));
    expect(attendeesComplete(list)).toBe(ok);
  });
});

describe('orderView', () => {
  const view = (confirmed: boolean, content: OrderView['content'], bottom: OrderView['bottom']) => ({
    confirmed,
    content,
    bottom,
  });
  // No invoice means the order is confirmed, and an invoice means payment is still open. With an
  // invoice the card page shows if card payment is on or the total is 0; at 25 with card payment
  // off, a payment link is sent instead. The back button is missing only where an invoice meets
  // card payment.
  it.each<[boolean, boolean, number, OrderView]>([
    [false, true, 0, view(true, 'ticketsSent', 'back')],
    [false, true, 25, view(true, 'ticketsSent', 'back')],
    [false, false, 0, view(true, 'ticketsSent', 'back')],
    [false, false, 25, view(true, 'linkSent', 'back')],
    [true, true, 0, view(false, 'cardPage', 'none')],
    [true, true, 25, view(false, 'cardPage', 'none')],
    [true, false, 0, view(false, 'cardPage', 'back')],
    [true, false, 25, view(false, 'linkSent', 'back')],
  ])('after success, invoice %s, card payment %s, total %i', (invoice, cardPayment, total, expected) => {
    expect(orderView({ success: true, invoice, cardPayment, total })).toEqual(expected);
  });

  // Until the purchase succeeds, the card setting and the total have no say in what is shown.
  it('before success the lines and the purchase button show', () => {
    expect(orderView({ success: false, invoice: false, cardPayment: true, total: 10 })).toEqual(
      view(false, 'lines', 'purchase'),
    );
  });

  // The setting is text and must match "True" exactly, capital letter included; a missing setting
  // means off.
  it.each<[string | null | undefined, boolean]>([
    ['True', true],
    ['true', false],
    [undefined, false],
  ])('card payment for the setting %j: %s', (value, on) => {
    expect(cardPaymentOn(value)).toBe(on);
  });
});
