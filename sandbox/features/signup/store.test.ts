// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox } from '../../server';
import { signedInAs } from '../../testing';

/**
 * Covers the payment details a member reads after a signup: who may read them, how the first
 * invoice is made up, and where a member with nothing to pay is sent. Reading is what raises the
 * invoice, so a purchase has to come before the first read to appear on it.
 */
const ROOT = 'quorbel.localhost:4010';
const DETAILS = '/en/Invoices/Paymentdetails?_depth=3';
let app: FastifyInstance;

beforeEach(async () => {
  app = await buildSandbox({ clock: { now: () => new Date(2026, 11, 26, 12).getTime() } });
});
afterEach(() => app.close());

async function as(email: string) {
  const call = await signedInAs(app, email);
  return (method: 'GET' | 'POST', space: string, url: string, payload?: object) =>
    call(method, `${space}.${ROOT}`, url, { payload });
}

interface Details {
  ThisSpaceUnPaidInvoices: Array<{
    Id: number;
    TotalFormated: string;
    Lines: Array<{ Description: string; Quantity: number; TariffName: string | null; SubTotalFormatted: string }>;
  }>;
  RedirectTo: string | null;
}

describe('payment details after a signup', () => {
  it.each([
    ['no bearer', undefined, 401],
    ['a person who is no member of the space', 'barbara@example.test', 403],
  ])('refuses %s', async (_case, email, status) => {
    const answer = email
      ? await (
          await as(email)
        )('GET', 'veloria-docks', DETAILS)
      : await app.inject({ method: 'GET', url: DETAILS, headers: { host: `veloria-docks.${ROOT}` } });
    expect(answer.statusCode).toBe(status);
  });

  it('raises the first invoice once, from the plan, the joining charges and the products bought', async () => {
    // No plan is taken here: the Dockside desk line rests on a contract Alan already holds in the
    // seed.
    const alan = await as('alan@example.test');
    const bought = await alan('POST', 'veloria-docks', '/pt/store/purchase', {
      products: [
        { Id: 801, Quantity: 2, RegularCharge: false },
        { Id: 806, Quantity: 1, RegularCharge: false },
      ],
      redirectUrl: '/en/invoices/paymentdetails',
    });
    expect(bought.json()).toMatchObject({ WasSuccessful: true });

    const first = (await alan('GET', 'veloria-docks', DETAILS)).json<Details>();
    expect(first.ThisSpaceUnPaidInvoices).toHaveLength(1);
    const [invoice] = first.ThisSpaceUnPaidInvoices;
    // The order is plan, joining charges, products. Locker costs 10 each, so two make 10 × 2 =
    // 20.00; the 20% tax is held in `TaxAmount` and is not part of the subtotal.
    expect(invoice?.Lines.map((l) => [l.Description, l.Quantity, l.TariffName, l.SubTotalFormatted])).toEqual([
      ['Dockside desk, first period', 1, 'Dockside desk', expect.stringMatching(/^£/)],
      ['Key card deposit', 1, null, '£10.00'],
      // The free newsletter costs nothing and is not invoiced.
      ['Locker', 2, null, '£20.00'],
    ]);

    // A second read finds the stored invoice and returns it as it is, so the Id must match and no
    // further one may appear.
    const again = (await alan('GET', 'veloria-docks', DETAILS)).json<Details>();
    expect(again.ThisSpaceUnPaidInvoices.map((i) => i.Id)).toEqual([invoice?.Id]);
  });

  it('with nothing to charge sends the member on to complete the profile', async () => {
    const edsger = await as('edsger@example.test');
    const answer = await edsger('GET', 'lumen', DETAILS);
    expect(answer.statusCode).toBe(200);
    // With no plan there is no joining charge either, so no line is left and no invoice is stored.
    expect(answer.json()).toEqual({ ThisSpaceUnPaidInvoices: [], RedirectTo: '/en/Profile/Complete' });
  });

  it('offers the free product in the store', async () => {
    const alan = await as('alan@example.test');
    const { products } = (
      await alan('POST', 'veloria-docks', '/en/store/productsjson?discountCode=&onlyTimePasses=false&productId=&tag=')
    ).json<{ products: Array<{ Name: string; Price: number }> }>();
    // This zero-price product is what the invoice test relies on to prove that lines costing
    // nothing are dropped.
    expect(products.find((p) => p.Price === 0)).toMatchObject({ Name: 'Community newsletter' });
  });
});
