// How a payment or card page tells the app its outcome: by the addresses its web view loads. Each
// screen reads its own markers in its own order. Markers count only on the current space's own origin;
// the same words anywhere else (a provider's page, a page that echoes its query) mean nothing. The
// web views load nothing but web pages: https, http when the build talks to the local sandbox, and
// the blank page a stopped frame shows.
import { platformScheme } from '../core/config';
import { spaceAddress } from '../core/request';
import { originOf } from '../platform/webview';

export const PaymentMarkers = {
  token: 'SpreedlyPaymentToken',
  cancelled: 'PaymentCancelled',
  ok: 'payment_result=ok',
  fail: 'payment_result=fail',
  submitted: 'PaymentSubmitted',
} as const;

/** What a page reported. */
export type PaymentOutcome = 'cancelled' | 'paid' | 'failed' | 'submitted';

/** Which screen reads the address, and so which markers and order apply. */
export type PaymentReader =
  /** Invoice payment: all five markers, the first match wins. */
  | 'invoice'
  /** Event order: the token step, a cancellation (no message) and a submission, first match wins. */
  | 'eventOrder'
  /** Card update and signup payment: "PaymentSubmitted", then "PaymentCancelled", each on its own. */
  | 'cardPage';

export interface PageVerdict {
  /** Let the address load. */
  allow: boolean;
  /** Stop the web view there. */
  stop: boolean;
  /** In the order the screen acts on them; at most one except on the card page. */
  outcomes: PaymentOutcome[];
}

const ALLOW: PageVerdict = { allow: true, stop: false, outcomes: [] };
const REFUSE: PageVerdict = { allow: false, stop: true, outcomes: [] };

/** Whether a payment web view may load the address at all. */
export function mayLoadPaymentPage(address: string, scheme: 'http' | 'https' = platformScheme()): boolean {
  if (address === 'about:blank') return true;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return url.protocol === 'https:' || (scheme === 'http' && url.protocol === 'http:');
}

/** The origin of the space whose pages may report outcomes; null when the space cannot be reached. */
export function spaceOriginOf(webAddress: string | null | undefined): string | null {
  const root = spaceAddress(webAddress, '');
  return root === null ? null : originOf(root);
}

const firstOf = (address: string, pairs: ReadonlyArray<readonly [string, PageVerdict]>): PageVerdict | undefined =>
  pairs.find(([marker]) => address.includes(marker))?.[1];

const outcome = (allow: boolean, stop: boolean, ...outcomes: PaymentOutcome[]): PageVerdict => ({
  allow,
  stop,
  outcomes,
});

/**
 * The verdict on one address a payment web view asks to load or has reached. `spaceOrigin` is the
 * current space's origin (see `spaceOriginOf`); markers elsewhere count as nothing.
 */
export function readPaymentAddress(
  reader: PaymentReader,
  address: string,
  spaceOrigin: string | null,
  scheme: 'http' | 'https' = platformScheme(),
): PageVerdict {
  if (!mayLoadPaymentPage(address, scheme)) return REFUSE;
  if (spaceOrigin === null || originOf(address) !== spaceOrigin) return ALLOW;
  const m = PaymentMarkers;
  if (reader === 'invoice') {
    return (
      firstOf(address, [
        [m.token, ALLOW],
        [m.cancelled, outcome(false, true, 'cancelled')],
        [m.ok, outcome(false, true, 'paid')],
        [m.fail, outcome(false, true, 'failed')],
        [m.submitted, outcome(false, true, 'submitted')],
      ]) ?? ALLOW
    );
  }
  if (reader === 'eventOrder') {
    return (
      firstOf(address, [
        [m.token, ALLOW],
        [m.cancelled, outcome(false, false)],
        [m.submitted, outcome(false, false, 'submitted')],
      ]) ?? ALLOW
    );
  }
  const outcomes: PaymentOutcome[] = [];
  if (address.includes(m.submitted)) outcomes.push('submitted');
  if (address.includes(m.cancelled)) outcomes.push('cancelled');
  return { allow: true, stop: outcomes.length > 0, outcomes };
}

/** The card page's address: `invoiceguid` only when an invoice is paid, the theme colours without "#". */
export function cardPageUrl(
  webAddress: string | null | undefined,
  colours: { primary: string; secondary: string },
  invoiceGuid?: string,
): string | null {
  const page = spaceAddress(webAddress, 'en/mobileapp/payments');
  if (page === null) return null;
  const query = [
    ...(invoiceGuid !== undefined ? [`invoiceguid=${encodeURIComponent(invoiceGuid)}`] : []),
    `color=${encodeURIComponent(colours.primary.replace('#', ''))}`,
    `textColor=${encodeURIComponent(colours.secondary.replace('#', ''))}`,
  ];
  return `${page}?${query.join('&')}`;
}
