import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { debouncedPush } from '../../core/navigation';
import { ActionTypes } from '../../core/store/actionTypes';
import { endDialogFades } from '../../kit/picker/testDialogs';
import { drawPage, onSpace, pageTests, type AccountHalf } from '../testing/accountHalfHarness';
import { SignupStoreScreen } from './SignupStoreScreen';

const nav = vi.hoisted(() => ({ current: null as unknown }));
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@react-navigation/native')>()),
  useNavigation: () => nav.current,
}));

const PRODUCTS_URL = onSpace('/store/productsjson?discountCode=&onlyTimePasses=false&productId=&tag=');
const PURCHASE_URL = onSpace('/store/purchase');
const product = (Id: number, Name: string, Price: number, flags: Record<string, unknown> = {}) => ({
  Id,
  Name,
  Description: `About ${Name}`,
  Price,
  PriceFormatted: `£${Price.toFixed(2)}`,
  RegularCharge: false,
  AlwaysOneOff: false,
  AlwaysRecurrent: false,
  Quantity: 0,
  ...flags,
});
const LOCKER = product(801, 'Locker', 10);
const GUEST_PASS = product(802, 'Guest pass', 15, { AlwaysOneOff: true });
const MAIL = product(803, 'Mail handling', 25, { AlwaysRecurrent: true, RegularCharge: true });
const BOTH = product(806, 'Welcome kit', 5, { AlwaysOneOff: true, AlwaysRecurrent: true });
const FREE = product(807, 'Newsletter', 0);
const CREDIT = product(808, 'Referral credit', -20);

const page = pageTests(nav);
let app: AccountHalf;

function open(products: unknown[], spreedly: string | null = 'True') {
  app = page.start({ settings: spreedly === null ? [] : [{ Name: 'Spreedly.Enabled', Value: spreedly }] });
  app.http.on('POST', PRODUCTS_URL, { body: { products } });
  drawPage(app, <SignupStoreScreen />);
  return app.settle();
}

const pushed = page.pushed;
// The anchored button is drawn last; while the purchase runs it shows a spinner instead of its name.
const confirm = () => fireEvent.click(screen.getAllByRole('button').at(-1) as HTMLElement);

