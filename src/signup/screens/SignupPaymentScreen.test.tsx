import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { spaceRoot } from '../../core/config';
import { debouncedPush } from '../../core/navigation';
import type { FakeReply } from '../../platform/http/fake';
import { drawPage, onSpace, pageTests, SPACE, type AccountHalf } from '../testing/accountHalfHarness';
import { SignupPaymentScreen } from './SignupPaymentScreen';

const nav = vi.hoisted(() => ({ current: null as unknown }));
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@react-navigation/native')>()),
  useNavigation: () => nav.current,
}));

const DETAILS_URL = onSpace('/Invoices/Paymentdetails?_depth=3');
const TOKEN_URL = `${spaceRoot(SPACE)}api/sys/users/token/refresh`;
const ORIGIN = new URL(spaceRoot(SPACE)).origin;
const line = (Description: string, TariffName: string | null | undefined, SubTotal: string) => ({
  Description,
  Quantity: 1,
  SubTotalFormatted: SubTotal,
  TaxAmountFormatted: '£0.00',
  ...(TariffName === undefined ? {} : { TariffName }),
});
const INVOICE = {
  Id: 9,
  UniqueId: 'b8f7c1d2-0000-4000-8000-000000000009',
  TotalFormated: '£190.00',
  Lines: [
    line('Hot desk, January', 'Hot desk', '£150.00'),
    line('Locker', null, '£20.00'),
    line('Set-up fee', '', '£5.00'),
    line('Mail handling', undefined, '£15.00'),
  ],
};
const SECOND = { ...INVOICE, Id: 10, TotalFormated: '£1.00', Lines: [] };

const page = pageTests(nav);
let app: AccountHalf;

// What the platform answers next; a test may change it half-way.
let answers: { details: FakeReply; token: FakeReply };

async function open(details: FakeReply, token: FakeReply = { body: { Status: 200, Value: 'sess-1' } }) {
  answers = { details, token };
  app = page.start();
  app.http.on('GET', DETAILS_URL, () => answers.details).on('POST', TOKEN_URL, () => answers.token);
  drawPage(app, <SignupPaymentScreen />);
  await app.settle();
}

const pushed = page.pushed;
const frame = () => document.querySelector('iframe');
const report = (url: string) =>
  act(() => {
    window.dispatchEvent(
      new MessageEvent('message', {
        origin: ORIGIN,
        source: frame()?.contentWindow ?? null,
        data: { type: 'navigation', url },
      }),
    );
  });
const linesOf = (section: string) =>
  screen
    .getAllByTestId('invoice-line')
    .filter((row) => row.closest('div')?.parentElement?.textContent?.startsWith(section))
    .map((row) => row.textContent);

