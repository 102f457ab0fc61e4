// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox } from '../../server';
import { signedInAs } from '../../testing';

/**
 * The port matters: the payment pages copy it from the Host header into the addresses they build,
 * so the hosted payment test is sent to paygate.quorbel.localhost:4010.
 */
const ROOT = 'quorbel.localhost:4010';
const on = (space: string) => `${space}.${ROOT}`;
/**
 * Months count from 0, so 11 is December: noon on 26 December 2026 in the time zone of the test
 * run. The start dates used below, such as 2027-01-01, lie after it.
 */
const NOW = new Date(2026, 11, 26, 12, 0, 0).getTime();
/**
 * Must be the unique id of an invoice Ada can see from veloria, since "/invoices/send" answers 404
 * for any other; the card page checks its shape alone.
 */
const UNPAID = '7d0c1e52-6a1b-4f0e-9a51-3c1d2b7e7001';

let app: FastifyInstance;

// A newly built sandbox for each test, because many of them write to its state: a paid invoice
// 7001, a stored card or a cancelled contract 9001 left behind would turn later expectations
// round.
beforeEach(async () => {
  app = await buildSandbox({ clock: { now: () => NOW } });
});
// Returning the promise makes vitest wait until the server has closed before the next test builds
// its own.
afterEach(() => app.close());

/**
 * Signs in once and returns a caller bound to that member. The space is chosen per call through
 * the Host header, while the path stays the one the app uses.
 */
async function as(email: string) {
  const call = await signedInAs(app, email);
  return (method: 'GET' | 'POST', space: string, url: string, payload?: object) =>
    call(method, on(space), url, { payload });
}

/** A page session on a space, as "user/login" gives it to the web view. */
async function pageSession(email: string, space: string) {
  // The payment pages know the member by a cookie, not by the bearer, so the bearer is first
  // traded for a refresh value and that value for a page session.
  const call = await as(email);
  const { Value } = (await call('POST', space, '/api/sys/users/token/refresh')).json<{ Value: string }>();
  // The value is percent-encoded because a "+" or "=" in it would otherwise change meaning in the
  // query.
  const login = await app.inject({
    method: 'GET',
    url: `/en/user/login?t=${encodeURIComponent(Value)}&redirectUrl=%2F`,
    headers: { host: on(space) },
  });
  // A Set-Cookie header reads "name=value; Path=…", while a Cookie request header takes just the
  // pair, so all from the first ";" on is cut off.
  const cookie = String(login.headers['set-cookie']).split(';')[0];
  // The host can be replaced because a hosted payment leaves the space for the processor's host
  // and comes back. The form content type goes out with a payload only, as a browser would post a
  // form.
  return (method: 'GET' | 'POST', url: string, payload?: string, host = on(space)) =>
    app.inject({
      method,
      url,
      payload,
      headers: { host, cookie, ...(payload ? { 'content-type': 'application/x-www-form-urlencoded' } : {}) },
    });
}

describe('every billing call needs a live bearer', () => {
  // The handlers look up the member before they read a parameter or a body. The cancel call shows
  // it: it sends no body, which would answer 400 if that were checked first.
  it.each([
    ['GET', '/en/invoices?_depth=2'],
    ['GET', '/en/invoices/view/7001?_depth=3'],
    ['POST', `/en/invoices/send?guid=${UNPAID}`],
    ['GET', '/en/payments/useExistingSpreedlyToken?invoiceid=7001'],
    ['GET', '/en/allowances/plans?_depth=3'],
    ['GET', '/en/profile/newcontract?tariffguid=a1b2c3d4-0301-4c5d-8e9f-000000000301&startdate=2027-01-01'],
    ['POST', '/en/profile/cancelcontractdo'],
  ] as const)('%s %s', async (method, url) => {
    // Neither a bearer nor a cookie is sent; the host alone names the space.
    const answer = await app.inject({ method, url, headers: { host: on('veloria') } });
    expect(answer.statusCode).toBe(401);
  });
});

