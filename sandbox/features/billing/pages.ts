// Payment pages of a space and the stand-in of the payment processor's hosted page. The card page takes
// a card (any 12 to 19 digits), passes through the card gateway's token step and ends on a callback
// address holding "PaymentSubmitted", or "PaymentCancelled" when the member gives up. A hosted payment
// starts on the space, hands over to the processor's page on a host of its own, and comes back to the
// space, which asks the processor (here: the shared state) how it went before it marks anything paid.
import type { FastifyInstance, FastifyReply } from 'fastify';
import { PROCESSOR_PREFIX, SPACE_PREFIX } from '../../hosts';
import { escapeHtml, renderPage } from '../../pages';
import { pagePerson } from '../../routes/signedInPages';
import type { SandboxState } from '../../state';
import type { Space } from '../../types';
import type { SpaceRequest } from '../member';
import type { BillingState } from './state';

/**
 * Routes carry the space as a parameter, while redirects and form actions use the outward "/en/…"
 * address on the space's host. A renamed page has to change in both places.
 */
const at = (path: string) => `${SPACE_PREFIX}/:space${path}`;
/**
 * Tested after blanks are removed, so "4111 1111 1111 1111" passes as 16 digits.
 */
const CARD = /^\d{12,19}$/;
/**
 * Tells the shape of an id and nothing about whether such an invoice exists.
 */
const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
/**
 * Letters and digits only, because the value is written into a style attribute: "ff9c00" becomes
 * "#ff9c00", while a value holding ";" or a quote falls back to the default colour.
 */
const COLOUR = /^[0-9a-z]{1,20}$/i;

type PageRequest = SpaceRequest;

/**
 * The body is sent as markup, so callers escape the values they put into it.
 */
const page = (reply: FastifyReply, status: number, title: string, body: string) =>
  reply.status(status).type('text/html; charset=utf-8').send(renderPage({ title, body }));

/** A page that reports itself (as every page does) and then moves on, as a gateway step would. */
const passThrough = (reply: FastifyReply, title: string, next: string) =>
  page(
    reply,
    200,
    title,
    `<p>${escapeHtml(title)}…</p><script>window.addEventListener('load', function () { setTimeout(function () { location.replace(${JSON.stringify(next)}); }, 50); });</script>`,
  );

/** The processor's host on the sandbox's port, as the browser reached the space. */
function processorOrigin(host: string | undefined): string {
  // "veloria.quorbel.localhost:4010" gives "4010". A missing header or a host without a port gives
  // undefined, and the address is then built without one.
  const port = /:(\d+)$/.exec(host ?? '')?.[1];
  return `http://paygate.quorbel.localhost${port ? `:${port}` : ''}`;
}

/**
 * The name comes from the space's own WebAddress; the Host header supplies the port alone. The
 * result has to fit the return pattern that the processor's routes test.
 */
function spaceOrigin(host: string | undefined, space: Space): string {
  const port = /:(\d+)$/.exec(host ?? '')?.[1];
  return `http://${space.WebAddress}.quorbel.localhost${port ? `:${port}` : ''}`;
}

/**
 * Answers a readable page instead of throwing, since these addresses are opened in a web view.
 */
const signInFirst = (reply: FastifyReply) =>
  page(reply, 401, 'Please sign in', '<h1>Please sign in</h1><p>Open this page from the app.</p>');

