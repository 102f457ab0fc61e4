/*
 * Runs a member's account journeys end to end: paying invoices and replacing the card, adding,
 * changing and cancelling plans, and buying products from the store. Each test signs in afresh
 * through the account screen, then moves on by pressing a control and waiting for a text of the
 * screen it opens. Failing platform answers are planted in the sandbox before sign-in and spent by
 * the request they match. The sandbox is reset before each test, so counts such as two unpaid
 * invoices hold at the start.
 */
import { expect, test, type Locator, type Page } from '../test';
import { signInToHome } from '../helpers';
import { addFaults, resetSandbox } from '../sandbox';
import { fillAsPerson, press } from '../person';
import { pressOnce } from '../pressOnce';

test.beforeEach(async () => {
  await resetSandbox();
});

/**
 * Text given as a string must match whole unless the caller says otherwise; a pattern brings its
 * own rules, so exactness is left out. Hidden matches are dropped before the first is taken,
 * because a screen left mounted under the current one can hold the same text earlier in the
 * document.
 */
const shown = (page: Page, text: string | RegExp, exact = true) =>
  page
    .getByText(text, { exact: typeof text === 'string' ? exact : undefined })
    .filter({ visible: true })
    .first();
const button = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' ? true : undefined })
    .filter({ visible: true })
    .first();
/** A row of a picker's list. */
const choice = (page: Page, name: string) =>
  page.getByRole('radio', { name, exact: true }).filter({ visible: true }).first();

/** Signs in as Ada and opens one of the account screen's entries. */
async function openFromAccount(page: Page, entry: 'Invoices' | 'Price plans') {
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  await press(page.getByRole('tab', { name: 'ACCOUNT', exact: true }));
  await press(button(page, entry));
}

/** Presses a button that opens another screen once, after the push before it has had its quiet period. */
const openWith = (page: Page, name: string | Locator, opened: string) =>
  pressOnce(page, typeof name === 'string' ? button(page, name) : name, shown(page, opened));

/**
 * Paying an invoice and replacing a card show their forms in differently marked containers. The
 * selector accepts either, so both journeys can share this locator.
 */
const paymentPage = (page: Page) =>
  page.frameLocator('[data-testid="payment-page"] iframe, [data-testid="card-page"] iframe').first();

test.describe('invoices', () => {
  test('pays an invoice from the list; it then shows on the Paid tab', async ({ page }) => {
    await openFromAccount(page, 'Invoices');
    await expect(shown(page, 'You have 2 unpaid invoices')).toBeVisible();
    // The row is handed over as a locator because a plain string would be looked up as a button
    // with exactly that name.
    await openWith(page, shown(page, 'VEL-1041'), 'E-mail PDF');
    await press(button(page, 'E-mail PDF'));
    await expect(button(page, 'Sent')).toBeVisible();
    await pressOnce(page, button(page, 'Pay invoice'), choice(page, 'Spreedly'));
    await pressOnce(page, choice(page, 'Spreedly'), shown(page, 'Invoice number: VEL-1041'));
    await fillAsPerson(paymentPage(page).getByLabel('Card number'), '4111111111111111');
    await press(paymentPage(page).getByRole('button', { name: 'Submit' }));
    await expect(page.getByText(/Your payment has been submitted/)).toBeVisible();
    await press(button(page, 'Close'));
    await press(page.getByRole('tab', { name: 'Paid', exact: true }));
    // The search is confined to the Paid tab's own list, so a row for the same invoice in another
    // list cannot satisfy the check.
    const paidRow = page.getByTestId('invoices-paid').getByTestId('invoice-row').filter({ hasText: 'VEL-1041' });
    await expect(paidRow).toContainText('Paid on');
    // The count falls from 2 to 1, and the singular "invoice" is part of the exact text expected.
    await expect(shown(page, 'You have 1 unpaid invoice')).toBeVisible();
  });

  test('replaces the card from the list’s card icon', async ({ page }) => {
    await openFromAccount(page, 'Invoices');
    await openWith(page, 'Card details', 'Update card details');
    await fillAsPerson(paymentPage(page).getByLabel('Card number'), '5555555555554444');
    await press(paymentPage(page).getByRole('button', { name: 'Submit' }));
    await expect(page.getByText('Card details changed successfully')).toBeVisible();
    await expect(shown(page, 'Invoices')).toBeVisible();
  });
});