function pick(label: string, option: string) {
  // A quantity's or a recurrence's name goes on with what it shows.
  fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${label}(: .+)?$`) }));
  const list = screen.getAllByTestId(/quantity-list|dropdown-list/).at(-1) as HTMLElement;
  fireEvent.click(within(list).getByRole('radio', { name: option }));
  endDialogFades();
}

describe('the store page', () => {
  it('loads the products with the new bearer and draws each with its price, description and choices', async () => {
    await open([LOCKER, GUEST_PASS, MAIL, BOTH]);
    const [sent] = app.http.sent(PRODUCTS_URL, 'POST');
    expect(sent?.headers.authorization).toBe('Bearer new-acc');
    expect(screen.getByRole('heading').textContent).toBe(
      'Add productsBuy one-off products or add them to your recurring membership payment',
    );
    expect(screen.getByText('£10.00')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Confirm products' })).toBe(screen.getAllByRole('button').at(-1));
    expect(screen.getByText('About Locker')).toBeTruthy();

    // Each product offers only the recurrence it allows; one with both flags is a one-off.
    const options = (name: string) => {
      fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${name} recurrence: `) }));
      const list = screen.getAllByTestId('dropdown-list').at(-1) as HTMLElement;
      const labels = within(list)
        .getAllByRole('radio')
        .map((b) => b.textContent);
      fireEvent.click(screen.getAllByTestId('pick-dialog-backdrop').at(-1) as HTMLElement);
      endDialogFades();
      return labels;
    };
    expect(options('Locker')).toEqual(['One-off purchase', 'Add to membership']);
    expect(options('Guest pass')).toEqual(['One-off purchase']);
    expect(options('Mail handling')).toEqual(['Add to membership']);
    expect(options('Welcome kit')).toEqual(['One-off purchase']);
  });

  it('keeps the totals apart by recurrence and moves an amount when the choice changes', async () => {
    await open([LOCKER, GUEST_PASS, MAIL]);
    expect(screen.queryByText(/One-off payment|Add to membership:/)).toBeNull();

    pick('Guest pass quantity', '2');
    expect(screen.getByText('One-off payment: £30.00')).toBeTruthy();
    expect(screen.queryByText(/Add to membership:/)).toBeNull();

    pick('Mail handling quantity', '1');
    pick('Locker quantity', '3');
    expect(screen.getByText('One-off payment: £60.00')).toBeTruthy();
    expect(screen.getByText('Add to membership: £25.00')).toBeTruthy();

    pick('Locker recurrence', 'Add to membership');
    expect(screen.getByText('One-off payment: £30.00')).toBeTruthy();
    expect(screen.getByText('Add to membership: £55.00')).toBeTruthy();
  });

  it.each<[string, unknown[], Array<[string, string]>, string | null, string]>([
    ['an empty cart, card payments on', [LOCKER], [], 'True', 'SignupPaymentScreen'],
    ['an empty cart, "true" is off', [LOCKER], [], 'true', 'SignupCompleteScreen'],
    ['an empty cart, no setting', [LOCKER], [], null, 'SignupCompleteScreen'],
    ['no products at all', [], [], 'True', 'SignupPaymentScreen'],
    ['only a free product chosen', [FREE], [['Newsletter quantity', '2']], 'True', 'SignupPaymentScreen'],
    ['a total below 0 alone', [CREDIT], [['Referral credit quantity', '1']], 'True', 'SignupPaymentScreen'],
  ])('%s: Confirm buys nothing and moves on', async (_case, products, picks, spreedly, next) => {
    await open(products, spreedly);
    for (const [label, option] of picks) pick(label, option);
    confirm();
    await app.settle();
    expect(app.http.sent(PURCHASE_URL)).toEqual([]);
    expect(pushed()).toEqual([next]);
  });

  it('shows a total below 0 without a purchase, and no line for zero', async () => {
    await open([CREDIT, FREE]);
    pick('Referral credit quantity', '1');
    pick('Newsletter quantity', '3');
    expect(screen.getByText('One-off payment: -£20.00')).toBeTruthy();
    expect(screen.queryByText(/Add to membership:/)).toBeNull();
  });

  it.each<[string, string, string]>([
    ['card payments on', 'True', 'SignupPaymentScreen'],
    ['card payments "true" (off)', 'true', 'SignupCompleteScreen'],
  ])('buys the chosen products once and moves on after the success, %s', async (_case, spreedly, next) => {
    await open([LOCKER, MAIL], spreedly);
    let answer: (reply: { body: unknown }) => void = () => {};
    app.http.on('POST', PURCHASE_URL, () => new Promise((resolve) => (answer = resolve)));
    pick('Locker quantity', '2');
    pick('Mail handling quantity', '1');
    confirm();
    await app.settle();
    confirm();
    confirm();
    await app.settle();

    const sent = app.http.sent(PURCHASE_URL, 'POST');
    expect(sent).toHaveLength(1);
    expect(sent[0]?.headers.authorization).toBe('Bearer new-acc');
    expect(sent[0]?.body).toMatchObject({
      kind: 'json',
      value: {
        redirectUrl: '/en/invoices/paymentdetails',
        products: [
          expect.objectContaining({ Id: 801, Quantity: 2, RegularCharge: false }),
          expect.objectContaining({ Id: 803, Quantity: 1, RegularCharge: true }),
        ],
      },
    });
    expect(pushed()).toEqual([]);

    act(() => answer({ body: { WasSuccessful: true } }));
    await app.settle();
    expect(pushed()).toEqual([next]);
  });

  it('moves on by the answer even right after another push; back on the page, Confirm goes on without buying again', async () => {
    await open([LOCKER]);
    app.http.on('POST', PURCHASE_URL, { body: { WasSuccessful: true } });
    pick('Locker quantity', '1');
    // A push just before the reply holds a tap back, never the answer's own move on.
    debouncedPush({ push: () => undefined }, 'SignInScreen');
    confirm();
    await app.settle();
    expect(pushed()).toEqual(['SignupPaymentScreen']);

    await app.settle(700);
    confirm();
    await app.settle();
    expect(pushed()).toEqual(['SignupPaymentScreen', 'SignupPaymentScreen']);
    expect(app.http.sent(PURCHASE_URL)).toHaveLength(1);
  });

  it.each<[string, { status?: number; body?: unknown }]>([
    ['a refused purchase', { body: { WasSuccessful: false, Message: 'Sold out.' } }],
    ['a failed purchase', { status: 500 }],
  ])('%s keeps the page and lets Confirm be pressed again', async (_case, reply) => {
    await open([LOCKER]);
    app.http.on('POST', PURCHASE_URL, reply);
    pick('Locker quantity', '1');
    confirm();
    await app.settle();
    expect(pushed()).toEqual([]);
    expect(app.store.getState().signup.pushingPurchase).toBe(false);

    await app.settle(700);
    confirm();
    await app.settle();
    expect(app.http.sent(PURCHASE_URL)).toHaveLength(2);
    expect(app.types().filter((t) => t === ActionTypes.PUSH_SIGNUP_PURCHASE)).toHaveLength(2);
  });

  it('a failed load says so, not "no products", and "Try again" brings them; Confirm stays', async () => {
    app = page.start({ settings: [] });
    const replies = [{ status: 503 }, { body: { products: [LOCKER] } }];
    app.http.on('POST', PRODUCTS_URL, () => replies.shift() ?? { status: 500 });
    drawPage(app, <SignupStoreScreen />);
    await app.settle();
    expect(screen.getByText('This page could not be loaded.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Confirm products' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await app.settle();
    expect(screen.getByText('Locker')).toBeTruthy();
    expect(screen.queryByText('This page could not be loaded.')).toBeNull();
  });
});