export function billingPages(app: FastifyInstance, state: SandboxState, billing: BillingState): void {
  /** The page's member on this space, from the page session of "user/login". */
  const pageMember = (request: PageRequest) => {
    // Each step needs the one before: the space, the person of the page session, that person's
    // coworker on the space. If one is missing the result is undefined, so an unknown space also
    // ends on the sign-in page.
    const space = state.space(request.params.space);
    const person = space ? pagePerson(state, request, space) : undefined;
    const coworker = space && person ? state.coworkerOn(person, space) : undefined;
    return space && coworker ? { space, coworker } : undefined;
  };

  app.get(at('/mobileapp/payments'), async (request: PageRequest, reply) => {
    const found = pageMember(request);
    if (!found) return signInFirst(reply);
    const { invoiceguid, color = '', textColor = '' } = request.query;
    // The invoice may be left out, as when a member just wants to store a card. An empty
    // invoiceguid counts as given and is refused.
    if (invoiceguid !== undefined && !GUID.test(invoiceguid))
      return page(reply, 400, 'Card details', '<p>Unknown invoice.</p>');
    const button = COLOUR.test(color) ? `#${color}` : '#333333';
    const label = COLOUR.test(textColor) ? `#${textColor}` : '#ffffff';
    // Holds the last four digits, which is all the token step ever passes on.
    const stored = billing.cards.get(found.coworker.Id);
    // Carries the invoice through the POST, the token step and on to the callback address.
    const guidField = invoiceguid ? `<input type="hidden" name="invoiceguid" value="${escapeHtml(invoiceguid)}">` : '';
    // The cancel form uses GET so that "PaymentCancelled" shows up in the callback address, where
    // the app can see it.
    return page(
      reply,
      200,
      'Card details',
      `<h1>Card details</h1>
<p>${stored ? `Card on file ending in ${escapeHtml(stored)}.` : 'No card on file.'}</p>
<form method="post" action="/en/mobileapp/payments/token">
  ${guidField}
  <p><label>Card number<br><input name="card" inputmode="numeric" autocomplete="cc-number" required></label></p>
  <p><button type="submit" style="background:${button};color:${label};border:0;padding:10px 18px">Submit</button></p>
</form>
<form method="get" action="/en/mobileapp/payments/callback">
  <input type="hidden" name="PaymentCancelled" value="true">
  <p><button type="submit">Cancel</button></p>
</form>`,
    );
  });

  // The card leaves the page by POST; the gateway answers with a one-time token, and the token step (its
  // address holds "SpreedlyPaymentToken") stores the card on the member.
  app.post(at('/mobileapp/payments/token'), async (request: PageRequest, reply) => {
    const found = pageMember(request);
    if (!found) return signInFirst(reply);
    // A post without a body leaves it undefined; the empty object turns that into an unreadable
    // card and a 400.
    const body = (request.body ?? {}) as Record<string, string | undefined>;
    const card = (body.card ?? '').replace(/\s+/g, '');
    if (!CARD.test(card)) {
      return page(reply, 400, 'Card details', '<p role="alert">That card number could not be read.</p>');
    }
    const guid = body.invoiceguid;
    // From 4111111111111111 only "1111" is kept. The entry is held for this coworker, and nothing
    // is stored on the member yet.
    const token = billing.holdCard(found.coworker.Id, card.slice(-4));
    // A malformed invoice id is dropped here rather than refused, because the card can be stored
    // without it.
    const query = new URLSearchParams({
      SpreedlyPaymentToken: token,
      ...(guid && GUID.test(guid) ? { invoiceguid: guid } : {}),
    });
    // 303 makes the browser go on with a GET, so reloading the next page does not post the card
    // number again.
    return reply.redirect(`/en/mobileapp/payments/token?${query.toString()}`, 303);
  });

  app.get(at('/mobileapp/payments/token'), async (request: PageRequest, reply) => {
    const found = pageMember(request);
    if (!found) return signInFirst(reply);
    // The coworker's id goes along with the token, so the card is claimed for the member of this
    // session. Opening the same address twice answers 400 the second time.
    if (!billing.storeHeldCard(request.query.SpreedlyPaymentToken ?? '', found.coworker.Id)) {
      return page(reply, 400, 'Card details', '<p>This card entry has expired.</p>');
    }
    const guid = request.query.invoiceguid;
    const done = new URLSearchParams({
      PaymentSubmitted: 'true',
      ...(guid && GUID.test(guid) ? { invoiceguid: guid } : {}),
    });
    // Uses a page that moves on by script instead of a redirect, so the address with the token is
    // really loaded and reported before the callback follows.
    return passThrough(reply, 'Saving your card', `/en/mobileapp/payments/callback?${done.toString()}`);
  });

  app.get(at('/mobileapp/payments/callback'), async (request: PageRequest, reply) => {
    // Presence decides, not the value. The handler changes nothing, as the card was stored one
    // step earlier.
    const submitted = request.query.PaymentSubmitted !== undefined;
    return page(reply, 200, 'Payment', `<p>${submitted ? 'Your card has been saved.' : 'Nothing was saved.'}</p>`);
  });

  app.get(at('/callbacks/HostedPagePaymentsStart'), async (request: PageRequest, reply) => {
    const found = pageMember(request);
    if (!found) return signInFirst(reply);
    // A missing or unreadable key becomes NaN, which is not in the list below and so answers 400.
    const providerKey = Number(request.query.providerKey);
    // Each provider has its own switch among the space's settings: key 1 reads
    // "HostedPayments.Provider1.Enabled". The values are texts, hence the comparison with 'true'.
    const enabled = state.settings(found.space).find((s) => s.Name === `HostedPayments.Provider${providerKey}.Enabled`);
    if (![1, 2, 3].includes(providerKey) || enabled?.Value !== 'true') {
      return page(reply, 400, 'Payment', '<p>This way to pay is not available.</p>');
    }
    const invoiceId = Number(request.query.invoiceId);
    const invoice = billing.invoices.find((i) => i.Id === invoiceId && i.coworkerId === found.coworker.Id);
    // The pattern is needed beside the lookup, because Number is more lenient: "7.001e3" would
    // also find invoice 7001.
    if (!/^\d{1,9}$/.test(request.query.invoiceId ?? '') || !invoice)
      return page(reply, 404, 'Payment', '<p>There is no such invoice.</p>');
    if (invoice.paidOn !== null) return page(reply, 400, 'Payment', '<p>This invoice has been paid already.</p>');
    // Opened after all the checks, so a refused start leaves no session behind. Its result stays
    // null until a button is pressed on the processor's page.
    const session = billing.openHosted({ invoiceId, spaceId: found.space.Id, providerKey });
    const back = `${spaceOrigin(request.headers.host, found.space)}/en/callbacks/HostedPageReturn`;
    return reply.redirect(
      `${processorOrigin(request.headers.host)}/pay?session=${session}&return=${encodeURIComponent(back)}`,
    );
  });

  // The space asks the processor how the session ended; a result in the address alone proves nothing.
  app.get(at('/callbacks/HostedPageReturn'), async (request: PageRequest, reply) => {
    const session = billing.hosted.get(request.query.session ?? '');
    const space = state.space(request.params.space);
    // A null result means the member has not finished on the processor's page. The space must also
    // be the one the session was opened on.
    if (!session || !space || session.spaceId !== space.Id || session.result === null) {
      return page(reply, 400, 'Payment', '<p>This payment could not be found.</p>');
    }
    // A session settles once: opening the return address again finds nothing and answers 400.
    billing.hosted.delete(request.query.session ?? '');
    const invoice = billing.invoices.find((i) => i.Id === session.invoiceId);
    // The invoice may have been paid with the stored card while this session was open; the null
    // check keeps that earlier date.
    if (session.result === 'ok' && invoice && invoice.paidOn === null) invoice.paidOn = billing.day(0, '12:00');
    return reply.redirect(
      `/en/callbacks/HostedPageDone?payment_result=${session.result}&invoiceId=${session.invoiceId}`,
    );
  });

  // Chooses its wording from the address and changes nothing; the invoice was settled before the
  // redirect here.
  app.get(at('/callbacks/HostedPageDone'), async (request: PageRequest, reply) =>
    page(
      reply,
      200,
      'Payment',
      `<p>${request.query.payment_result === 'ok' ? 'Thank you for your payment.' : 'The payment did not go through.'}</p>`,
    ),
  );

  // The processor's hosted page, on its own host.
  app.get(`${PROCESSOR_PREFIX}/pay`, async (request: PageRequest, reply) => {
    const id = request.query.session ?? '';
    const session = billing.hosted.get(id);
    const back = request.query.return ?? '';
    // The pattern is anchored at both ends, so the member can be sent back to a space's
    // HostedPageReturn and nowhere else. It allows no query, which the completing route relies on
    // when it appends its own.
    if (
      !session ||
      session.result !== null ||
      !/^http:\/\/[a-z0-9-]+\.quorbel\.localhost(:\d+)?\/en\/callbacks\/HostedPageReturn$/.test(back)
    ) {
      return page(reply, 400, 'Paygate', '<p>This payment session has expired.</p>');
    }
    const invoice = billing.invoices.find((i) => i.Id === session.invoiceId);
    // Session and return address travel in hidden fields, so the completing post needs no cookie
    // on this host.
    const form = (result: string, label: string) =>
      `<form method="post" action="/pay/complete" style="display:inline"><input type="hidden" name="session" value="${escapeHtml(id)}"><input type="hidden" name="return" value="${escapeHtml(back)}"><input type="hidden" name="result" value="${result}"><button type="submit">${label}</button></form>`;
    return page(
      reply,
      200,
      'Paygate',
      `<h1>Paygate</h1><p>Invoice ${escapeHtml(invoice?.InvoiceNumber ?? '')}</p><p>${form('ok', 'Pay')} ${form('fail', 'Decline')}</p>`,
    );
  });

  app.post(`${PROCESSOR_PREFIX}/pay/complete`, async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, string | undefined>;
    const session = billing.hosted.get(body.session ?? '');
    const back = body.return ?? '';
    // Tested again because the fields come back from the browser. A session that already has a
    // result is refused, so Decline cannot be turned into Pay by a second post.
    if (
      !session ||
      session.result !== null ||
      !/^http:\/\/[a-z0-9-]+\.quorbel\.localhost(:\d+)?\/en\/callbacks\/HostedPageReturn$/.test(back)
    ) {
      return page(reply, 400, 'Paygate', '<p>This payment session has expired.</p>');
    }
    // Anything other than "ok", a missing field included, counts as a failed payment.
    session.result = body.result === 'ok' ? 'ok' : 'fail';
    return reply.redirect(`${back}?session=${encodeURIComponent(body.session ?? '')}`, 303);
  });
}