test.describe('price plans', () => {
  test('adds a plan with terms, confirmable only once they are accepted', async ({ page }) => {
    await openFromAccount(page, 'Price plans');
    await expect(shown(page, 'Hot desk')).toBeVisible();
    await openWith(page, 'Plans', 'Choose membership type');
    await press(button(page, 'Choose membership type'));
    await press(choice(page, 'Desks'));
    await openWith(page, 'Review plan terms', 'Fixed desk terms');
    // The confirm button is covered until the switch is on.
    await expect(page.getByTestId('terms-dim')).toBeVisible();
    await press(page.getByRole('switch', { name: 'I accept the Terms and Conditions' }));
    // A count of zero means that the cover has left the document, which is stricter than being
    // hidden. Waiting for it here keeps the next press from meeting the cover.
    await expect(page.getByTestId('terms-dim')).toHaveCount(0);
    await press(button(page, 'Confirm new price plan'));
    await expect(shown(page, 'Manage your memberships')).toBeVisible();
    await expect(shown(page, 'Fixed desk')).toBeVisible();
  });

  test('changes a plan: one success alert, then the plans on top', async ({ page }) => {
    await openFromAccount(page, 'Price plans');
    await openWith(page, shown(page, 'Hot desk'), 'Plan details');
    await openWith(page, 'Change plan', 'This is the plan you are about to change:');
    await press(button(page, 'Choose membership type'));
    await press(choice(page, 'Offices'));
    await press(button(page, 'Confirm price plan change'));
    // The count is the point: a second copy of the alert would fail this check, where a plain
    // visibility check on the first match would let it through.
    await expect(page.getByText('Plan change success')).toHaveCount(1);
    await press(page.getByRole('button', { name: 'OK' }));
    await expect(shown(page, 'Manage your memberships')).toBeVisible();
    await expect(page.getByText('Plan change success')).toHaveCount(0);
  });

  test('a refused change shows no success and the buttons work again', async ({ page }) => {
    // The fault is good for one request. The first confirmation uses it up and gets the 500, so
    // the second confirmation, sent from the same screen with the same choice, goes through to the
    // platform.
    await addFaults({ kind: '5xx', status: 500, path: '/profile/changecontractdo/*', host: 'veloria', times: 1 });
    await openFromAccount(page, 'Price plans');
    await openWith(page, shown(page, 'Hot desk'), 'Plan details');
    await openWith(page, 'Change plan', 'This is the plan you are about to change:');
    await press(button(page, 'Choose membership type'));
    await press(choice(page, 'Offices'));
    await press(button(page, 'Confirm price plan change'));
    await expect(page.getByText('Server Error')).toBeVisible();
    await press(page.getByRole('button', { name: 'OK' }));
    await expect(page.getByText('Plan change success')).toHaveCount(0);
    await press(button(page, 'Confirm price plan change'));
    await expect(page.getByText('Plan change success')).toBeVisible();
  });

  test('asks for a cancellation: an empty form asks for more, a complete one ends on the plans', async ({ page }) => {
    await openFromAccount(page, 'Price plans');
    await openWith(page, shown(page, 'Hot desk'), 'Plan details');
    await openWith(page, 'Cancel plan', 'Request cancellation');
    // This first press is made with nothing filled in and must bring up the request for more. The
    // form has to survive that alert, as the reason and the comment are entered on it afterwards
    // and sent with the same button.
    await press(button(page, 'Cancel membership'));
    await expect(page.getByText('Help us improve')).toBeVisible();
    await press(page.getByRole('button', { name: 'OK' }));
    await press(button(page, 'Main reason for cancelling'));
    await press(choice(page, 'Price is too high'));
    await fillAsPerson(
      page.getByPlaceholder('Any other comments or feedback').filter({ visible: true }),
      'Moving to a smaller office.',
    );
    await press(button(page, 'Cancel membership'));
    await expect(shown(page, 'Manage your memberships')).toBeVisible();
    await expect(shown(page, 'Cancellation date:')).toBeVisible();
  });
});

