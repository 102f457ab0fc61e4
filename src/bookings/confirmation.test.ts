/*
 * Runs the confirmation rules over tables of plain values, with no store, network or screen
 * involved. The first group passes hand-made products, services, settings, resources, an invoice
 * and guests to one function each and compares the returned value. The second builds one load
 * status and entry count into a whole extras object, derives the view from it, and then asks of
 * that same view whether each card shows. No case depends on another, so rows can be added or
 * reordered freely.
 */
import { describe, expect, it } from 'vitest';
import type { LoadStatus } from '../core/store/loadStatus';
import {
  cardShows,
  extrasView,
  invoicePaymentUrl,
  productLine,
  resourceToBook,
  serviceLeft,
  zoomEnabled,
  type ExtrasView,
} from './confirmation';
import { isGuestComplete } from './guests';
import type { BookingProduct, Resource } from './schemas';

/**
 * The arguments follow the order request quantity, selected, quantity, which is how the rows below
 * read. The cast lets the object stand for a product with just the fields the line is built from.
 */
const product = (RequestQuantity: number, Selected: boolean | number, Quantity: number) =>
  ({ ProductId: 1, ProductName: 'P', FormattedPrice: '€8.00', RequestQuantity, Selected, Quantity }) as BookingProduct;

describe('confirmation rules', () => {
  // A RequestQuantity of 1 goes by Quantity alone, so a selected product with Quantity 0 has no
  // line. Any other value goes by Selected, where true and 1 count alike: `product(0, false, 3)`
  // has no line despite its 3.
  it.each([
    [product(0, true, 0), '1 x €8.00'],
    [product(0, 1, 0), '1 x €8.00'],
    [product(0, false, 3), undefined],
    [product(1, true, 3), '3 x €8.00'],
    [product(1, true, 0), undefined],
  ])('product %j has the line %s', (p, line) => {
    expect(productLine(p)).toBe(line);
  });

  // The units are tried from minutes to months and the first non-zero one wins, so 0 minutes, 5
  // days and 2 weeks give 5 days. Absent fields count as 0, which is why an empty service ends at
  // 0 uses.
  it.each([
    [{ MinutesLeft: 0, DaysLeft: 5, WeeksLeft: 2 }, 'days', 5],
    [{ MinutesLeft: 90 }, 'minutes', 90],
    [{ MinutesLeft: 0, DaysLeft: 0, WeeksLeft: 0, MonthsLeft: 3 }, 'months', 3],
    [{ MinutesLeft: 0, DaysLeft: 0, WeeksLeft: 0, MonthsLeft: 0, UsesLeft: 4 }, 'uses', 4],
    [{}, 'uses', 0],
  ])('an extra service %j has %s left: %s', (service, unit, count) => {
    expect(serviceLeft(service)).toEqual({ unit, count });
  });

  // The comparison is exact, so "True" with a capital leaves Zoom off, as does a null value.
  it.each([
    [undefined, false],
    [[], false],
    [[{ Name: 'Zoom.Enabled', Value: 'True' }], false],
    [[{ Name: 'Zoom.Enabled', Value: null }], false],
    [[{ Name: 'Zoom.Enabled', Value: 'true' }], true],
  ])('Zoom with the settings %j: %s', (settings, on) => {
    expect(zoomEnabled(settings as never)).toBe(on);
  });

  it('books from the search, falls back to every resource, and takes only every resource for a beacon', () => {
    // Both lists hold an Id 1 under different names, so the name in the result tells which list it
    // was taken from.
    const r = (Id: number, Name: string) => ({ Id, Name }) as Resource;
    const searched = [r(1, 'searched')];
    const all = [r(1, 'all'), r(2, 'only all')];
    // The id is passed as a string here and as a number below: both sides are compared as strings,
    // so '1' finds Id 1.
    expect(resourceToBook('1', false, searched, all)?.Name).toBe('searched');
    expect(resourceToBook(2, false, searched, all)?.Name).toBe('only all');
    expect(resourceToBook(1, true, searched, all)?.Name).toBe('all');
    expect(resourceToBook(9, false, searched, all)).toBeUndefined();
  });

  it('addresses an invoice’s payment page with the theme colours, the guid encoded', () => {
    const invoice = { Id: 5, UniqueId: 'a b', InvoiceNumber: 'V-5' };
    // The root already ends in a slash and the path is joined straight onto it. The leading "#" of
    // each colour is removed before encoding, otherwise it would appear as %23.
    expect(invoicePaymentUrl('https://v.example/', invoice, '#ff9c00', '#ffffff')).toBe(
      'https://v.example/en/mobileapp/payments?invoiceguid=a%20b&color=ff9c00&textColor=ffffff',
    );
  });

  // The last row fixes how little is asked: a single space passes as a name and a bare "@" as an
  // address.
  it.each([
    ['Ann', 'a@x.io', true],
    ['', 'a@x.io', false],
    ['Ann', '', false],
    ['Ann', 'ann.x.io', false],
    [' ', '@', true],
  ])('a guest %s <%s> can be added: %s', (name, email, ok) => {
    expect(isGuestComplete(name, email)).toBe(ok);
  });
});

describe('what the confirmation shows of its extras', () => {
  // All three loads get the same status and both lists the same length. The entries are empty
  // objects because the view looks only at whether a list has any.
  const extras = (load: LoadStatus, count: number) => ({
    productsLoad: load,
    priceLoad: load,
    creditLoad: load,
    products: Array.from({ length: count }, () => ({})),
    credit: Array.from({ length: count }, () => ({})),
  });
  // An idle load already reads as 'loading' for the cards, while the price is pending only once
  // its own status is 'loading'. Held entries turn 'failed' into 'refreshFailed' for the cards;
  // the price has no such middle state.
  it.each<[LoadStatus, number, ExtrasView, boolean]>([
    // Before the answer, and for an answer with nothing in it, no card: the Part's "only while not empty".
    ['idle', 0, { products: 'loading', pricePending: false, priceFailed: false, credit: 'loading' }, false],
    ['loading', 0, { products: 'loading', pricePending: true, priceFailed: false, credit: 'loading' }, false],
    ['loaded', 0, { products: 'empty', pricePending: false, priceFailed: false, credit: 'empty' }, false],
    ['loaded', 2, { products: 'content', pricePending: false, priceFailed: false, credit: 'content' }, true],
    // A failure is never none: the card says so, over what was held.
    ['failed', 0, { products: 'failed', pricePending: false, priceFailed: true, credit: 'failed' }, true],
    ['failed', 2, { products: 'refreshFailed', pricePending: false, priceFailed: true, credit: 'refreshFailed' }, true],
  ])('%s with %i entries', (load, count, view, card) => {
    expect(extrasView(extras(load, count))).toEqual(view);
    expect(cardShows(view.products)).toBe(card);
    expect(cardShows(view.credit)).toBe(card);
  });
});