describe('invoices', () => {
  it('lists the member’s invoices in three lists, unpaid, paid and refunded among them', async () => {
    const ada = await as('ada@veloria.test');
    const answer = (await ada('GET', 'veloria', '/en/invoices?_depth=2')).json();
    expect(answer.Invoices.map((i: { Id: number }) => i.Id)).toEqual([7001, 7002, 7003, 7004]);
    expect(answer.UnPaidInvoices.map((i: { Id: number }) => i.Id)).toEqual([7001, 7002]);
    // With 7001 and 7002 unpaid, index 1 of the paid list is 7004. A refunded invoice stays among
    // the paid ones, because Paid depends on paidOn and not on refundedOn.
    expect(answer.PaidInvoices[1]).toMatchObject({ Refunded: true, TotalFormated: '£12.00' });
  });

  // The invoice list has a refusal of its own, for coworkers named in the seed's noInvoiceAccess.
  // It uses the same status as a missing bearer, so a 401 here need not mean that the sign-in
  // failed.
  it('answers 401 to a member kept away from invoices', async () => {
    const edsger = await as('edsger@example.test');
    expect((await edsger('GET', 'lumen', '/en/invoices?_depth=2')).statusCode).toBe(401);
  });

  it('shows one invoice with lines in all six sections', async () => {
    const ada = await as('ada@veloria.test');
    const { Invoice } = (await ada('GET', 'veloria', '/en/invoices/view/7001?_depth=3')).json();
    expect(Invoice.Lines).toHaveLength(6);
    // The total includes tax: the lines' SubTotals add up to 230, and 46 of tax makes 276.
    // PaidAmount is 0 because the invoice has no paidOn yet.
    expect(Invoice).toMatchObject({ TotalAmount: 276, TaxAmount: 46, PaidAmount: 0 });
  });

  // Shape is checked before the lookup: "7001x" and "x" answer 400 without a search. An invoice of
  // someone else is left out of the caller's rows, so it answers 404 just like one that does not
  // exist.
  it.each([
    ['another member’s invoice', 'alan@example.test', 'veloria', '/en/invoices/view/7001', 404],
    ['an id that is no number', 'ada@veloria.test', 'veloria', '/en/invoices/view/7001x', 400],
    ['a guid that is no guid', 'ada@veloria.test', 'veloria', '/en/invoices/send?guid=x', 400],
  ])('refuses %s', async (_name, email, space, url, status) => {
    const call = await as(email);
    // Sending is the one POST in this table, so the method can be read off the address.
    const answer = await call(url.includes('send') ? 'POST' : 'GET', space, url);
    expect(answer.statusCode).toBe(status);
  });

  it('e-mails the PDF with the JSON text "OK"', async () => {
    const ada = await as('ada@veloria.test');
    const answer = await ada('POST', 'veloria', `/en/invoices/send?guid=${UNPAID}`);
    // Compares the raw body, because the quotes are part of the answer; json() would strip them
    // and hide a plain OK.
    expect(answer.body).toBe('"OK"');
  });

  it('charges a stored card once per invoice, and refuses without one', async () => {
    const ada = await as('ada@veloria.test');
    // A refused charge is told by ErrorMessage in the body, and an empty object means the charge
    // went through.
    expect((await ada('GET', 'veloria', '/en/payments/useExistingSpreedlyToken?invoiceid=7001')).json()).toEqual({
      ErrorMessage: 'There is no card on file.',
    });
    // Puts the last four digits straight on Ada's coworker id on veloria, which skips the card
    // page and its token step.
    app.sandbox.features.billing.data.cards.set(5001, '1111');
    expect((await ada('GET', 'veloria', '/en/payments/useExistingSpreedlyToken?invoiceid=7001')).json()).toEqual({});
    // The first charge set paidOn, so the same call now stops at the check for an invoice already
    // paid, although the card is still on file.
    expect((await ada('GET', 'veloria', '/en/payments/useExistingSpreedlyToken?invoiceid=7001')).json()).toHaveProperty(
      'ErrorMessage',
    );
  });
});