test.describe('store', () => {
  // Leaves the page at the checkout with one Locker and one Coffee card, which is where the buying
  // tests start. Rows are found by the product's name, and the button is then looked up inside the
  // row because the catalogue repeats the same "Add to cart" label.
  async function cartOfTwo(page: Page) {
    await openFromAccount(page, 'Price plans');
    await press(page.getByRole('tab', { name: 'Products' }));
    await openWith(page, 'Products', 'Add products');
    const row = (name: string) => page.getByTestId('catalogue-row').filter({ hasText: name });
    await press(row('Locker').getByRole('button', { name: 'Add to cart' }));
    await press(row('Coffee card').getByRole('button', { name: 'Add to cart' }));
    await press(button(page, 'Proceed to checkout'));
    await expect(shown(page, '2 items in your order')).toBeVisible();
  }

  test('buys two products with a quantity, a recurrence and a discount code', async ({ page }) => {
    await cartOfTwo(page);
    // The button's name includes the current quantity, so a pattern finds it whatever number it
    // shows. The recurrence button below is matched by its fixed beginning for the same reason.
    await press(button(page, /^Locker quantity: \d+$/));
    await press(choice(page, '2'));
    await press(button(page, /^Locker recurrence: /));
    await press(choice(page, 'Add to membership'));
    // Items are counted by quantity, not by line: 2 Lockers and 1 Coffee card make 3.
    await expect(shown(page, '3 items in your order')).toBeVisible();
    await expect(shown(page, '£32.50')).toBeVisible();
    await press(button(page, '+ Add discount code'));
    // The refused code comes first, to show that the form stays open for another try. The accepted
    // one then takes a tenth off the total: £32.50 less £3.25 is £29.25.
    await fillAsPerson(page.getByLabel('Discount code'), 'NOPE');
    await press(button(page, 'Submit'));
    await expect(page.getByText('This discount code is not valid.')).toBeVisible();
    await fillAsPerson(page.getByLabel('Discount code'), 'SPRING10');
    await press(button(page, 'Submit'));
    await expect(shown(page, 'Discount code: SPRING10')).toBeVisible();
    await expect(shown(page, '£29.25')).toBeVisible();
    await press(button(page, 'Buy now'));
    // The banner's line is the platform's word on the order, not "Success!" again.
    await expect(page.getByText('Success!').first()).toBeVisible();
    await expect(page.getByText('Thank you for your order at Veloria.')).toBeVisible();
    await expect(shown(page, 'Manage your memberships')).toBeVisible();
    await expect(shown(page, '2 x Locker')).toBeVisible();
    await expect(shown(page, '1 x Coffee card')).toBeVisible();
  });

  test.describe('at a phone-sized window', () => {
    // A narrow window is set for this group alone. The wheel position used in the test depends on
    // it: 207 is half of the 414 px width, and 500 lies well inside the height.
    test.use({ viewport: { width: 414, height: 896 } });

    test('a sold-out product is badged "Sold out!" with its price greyed and cannot be added', async ({ page }) => {
      await openFromAccount(page, 'Price plans');
      await press(page.getByRole('tab', { name: 'Products' }));
      await openWith(page, 'Products', 'Add products');
      const parking = page.getByTestId('catalogue-row').filter({ hasText: 'Parking space' });
      const badge = parking.getByText('Sold out!', { exact: true });
      // The list scrolls to the row as a person's wheel would.
      await expect(async () => {
        // Wheel events go to whatever is under the mouse, so the pointer is placed over the list
        // first. Each failed attempt scrolls another 300 px, and the half-second limit on the
        // badge keeps the attempts short until it comes into view.
        await page.mouse.move(207, 500);
        await page.mouse.wheel(0, 300);
        await expect(badge).toBeInViewport({ timeout: 500 });
      }).toPass();
      await expect(parking.getByRole('button', { name: 'Add to cart' })).toHaveCount(0);
      const price = parking.getByText(/60/);
      // Browsers report computed colours in rgb form, so the grey is written that way; a hex value
      // would not match.
      await expect(price).toHaveCSS('color', 'rgb(118, 118, 118)');
      // Its neighbours are still on sale.
      await press(
        page,
        page.getByTestId('catalogue-row').filter({ hasText: 'Locker' }).getByRole('button', { name: 'Add to cart' }),
      );
      await expect(
        page.getByTestId('catalogue-row').filter({ hasText: 'Locker' }).getByRole('button', { name: 'Remove' }),
      ).toBeVisible();
    });
  });

  test('a purchase the platform fails keeps the cart and says so', async ({ page }) => {
    // Planted before the cart is built, the fault stays unused until "Buy now" sends the purchase,
    // since nothing but that path on the veloria host matches it. After the alert is dismissed,
    // the count of 2 and the button must still be there, ready for another attempt.
    await addFaults({ kind: '5xx', status: 500, path: '/store/purchase', host: 'veloria', times: 1 });
    await cartOfTwo(page);
    await press(button(page, 'Buy now'));
    await expect(page.getByText('We could not proceed with payment. Please try again.')).toBeVisible();
    await press(page.getByRole('button', { name: 'OK' }));
    await expect(shown(page, '2 items in your order')).toBeVisible();
    await expect(button(page, 'Buy now')).toBeVisible();
  });
});
