/*
 * Takes the unpaid invoice VEL-1041 through three endings: paid on the card page, declined on the
 * provider's page and cancelled during card entry. openUnpaidInvoice leads to the invoice, payWith
 * goes on to the chosen provider, and paymentPage reaches into the frame where the payment is
 * made. The first test picks its provider by hand, because it looks at the list on the way. The
 * tests need the invoice unpaid at their start, which the reset before each of them provides.
 */
import { expect, test, type Page } from '../test';
import { openDrawer, signInToHome } from '../helpers';
import { resetSandbox } from '../sandbox';
import { fillAsPerson, press } from '../person';

test.beforeEach(async () => {
  await resetSandbox();
});

/** The unpaid invoice VEL-1041, opened from the member's notification about it. */
async function openUnpaidInvoice(page: Page) {
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  await openDrawer(page);
  await press(page.getByRole('button', { name: /^Notifications/ }));
  await press(page.getByText('Invoice VEL-1041 has been added to your account'));
  // The visible filter, here and below, leaves out hidden elements with the same text, which would
  // make the locator ambiguous or match a screen that is not showing.
  await expect(page.getByText('MEMBERSHIPS').filter({ visible: true })).toBeVisible();
}

/**
 * A provider's page and the card page carry different test ids; the selector covers both, so
 * callers need not know which one is open.
 */
const paymentPage = (page: Page) =>
  page.frameLocator('[data-testid="payment-page"] iframe, [data-testid="card-page"] iframe').first();

/**
 * Needs the unpaid invoice on screen. The way is the radio's full label, and the payment screen is
 * up on return.
 */
async function payWith(page: Page, way: string) {
  await press(page.getByRole('button', { name: 'Pay invoice' }).filter({ visible: true }));
  await press(page.getByRole('radio', { name: way, exact: true }));
  await expect(page.getByText('Invoice number: VEL-1041').filter({ visible: true })).toBeVisible();
}

test('e-mails an unpaid invoice’s PDF, then pays it on the card page', async ({ page }) => {
  await openUnpaidInvoice(page);
  for (const section of ['BOOKINGS AND OTHER RESOURCES', 'PASSES', 'PRODUCTS', 'EVENTS', 'OTHER CHARGES']) {
    await expect(page.getByText(section, { exact: true }).filter({ visible: true })).toBeVisible();
  }
  // The first double break of a description becomes one line break, its small print stays.
  await expect(page.getByText('1 month from the 1st', { exact: false }).filter({ visible: true })).toBeVisible();
  await press(page.getByRole('button', { name: 'E-mail PDF' }).filter({ visible: true }));
  await expect(page.getByRole('button', { name: 'Sent' }).filter({ visible: true })).toBeVisible();

  // The third provider is switched on without a name: its row shows none and is read by its place.
  await press(page.getByRole('button', { name: 'Pay invoice' }).filter({ visible: true }));
  await expect(page.getByRole('radio', { name: 'Payment option 3', exact: true })).toHaveText('');
  await press(page.getByRole('radio', { name: 'Spreedly', exact: true }));
  await expect(page.getByText('Invoice number: VEL-1041').filter({ visible: true })).toBeVisible();
  await fillAsPerson(paymentPage(page).getByLabel('Card number'), '4111 1111 1111 1111');
  await press(paymentPage(page).getByRole('button', { name: 'Submit' }));
  await expect(
    page.getByText(
      'Your payment has been submitted. If it is processed successfully, your invoice will be marked as Paid.',
    ),
  ).toBeVisible();
  // Back on the invoice, refreshed: paid, with its e-mail button in the footer and no way to pay.
  await expect(page.getByText('PAID', { exact: true }).first()).toBeVisible();
  // PAID was waited for first, in exact capitals, so "marked as Paid" in the message could not
  // stand in for it. This count is therefore read from the refreshed invoice.
  await expect(page.getByRole('button', { name: 'Pay invoice' }).filter({ visible: true })).toHaveCount(0);
});

test('a payment declined on the provider’s page leaves the invoice unpaid', async ({ page }) => {
  await openUnpaidInvoice(page);
  await payWith(page, 'Paygate');
  await press(paymentPage(page).getByRole('button', { name: 'Decline' }));
  await expect(page.getByText('We could not proceed with payment. Please try again.')).toBeVisible();
  // The pay button is the sign of an unpaid invoice: the first test checks that a paid one has
  // none.
  await expect(page.getByRole('button', { name: 'Pay invoice' }).filter({ visible: true })).toBeVisible();
});

test('a cancelled card entry says so and keeps the payment screen', async ({ page }) => {
  await openUnpaidInvoice(page);
  await payWith(page, 'Spreedly');
  await press(paymentPage(page).getByRole('button', { name: 'Cancel' }));
  await expect(page.getByText('Payment error')).toBeVisible();
  await press(page.getByRole('button', { name: 'OK' }));
  await expect(page.getByText('Invoice number: VEL-1041').filter({ visible: true })).toBeVisible();
});