describe('payment pages', () => {
  it('the card page stores a card through the token step and ends on "PaymentSubmitted"', async () => {
    const page = await pageSession('ada@veloria.test', 'veloria');
    const form = await page('GET', `/en/mobileapp/payments?invoiceguid=${UNPAID}&color=ff9c00&textColor=ffffff`);
    expect(form.body).toContain('No card on file.');
    // The posted number ends in 1111, and those four digits are what the state holds in the end.
    // The 303 makes a browser fetch the next address by GET.
    const posted = await page('POST', '/en/mobileapp/payments/token', `card=4111111111111111&invoiceguid=${UNPAID}`);
    expect(posted.statusCode).toBe(303);
    expect(posted.headers.location).toContain('SpreedlyPaymentToken=');
    // This GET is the step that stores the card; after the POST alone it is merely held under its
    // token.
    const step = await page('GET', String(posted.headers.location));
    expect(step.body).toContain('PaymentSubmitted=true');
    expect(app.sandbox.features.billing.data.cards.get(5001)).toBe('1111');
    // The token is used up.
    expect((await page('GET', String(posted.headers.location))).statusCode).toBe(400);
  });

  it('refuses a card number that cannot be read, and a page without a session', async () => {
    const page = await pageSession('ada@veloria.test', 'veloria');
    // The letters fail the digit pattern, so no token is issued. The page member is checked
    // earlier, which is why this half needs a session.
    expect((await page('POST', '/en/mobileapp/payments/token', 'card=12ab')).statusCode).toBe(400);
    const anonymous = await app.inject({
      method: 'GET',
      url: '/en/mobileapp/payments',
      headers: { host: on('veloria') },
    });
    expect(anonymous.statusCode).toBe(401);
  });

  it.each([
    ['Pay', 'ok', true],
    ['Decline', 'fail', false],
  ])('the hosted page: %s comes back with payment_result=%s', async (_button, result, paid) => {
    const page = await pageSession('ada@veloria.test', 'veloria');
    const start = await page('GET', '/en/callbacks/HostedPagePaymentsStart?providerKey=1&invoiceId=7001');
    // The redirect leaves the space, so its address is absolute and URL can take it apart.
    // searchParams decodes the values, and they are encoded again for the form post below.
    const processor = new URL(String(start.headers.location));
    expect(processor.hostname).toBe('paygate.quorbel.localhost');
    const session = processor.searchParams.get('session') ?? '';
    const back = processor.searchParams.get('return') ?? '';
    // The Host header must name the processor here, port included, or the request would be routed
    // to the space.
    const shown = await page('GET', `${processor.pathname}${processor.search}`, undefined, processor.host);
    expect(shown.body).toContain('VEL-1041');
    // The button's result is recorded on the session by this post. The invoice is untouched until
    // the space's return address is opened.
    const done = await page(
      'POST',
      '/pay/complete',
      `session=${encodeURIComponent(session)}&return=${encodeURIComponent(back)}&result=${result}`,
      processor.host,
    );
    const returned = new URL(String(done.headers.location));
    const end = await page('GET', `${returned.pathname}${returned.search}`);
    expect(end.headers.location).toBe(`/en/callbacks/HostedPageDone?payment_result=${result}&invoiceId=7001`);
    expect(app.sandbox.features.billing.data.invoices.find((i) => i.Id === 7001)?.paidOn !== null).toBe(paid);
  });

  it('a return address that claims a result the processor never gave marks nothing paid', async () => {
    const page = await pageSession('ada@veloria.test', 'veloria');
    const start = await page('GET', '/en/callbacks/HostedPagePaymentsStart?providerKey=1&invoiceId=7001');
    const session = new URL(String(start.headers.location)).searchParams.get('session');
    // The session is real, but no button was pressed on the processor's page, so its result is
    // still null. The handler refuses on that and does not look at payment_result.
    expect(
      (
        await page(
          'GET',
          `/en/callbacks/HostedPageReturn?session=${encodeURIComponent(session ?? '')}&payment_result=ok`,
        )
      ).statusCode,
    ).toBe(400);
    expect(app.sandbox.features.billing.data.invoices.find((i) => i.Id === 7001)?.paidOn).toBeNull();
  });
});

describe('price plans', () => {
  it('lists the member’s plans, benefits and products; the space home lists its plans in groups', async () => {
    const ada = await as('ada@veloria.test');
    const plans = (await ada('GET', 'veloria', '/en/allowances/plans?_depth=3')).json();
    // This list leaves out contracts that are over, but keeps a running one that has a
    // cancellation date.
    expect(plans.NonCancelledContracts.map((c: { Id: number }) => c.Id)).toEqual([9001, 9002]);
    expect(plans.BookingCredits).toHaveLength(2);
    const home = (await ada('GET', 'veloria', '/en/')).json();
    // The weekend pass has no group: the platform lists it under "Price Plans".
    expect(home.PricePlanGroups).toEqual(['Desks', 'Offices', 'Price Plans']);
    expect(home.PricePlans.map((t: { Name: string }) => t.Name)).toContain('Weekend pass');
    expect(home.WebAddress).toBe('veloria');
  });

  // The dates go into the address exactly as written here, so each row shows what the server
  // receives after decoding the query.
  it.each([
    ['a percent-encoded date and time', '2027-03-05T00%3A01%3A00%2B01%3A00', 200],
    ['a day alone', '2027-03-05', 200],
    ['a "+" sent unencoded', '2027-03-05T00:01:00+01:00', 400],
    ['no date at all', '', 400],
  ])('a new plan with %s answers %i', async (_name, date, status) => {
    const ada = await as('ada@veloria.test');
    const answer = await ada(
      'GET',
      'veloria',
      `/en/profile/newcontract?tariffguid=a1b2c3d4-0302-4c5d-8e9f-000000000302&startdate=${date}`,
    );
    expect(answer.statusCode).toBe(status);
    // A plan without a RedirectTo of its own falls back to "/en/profile/plans", so the app has
    // somewhere to go.
    if (status === 200) expect(answer.json().RedirectTo).not.toBe('');
  });

  it('changes a running plan once, and then refuses to change it again', async () => {
    const ada = await as('ada@veloria.test');
    const url = '/en/profile/changecontractdo/9001?tariffid=302&startdate=2027-01-01';
    // The change sets a cancellation date on 9001 and adds a contract for tariff 302. The second
    // call meets that date and is refused before it can add another contract.
    expect((await ada('GET', 'veloria', url)).statusCode).toBe(200);
    expect((await ada('GET', 'veloria', url)).statusCode).toBe(400);
  });

  // Reason and notes are checked before the contract is looked up, so the row for another member's
  // plan needs both in order to reach its 404.
  it.each([
    ['a known reason', { Id: 9001, CancellationReason: 'Relocation', CancellationNotes: 'Moving away' }, 200],
    ['an unknown reason', { Id: 9001, CancellationReason: 'Bored', CancellationNotes: 'x' }, 400],
    ['another member’s plan', { Id: 9004, CancellationReason: 'Other', CancellationNotes: 'x' }, 404],
    ['no notes', { Id: 9001, CancellationReason: 'Other' }, 400],
  ])('a cancellation with %s answers %i', async (_name, contract, status) => {
    const ada = await as('ada@veloria.test');
    expect((await ada('POST', 'veloria', '/en/profile/cancelcontractdo', { contract })).statusCode).toBe(status);
  });
});

