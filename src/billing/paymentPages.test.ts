/*
 * Pins down how an address loaded in a payment web view turns into a verdict, and how the card
 * page's address is built. The table for `readPaymentAddress` runs the three readers against one
 * space origin, with rows that carry two markers to fix which one wins. The smaller tables cover
 * which addresses may load at all, the query of the card page and the null results for an unusable
 * space address.
 */
import { describe, expect, it } from 'vitest';
import { cardPageUrl, mayLoadPaymentPage, readPaymentAddress, spaceOriginOf, type PaymentReader } from './paymentPages';

const SPACE = 'https://veloria.quorbel.example';
const on = (path: string) => `${SPACE}${path}`;

describe('readPaymentAddress', () => {
  type Row = [string, PaymentReader, string, { allow: boolean; stop: boolean; outcomes: string[] }];
  const allow = { allow: true, stop: false, outcomes: [] };
  // Where an address holds two markers, the reader's own order decides, not the position in the
  // address: "payment_result=fail&x=PaymentSubmitted" gives `failed` because the invoice reader
  // tests the result first. The card page is the exception and collects both, submission first.
  // The look-alike host begins with the space's full address, so it would pass a prefix test;
  // comparing whole origins keeps it out.
  const rows: Row[] = [
    ['the session login carries no marker', 'invoice', on('/en/user/login?t=abc&redirectUrl=x'), allow],
    ['the token step wins over everything', 'invoice', on('/en/pay?SpreedlyPaymentToken=1&PaymentCancelled'), allow],
    [
      'a cancellation wins over a hosted result',
      'invoice',
      on('/cb?PaymentCancelled&payment_result=ok'),
      { allow: false, stop: true, outcomes: ['cancelled'] },
    ],
    [
      'a hosted result wins over a submission',
      'invoice',
      on('/cb?payment_result=fail&x=PaymentSubmitted'),
      { allow: false, stop: true, outcomes: ['failed'] },
    ],
    [
      'a hosted payment made',
      'invoice',
      on('/en/callbacks/done?payment_result=ok'),
      { allow: false, stop: true, outcomes: ['paid'] },
    ],
    [
      'a card stored for the charge',
      'invoice',
      on('/en/mobileapp/PaymentSubmitted'),
      { allow: false, stop: true, outcomes: ['submitted'] },
    ],
    ['markers are case-sensitive', 'invoice', on('/en/paymentsubmitted'), allow],
    ['markers on another host count as nothing', 'invoice', 'https://pay.example/ok?PaymentSubmitted', allow],
    [
      'a look-alike host counts as nothing',
      'invoice',
      'https://veloria.quorbel.example.evil.test/PaymentSubmitted',
      allow,
    ],
    [
      'http on an https build is refused',
      'invoice',
      'http://veloria.quorbel.example/PaymentSubmitted',
      { allow: false, stop: true, outcomes: [] },
    ],
    ['a script address is refused', 'cardPage', 'javascript:alert(1)', { allow: false, stop: true, outcomes: [] }],
    ['the blank page loads', 'cardPage', 'about:blank', allow],
    [
      'the event order: a cancellation is only blocked',
      'eventOrder',
      on('/PaymentCancelled'),
      { allow: false, stop: false, outcomes: [] },
    ],
    [
      'the event order: a submission is reported',
      'eventOrder',
      on('/PaymentSubmitted'),
      { allow: false, stop: false, outcomes: ['submitted'] },
    ],
    ['the event order ignores hosted results', 'eventOrder', on('/cb?payment_result=ok'), allow],
    [
      'the card page reads both markers',
      'cardPage',
      on('/PaymentSubmitted?PaymentCancelled'),
      { allow: true, stop: true, outcomes: ['submitted', 'cancelled'] },
    ],
    ['the card page ignores the token step', 'cardPage', on('/x?SpreedlyPaymentToken=1'), allow],
  ];
  it.each(rows)('%s', (_name, reader, address, expected) => {
    // The scheme is passed in so that the rows don't depend on what `platformScheme()` gives on
    // the machine running them.
    expect(readPaymentAddress(reader, address, SPACE, 'https')).toEqual(expected);
  });

  it('reads no marker while the space cannot be reached', () => {
    // The same address with a known origin would stop with `submitted`; a null origin returns
    // before any marker is looked for.
    expect(readPaymentAddress('invoice', on('/PaymentSubmitted'), null, 'https')).toEqual({
      allow: true,
      stop: false,
      outcomes: [],
    });
  });
});

// Plain http passes only on an http build. Text that is no address makes `new URL` throw, which
// counts as a refusal, and "about:blank" is accepted before its protocol is looked at.
describe('mayLoadPaymentPage', () => {
  it.each([
    ['https://veloria.quorbel.example/', 'https', true],
    ['http://veloria.quorbel.localhost:4010/', 'http', true],
    ['http://veloria.quorbel.example/', 'https', false],
    ['data:text/html,hi', 'http', false],
    ['file:///etc/passwd', 'http', false],
    ['not an address', 'https', false],
    ['about:blank', 'https', true],
  ] as const)('%s on an %s build: %s', (address, scheme, expected) => {
    expect(mayLoadPaymentPage(address, scheme)).toBe(expected);
  });
});

// Only the first "#" is removed, and encoding comes after that: "##fff" becomes "#fff" and then
// "%23fff".
describe('cardPageUrl', () => {
  it.each([
    [
      'with an invoice, the colours without their first "#"',
      { primary: '#123456', secondary: '#fff' },
      'abc-1',
      'invoiceguid=abc-1&color=123456&textColor=fff',
    ],
    [
      'without an invoice, a colour without "#" unchanged',
      { primary: '123456', secondary: 'white' },
      undefined,
      'color=123456&textColor=white',
    ],
    [
      'colours that would break the query are encoded',
      { primary: '#12&x=1', secondary: '##fff' },
      undefined,
      'color=12%26x%3D1&textColor=%23fff',
    ],
  ])('%s', (_name, colours, guid, query) => {
    const url = cardPageUrl('veloria', colours, guid);
    expect(url?.split('?')[1]).toBe(query);
    expect(url).toMatch(/\/en\/mobileapp\/payments\?/);
  });

  it('gives null for a space address that is not one host label', () => {
    // Both functions hand on the null that `spaceAddress` gives for an address with a dot and a
    // slash in it.
    expect(cardPageUrl('evil.test/x', { primary: '', secondary: '' })).toBeNull();
    expect(spaceOriginOf('evil.test/x')).toBeNull();
  });
});