describe('the payment page', () => {
  it('with nothing to pay moves straight on, without asking for a session', async () => {
    await open({ body: { ThisSpaceUnPaidInvoices: [], RedirectTo: '/pt/Profile/Complete' } });
    expect(pushed()).toEqual(['SignupCompleteScreen']);
    expect(app.http.sent(TOKEN_URL)).toEqual([]);
    expect(app.http.sent(DETAILS_URL)[0]?.headers.authorization).toBe('Bearer new-acc');
  });

  it('with nothing to pay moves on even right after the push that opened it, and still offers Continue', async () => {
    // The store page pushed this page a moment ago; the answer's move on goes through all the same.
    debouncedPush(page.navigation(), 'SignupPaymentScreen');
    page.navigation().push.mockClear();
    await open({ body: { ThisSpaceUnPaidInvoices: [], RedirectTo: '/en/Profile/Complete' } });
    expect(pushed()).toEqual(['SignupCompleteScreen']);
    expect(screen.queryByText('Summary')).toBeNull();

    await app.settle(700);
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(pushed()).toEqual(['SignupCompleteScreen', 'SignupCompleteScreen']);
  });

  it('lists the first invoice by section and opens the card page once, signed in and without the invoice', async () => {
    await open({ body: { ThisSpaceUnPaidInvoices: [INVOICE, SECOND] } });
    expect(pushed()).toEqual([]);
    expect(screen.getByText('Total: £190.00')).toBeTruthy();
    const rows = screen.getAllByTestId('invoice-line').map((row) => row.textContent);
    // The line with an empty plan name is in neither section.
    expect(rows).toEqual(['Hot desk, January1£150.00£0.00', 'Locker1£20.00£0.00', 'Mail handling1£15.00£0.00']);
    expect(linesOf('Price plan charges')).toEqual(['Hot desk, January1£150.00£0.00']);

    // The token the payment details asked for is the one the card page uses: one request, one token.
    expect(app.http.sent(TOKEN_URL)).toHaveLength(1);
    const src = new URL(frame()?.getAttribute('src') ?? '');
    expect(`${src.origin}${src.pathname}`).toBe(onSpace('/user/login'));
    expect(src.searchParams.get('t')).toBe('sess-1');
    // White does not read on the orange, so the card page is asked for the dark text the app draws on it.
    expect(src.searchParams.get('redirectUrl')).toBe(onSpace('/mobileapp/payments?color=ff9c00&textColor=212121'));
  });

  it('after a submission moves on even right after another push, and offers Continue, one push per press', async () => {
    await open({ body: { ThisSpaceUnPaidInvoices: [INVOICE] } });
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    debouncedPush(page.navigation(), 'SignInScreen');
    page.navigation().push.mockClear();
    report(`${ORIGIN}/en/mobileapp/payments/callback?PaymentSubmitted`);
    expect(pushed()).toEqual(['SignupCompleteScreen']);

    await app.settle(700);
    const continueButton = screen.getByRole('button', { name: 'Continue' });
    fireEvent.click(continueButton);
    fireEvent.click(continueButton);
    expect(pushed()).toEqual(['SignupCompleteScreen', 'SignupCompleteScreen']);
  });

  it('shows both sections with their headers alone for an invoice without lines', async () => {
    await open({ body: { ThisSpaceUnPaidInvoices: [SECOND] } });
    expect(screen.getAllByText('Item')).toHaveLength(2);
    expect(screen.queryAllByTestId('invoice-line')).toEqual([]);
    expect(screen.getByText('Total: £1.00')).toBeTruthy();
  });

  it.each<[string, string, string[], number]>([
    ['a submission moves on', `${ORIGIN}/en/mobileapp/payments/callback?PaymentSubmitted`, ['SignupCompleteScreen'], 0],
    ['a cancellation alerts and stays', `${ORIGIN}/en/mobileapp/payments/callback?PaymentCancelled`, [], 1],
    ['an address with both does both', `${ORIGIN}/x?PaymentSubmitted&PaymentCancelled`, ['SignupCompleteScreen'], 1],
    ['a marker off the space counts for nothing', 'https://pay.example/PaymentSubmitted', [], 0],
  ])('%s', async (_case, url, routes, alertCount) => {
    await open({ body: { ThisSpaceUnPaidInvoices: [INVOICE] } });
    report(url);
    report(url);
    expect(pushed()).toEqual(routes);
    expect(app.alerts.shown).toHaveLength(alertCount * 2);
    if (alertCount > 0) {
      expect(app.alerts.shown[0]).toMatchObject({
        title: 'Payment error',
        message: 'We could not update your payment details. Please try again.',
        buttons: [{ text: 'OK' }],
      });
    }
    // The card page goes on showing what the platform sends.
    expect(frame()).not.toBeNull();
  });

  it('after a failed fetch offers Try again, which asks again', async () => {
    await open({ status: 500 });
    expect(screen.getByText('This page could not be loaded.')).toBeTruthy();
    expect(pushed()).toEqual([]);

    answers.details = { body: { ThisSpaceUnPaidInvoices: [INVOICE] } };
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await app.settle();
    expect(app.http.sent(DETAILS_URL)).toHaveLength(2);
    expect(screen.getByText('Total: £190.00')).toBeTruthy();
  });

  it.each<[string, FakeReply]>([
    ['the payment details fail', { status: 500 }],
    ['the answer is not JSON', { body: '<html>Maintenance</html>' }],
  ])('Continue reaches completion when %s', async (_case, reply) => {
    await open(reply);
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(pushed()).toEqual(['SignupCompleteScreen']);
  });

  it('when no session comes, offers to try the card page again or continue', async () => {
    await open({ body: { ThisSpaceUnPaidInvoices: [INVOICE] } }, { body: { Status: 401, Value: '' } });
    expect(frame()).toBeNull();
    expect(screen.getByText('Total: £190.00')).toBeTruthy();

    answers.token = { body: { Status: 200, Value: 'sess-2' } };
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await app.settle();
    expect(new URL(frame()?.getAttribute('src') ?? '').searchParams.get('t')).toBe('sess-2');
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
  });

  it('Continue without a session moves on', async () => {
    await open({ body: { ThisSpaceUnPaidInvoices: [INVOICE] } }, { status: 500 });
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(pushed()).toEqual(['SignupCompleteScreen']);
  });
});