describe('store', () => {
  // A refused code does not fail the call: all 6 products still come back, and the reason stands
  // in discountMessage. Without a code the answer has no discount at all.
  it.each([
    ['no code', '', { products: 6, discount: undefined }],
    [
      'the valid code',
      'spring10',
      { products: 6, discount: { description: '10% off your order', discountMessage: null } },
    ],
    [
      'a refused code',
      'NOPE',
      { products: 6, discount: { description: null, discountMessage: 'This discount code is not valid.' } },
    ],
  ])('the catalogue with %s', async (_name, code, expected) => {
    const ada = await as('ada@veloria.test');
    const answer = (
      await ada('POST', 'veloria', `/en/store/productsjson?discountCode=${code}&onlyTimePasses=false&productId=&tag=`)
    ).json();
    expect(answer.products).toHaveLength(expected.products);
    expect(answer.discountCode).toEqual(expected.discount);
    // 10% off a price of 10 gives 9. The code is sent in lower case here and in capitals in the
    // purchase below.
    if (code === 'spring10') expect(answer.products[0].Price).toBe(9);
  });

  // A cart the store can read but not fulfil answers 200 with WasSuccessful false and a message; a
  // cart that makes no sense answers 400. An undefined success skips the body checks.
  it.each([
    ['a purchase', { discountCode: 'SPRING10', products: [{ Id: 801, Quantity: 2, RegularCharge: true }] }, 200, true],
    ['more than are left', { discountCode: '', products: [{ Id: 804, Quantity: 4 }] }, 200, false],
    ['a sold-out product', { discountCode: '', products: [{ Id: 805, Quantity: 1 }] }, 200, false],
    ['an empty cart', { discountCode: '', products: [] }, 200, false],
    ['an unknown product', { discountCode: '', products: [{ Id: 999, Quantity: 1 }] }, 400, undefined],
    [
      'a quantity that is no whole number',
      { discountCode: '', products: [{ Id: 801, Quantity: 1.5 }] },
      400,
      undefined,
    ],
  ])('%s', async (_name, payload, status, success) => {
    const ada = await as('ada@veloria.test');
    const answer = await ada('POST', 'veloria', '/en/store/purchase', payload);
    expect(answer.statusCode).toBe(status);
    if (success !== undefined) expect(answer.json().WasSuccessful).toBe(success);
    if (success === false) expect(answer.json().Message).not.toBe('');
  });

  it('a purchase shows among the member’s products, recurring ones with the plan', async () => {
    const ada = await as('ada@veloria.test');
    await ada('POST', 'veloria', '/en/store/purchase', {
      discountCode: '',
      products: [{ Id: 803, Quantity: 1, RegularCharge: false }],
    });
    const plans = (await ada('GET', 'veloria', '/en/allowances/plans?_depth=3')).json();
    // The newest purchase is expected at the end of the list. Its cycle is "PricePlan" even though
    // the cart sent RegularCharge false.
    expect(plans.Products.at(-1)).toMatchObject({
      Quantity: 1,
      Product: { Name: 'Mail handling' },
      RepeatCycle: 'PricePlan',
    });
  });
});
