// A tap lands where the person aimed: the second tap of a double tap, 90 ms after the first, never presses
// what a screen that has just come put under the finger, or what lay beneath one that has just gone; and a
// notice never lies over a control.
import { openComposerIn, write } from '../community';
import { openDrawer, signInToHome } from '../helpers';
import { doublePress, fillAsPerson, isOnTop, press } from '../person';
import { resetSandbox } from '../sandbox';
import { chooseLocation, heading } from '../signupSteps';
import { expect, test, type Page } from '../test';

const GAP_MS = 90;

test.beforeEach(async () => {
  await resetSandbox();
});

test('"Post thread" tapped twice posts once and leaves the member on the feed with the post, not on the tab beneath', async ({
  page,
}) => {
  await openComposerIn(page, null);
  await write(page, 'Tapped twice', 'The second tap must fall on nothing.');
  await doublePress(page, page.getByRole('button', { name: 'Post thread' }), { gapMs: GAP_MS });
  // Two visible headings would fail here, since toBeVisible needs a single match; that is how a
  // thread posted twice is caught. The filter leaves out copies on screens that are not showing.
  await expect(page.getByRole('heading', { name: 'Tapped twice' }).filter({ visible: true })).toBeVisible();
  // The effect of a stray second tap could come late. After a second's wait the tab and the post
  // are checked, so a move to another tab would be seen.
  await page.waitForTimeout(1000);
  await expect(page.getByRole('tab', { name: 'FEED', exact: true })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'Tapped twice' }).filter({ visible: true })).toBeVisible();
});

test("Next tapped twice on a filled signup page opens the next page, and does not press that page's Next", async ({
  page,
}) => {
  await chooseLocation(page, 'Veloria Harbour');
  await expect(heading(page, /Page 1 of/)).toBeVisible();
  await fillAsPerson(page.getByRole('textbox', { name: 'Full name', exact: true }), 'Grace Brewster');
  await fillAsPerson(page.getByRole('textbox', { name: 'E-mail', exact: true }), 'grace.brewster@example.test');
  await fillAsPerson(page.getByRole('textbox', { name: 'Landline', exact: true }), '020 7946 0111');
  await doublePress(page, page.getByRole('button', { name: 'Next', exact: true }).last(), { gapMs: GAP_MS });
  await expect(heading(page, /Page 2 of/)).toBeVisible();
  // Page 2 is still empty, so a second tap that reached its Next would bring up the
  // required-fields message. The wait gives that message time to appear before its absence is
  // checked.
  await page.waitForTimeout(1000);
  await expect(page.getByText('Please fill out all required fields.')).toHaveCount(0);
  await expect(heading(page, /Page 2 of/)).toBeVisible();
});

/** Ada's unpaid invoice, paid on the card page: the success notice shows. */
async function payInvoice(page: Page) {
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  await openDrawer(page);
  await press(page.getByRole('button', { name: /^Notifications/ }));
  await press(page.getByText('Invoice VEL-1041 has been added to your account'));
  // This text stands for the page the notification opens. The test below watches it disappear to
  // know that close worked.
  await expect(page.getByText('MEMBERSHIPS').filter({ visible: true })).toBeVisible();
  await press(page.getByRole('button', { name: 'Pay invoice' }).filter({ visible: true }));
  await press(page.getByRole('radio', { name: 'Spreedly', exact: true }));
  // The card form's iframe is accepted under either test id, and the first match is used. Its
  // fields can be reached only through a frame locator, not from the page itself.
  const card = page.frameLocator('[data-testid="card-page"] iframe, [data-testid="payment-page"] iframe').first();
  await fillAsPerson(card.getByLabel('Card number'), '4111 1111 1111 1111');
  // Returns right after Submit without waiting for the outcome, so the caller has to wait for the
  // notice.
  await press(card.getByRole('button', { name: 'Submit' }));
}

test('the payment notice shows its whole sentence beside the toolbar, whose close still closes', async ({ page }) => {
  await payInvoice(page);
  const sentence = page.getByText(
    'Your payment has been submitted. If it is processed successfully, your invoice will be marked as Paid.',
    { exact: true },
  );
  // The measurement that follows is taken once, without retries, so the notice must already be
  // showing. Cut text would measure wider than its box, for example a scrollWidth of 520 against a
  // clientWidth of 360.
  await expect(sentence).toBeVisible();
  // Whole: nothing of it cut at the end of a line.
  expect(await sentence.evaluate((text) => text.scrollWidth <= text.clientWidth)).toBe(true);
  const close = page
    .getByRole('button', { name: /^close$/i })
    .filter({ visible: true })
    .first();
  // Playwright counts a covered button as visible, so whether the notice lies over it has to be
  // asked separately.
  expect(await isOnTop(close)).toBe(true);
  await press(close);
  // The page goes while the notice stays, which shows that the press reached the toolbar's close
  // and did not dismiss the notice.
  await expect(page.getByText('MEMBERSHIPS').filter({ visible: true })).toHaveCount(0);
  await expect(sentence).toBeVisible();
});
