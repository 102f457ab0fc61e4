// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox } from '../../server';
import { signedInAs } from '../../testing';

const ROOT = 'quorbel.localhost:4010';
const on = (space: string) => `${space}.${ROOT}`;
/**
 * The seed places events by days from the clock's time, so a fixed moment keeps every run alike.
 * Month 11 is December.
 */
const NOW = new Date(2026, 11, 26, 12, 0, 0).getTime();
const MEMBER = 'ada@veloria.test';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildSandbox({ clock: { now: () => NOW } });
});
afterEach(() => app.close());

/**
 * Signs in once and returns a caller bound to the veloria host, so the tests pass only a method, a
 * path and a body.
 */
async function as(email: string) {
  const call = await signedInAs(app, email);
  return (method: 'GET' | 'POST', url: string, payload?: object) => call(method, on('veloria'), url, { payload });
}

/**
 * The purchase reads productId, fullName and email of an attendee; productName and price are sent
 * along but do not affect the answer.
 */
const attendee = (productId: number, email = 'ana@x.test') => ({
  productId,
  productName: 'x',
  fullName: 'Ana',
  email,
  price: 0,
});

// The purchase is posted without a body on purpose: the member check runs before the body check,
// so the answer is 401 and not 400.
it.each([
  ['GET', '/en/events'],
  ['GET', '/en/events/view/9102/a?_depth=4'],
  ['POST', '/en/events/purchase'],
])('%s %s needs the bearer', async (method, url) => {
  const answer = await app.inject({ method: method as 'GET', url, headers: { host: on('veloria') } });
  expect(answer.statusCode).toBe(401);
});

describe('the list and one event', () => {
  // The seed holds 17 events, so page 1 is full with 12 and page 2 has the remaining 5. For page=x
  // the number is NaN, which is refused with 400.
  it('pages 12 and then 5, and features three on the home answer', async () => {
    const call = await as(MEMBER);
    const first = (await call('GET', '/en/events')).json().CalendarEvents;
    const second = (await call('GET', '/en/events?page=2')).json().CalendarEvents;
    expect([first.length, second.length]).toEqual([12, 5]);
    expect((await call('GET', '/en/')).json().BannerEvents).toHaveLength(3);
    expect((await call('GET', '/en/events?page=x')).statusCode).toBe(400);
  });

  // Event 9106 names another event of the same space, so the path is built from its id 9102. Event
  // 9107 carries a whole address, which comes back unchanged.
  it.each<[number, unknown]>([
    [9106, '/en/events/view/9102/a?_depth=4'],
    [9107, 'https://partner.example.org/en/events/view/1/a'],
  ])('event %i redirects', async (id, redirect) => {
    const call = await as(MEMBER);
    expect((await call('GET', `/en/events/view/${id}/a?_depth=4`)).json().RedirectTo).toBe(redirect);
  });

  // The id 1 is well formed but belongs to no event, hence 404; x fails the digit check first,
  // hence 400.
  it('an unknown or malformed id is refused', async () => {
    const call = await as(MEMBER);
    expect((await call('GET', '/en/events/view/1/a')).statusCode).toBe(404);
    expect((await call('GET', '/en/events/view/x/a')).statusCode).toBe(400);
  });

  // The comment is sent with spaces around it and expected without them, because the route trims
  // it before storing. Event 9105 is seeded with comments off.
  it('a comment is kept and shown; closed events refuse them', async () => {
    const call = await as(MEMBER);
    const ok = await call('POST', '/en/events/newcomment', { id: 9102, title: 'x', comment: ' Great ' });
    expect(ok.json().SuccessMessage).toBeTruthy();
    const event = (await call('GET', '/en/events/view/9102/a?_depth=4')).json().Event;
    expect(event.Comments.map((c: { Text: string }) => c.Text)).toContain('Great');
    const closed = await call('POST', '/en/events/newcomment', { id: 9105, title: 'x', comment: 'Hi' });
    expect(closed.json().ErrorMessage).toBeTruthy();
  });
});

describe('tickets and the purchase', () => {
  it('prices tickets with a code, or says why not', async () => {
    const call = await as(MEMBER);
    const good = (await call('POST', '/en/events/productsjson?discountCode=SPRING10&eventId=9102&productId=')).json();
    // The second ticket of 9102 is Standard at 25; SPRING10 takes 10 percent off, which gives
    // 22.5.
    expect(good.products[1].Price).toBe(22.5);
    expect(good.discountCode.description).toBeTruthy();
    const bad = (await call('POST', '/en/events/productsjson?discountCode=NOPE&eventId=9102&productId=')).json();
    expect(bad.discountCode.discountMessage).toBeTruthy();
  });

  // An object describes an ordinary answer, a bare number the status of a rejected request. In the
  // paid case ticket 71021 has quantity 0 and needs no attendee, so two attendees for 71022 are
  // enough. The limit case asks for 3 of 71021, which has exactly 3 left: it passes the stock
  // check and fails only on the limit of 2.
  it.each<[string, object, { ok: boolean; invoice: boolean; message?: RegExp } | number]>([
    [
      'a free reservation has no invoice',
      { attendees: [attendee(71011)], discountCode: '', products: [{ Id: 71011, Quantity: 1 }] },
      { ok: true, invoice: false },
    ],
    [
      'paid tickets bring an unpaid invoice',
      {
        attendees: [attendee(71022), attendee(71022)],
        discountCode: 'SPRING10',
        products: [
          { Id: 71021, Quantity: 0 },
          { Id: 71022, Quantity: 2 },
        ],
      },
      { ok: true, invoice: true },
    ],
    [
      'a sold-out ticket is refused',
      { attendees: [attendee(71023)], discountCode: '', products: [{ Id: 71023, Quantity: 1 }] },
      { ok: false, invoice: false, message: /sold out/ },
    ],
    [
      'above the limit is refused',
      { attendees: [1, 2, 3].map(() => attendee(71021)), discountCode: '', products: [{ Id: 71021, Quantity: 3 }] },
      { ok: false, invoice: false, message: /At most 2/ },
    ],
    [
      'a bad e-mail is refused',
      { attendees: [attendee(71022, 'nope')], discountCode: '', products: [{ Id: 71022, Quantity: 1 }] },
      { ok: false, invoice: false, message: /e-mail/ },
    ],
    ['attendees not matching quantities is bad input', { attendees: [], products: [{ Id: 71022, Quantity: 1 }] }, 400],
    ['an unknown ticket is bad input', { attendees: [], products: [{ Id: 1, Quantity: 1 }] }, 400],
  ])('%s', async (_name, body, expected) => {
    const call = await as(MEMBER);
    const answer = await call('POST', '/en/events/purchase', body);
    if (typeof expected === 'number') {
      expect(answer.statusCode).toBe(expected);
      return;
    }
    const json = answer.json();
    expect(json.WasSuccessful).toBe(expected.ok);
    expect(Boolean(json.Invoice)).toBe(expected.invoice);
    if (expected.message) expect(json.Message).toMatch(expected.message);
    // Reading the invoice back from the billing list shows that the purchase stored it there and
    // did not merely return it.
    if (expected.invoice) {
      const list = (await call('GET', '/en/invoices?_depth=2')).json();
      expect(list.UnPaidInvoices.map((i: { Id: number }) => i.Id)).toContain(json.Invoice.Id);
    }
  });
});
