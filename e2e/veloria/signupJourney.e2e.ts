/*
 * Follows signup as whole journeys, two of which continue past the completion page into the member
 * area. Docks leads through terms, captcha, plan, products and a card page, Harbour can finish
 * without a plan, and a failing payment-details request must still leave a way to the end. The
 * steps shared between journeys come from signupSteps, while the checks on plans, prices and pages
 * stand here. Steps that find controls by their words can be given another language's catalogue,
 * as the Portuguese test does.
 */
import { expect, test, type Page } from '../test';
import { openDrawer } from '../helpers';
import { addFaults, resetSandbox } from '../sandbox';
import {
  catalogue,
  chooseLocation,
  confirmPlan,
  continueUntil,
  createDocksAccount,
  field,
  fillHarbourForm,
  heading,
  pickGroup,
  planCard,
  pressButtonOnce,
} from '../signupSteps';
import { fillAsPerson, press, scrollToSee } from '../person';
import { pressOnce } from '../pressOnce';

test.beforeEach(async () => {
  await resetSandbox();
});

/**
 * A string must match the whole name, so "Continue" does not also find "Continue to member
 * portal". A RegExp is used as written, and exact does not apply to it.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
/**
 * Kept as a plain selector because it is used in two ways: cardPage looks inside the frame, and
 * scrollToSee moves the frame element itself.
 */
const CARD_FRAME = '[data-testid="signup-card-page"] iframe';
const cardPage = (page: Page) => page.frameLocator(CARD_FRAME).first();

/** Continue on the completion page: the new member's home in the space they joined. */
async function intoMemberArea(page: Page, firstName: string, space: string) {
  // The welcome gives only the first name, so the drawer is opened to see which space the member
  // landed in.
  await pressButtonOnce(page, 'Continue to member portal', page.getByText(`Welcome, ${firstName}!`));
  await openDrawer(page);
  await expect(button(page, space)).toBeVisible();
}

test('Docks through every page: form, terms, captcha, a plan with terms, a product, the card page, the member area', async ({
  page,
}) => {
  // Twelve pages and the card page: more than one page's time.
  test.slow();
  await chooseLocation(page, 'Veloria Docks');
  const taken = page.getByText('You are already registered with this space, please log in.');
  // A known member's address comes first to raise the notice. createDocksAccount then fills in the
  // form, and the notice must not outlast it.
  await fillAsPerson(field(page, 'E-mail'), 'ada@veloria.test');
  await expect(taken).toBeVisible();
  await createDocksAccount(page);
  await expect(taken).toHaveCount(0);

  await pickGroup(page, 'Offices');
  await expect(page.getByText('£900.00 every 3 months')).toBeVisible();
  // This plan has terms of its own, so confirming takes two steps: review and tick, then confirm.
  // Tide pass, in the phone-sized test, offers the confirm button directly on its card.
  await pressButtonOnce(page, 'Review plan terms', page.getByText('Boathouse studio terms'));
  await press(page.getByRole('checkbox', { name: 'I accept the Terms and Conditions' }));
  await pressButtonOnce(page, 'Confirm new price plan', heading(page, /Add products/));

  // The button's name includes the current quantity, so the pattern accepts any number. Choosing 2
  // must bring the one-off payment to £30.00, which is £15.00 a pass.
  await press(button(page, /^Guest pass quantity: \d+$/));
  await press(page.getByRole('radio', { name: '2', exact: true }));
  await expect(page.getByText('One-off payment: £30.00')).toBeVisible();
  // The next page must list both things chosen: the plan's first period and the guest pass.
  await pressButtonOnce(page, 'Confirm products', page.getByText('Boathouse studio, first period'));
  await expect(page.getByText('Guest pass', { exact: true }).filter({ visible: true })).toBeVisible();

  await expect(cardPage(page).getByText('No card on file.')).toBeVisible();
  // A person scrolls the whole card page into sight; scrolling from inside the frame stops at its button's
  // edge, where the press is lost.
  await scrollToSee(page.locator(CARD_FRAME));
  await fillAsPerson(cardPage(page).getByLabel('Card number'), '4111 1111 1111 1111');
  await press(cardPage(page).getByRole('button', { name: 'Submit' }));
  await continueUntil(page, page.getByText('Signup complete!'));
  await expect(page.getByText(/using the e-mail katherine\.johnson@example\.test/)).toBeVisible();
  await intoMemberArea(page, 'Katherine', 'Veloria Docks');
});

test.describe('at a phone-sized window', () => {
  test.use({ viewport: { width: 414, height: 896 } });

  test('plans without a group are offered under "Price Plans", and one of them is taken', async ({ page }) => {
    await chooseLocation(page, 'Veloria Docks');
    await createDocksAccount(page);
    await press(page, button(page, 'Choose membership type'));
    await press(page, page.getByRole('radio', { name: 'Price Plans', exact: true }));
    await expect(heading(page, /^Tide pass$/)).toBeVisible();
    await expect(heading(page, /^Mooring membership$/)).toBeVisible();
    // Harbour desk belongs to the Desks group, where the failed-request test picks it, so it must
    // not appear among ungrouped plans. The two visible headings above come first, because a count
    // of zero would also pass on a list that had not loaded.
    await expect(heading(page, /^Harbour desk$/)).toHaveCount(0);
    // More than one plan is on show, so the button is looked up inside the card of the plan
    // wanted.
    await press(page, planCard(page, 'Tide pass').getByRole('button', { name: 'Confirm new price plan', exact: true }));
    await continueUntil(page, heading(page, /Add products/));
  });
});

test('Harbour without a plan: the completion, then the member area', async ({ page }) => {
  await chooseLocation(page, 'Veloria Harbour');
  await fillHarbourForm(page, { name: 'Grace Brewster', email: 'grace.brewster@example.test' });
  await press(page.getByRole('checkbox', { name: 'I accept the Veloria Harbour' }));
  await pressButtonOnce(page, 'Continue', button(page, 'Continue without plan'));
  // Declining a plan also skips the products and the card page: the completion comes next.
  await pressButtonOnce(page, 'Continue without plan', page.getByText('Signup complete!'));
  await intoMemberArea(page, 'Grace', 'Veloria Harbour');
});

test('a failed payment-details request offers "Try again" and Continue; Continue reaches the completion', async ({
  page,
}) => {
  // Only this GET fails, whatever the start of its path. The form, the account and the plan go
  // through as usual, so the failure first shows after the plan is confirmed.
  await addFaults({ kind: '5xx', status: 503, method: 'GET', path: '/**/Invoices/Paymentdetails' });
  await chooseLocation(page, 'Veloria Docks');
  await createDocksAccount(page);
  await pickGroup(page, 'Desks');
  await confirmPlan(page, 'Harbour desk', button(page, 'Try again'));
  await expect(page.getByText('This page could not be loaded.')).toBeVisible();
  // Still failing: the page stays with both ways on.
  await press(button(page, 'Try again'));
  await expect(button(page, 'Try again')).toBeVisible();
  // Continue leaves the failed page without its data, so completing signup does not depend on this
  // request succeeding.
  await pressButtonOnce(page, 'Continue', page.getByText('Signup complete!'));
});

test.describe('in Portuguese', () => {
  test.use({ locale: 'pt-PT' });

  test('the terms sentence itself opens the terms page, with no English on its line', async ({ page }) => {
    const pt = catalogue('pt');
    const en = catalogue('en');
    await chooseLocation(page, 'Veloria Harbour', pt);
    await fillHarbourForm(page, { name: 'Grace Brewster', email: 'grace.brewster@example.test' }, pt);
    // The catalogue holds the sentence with a {space} placeholder. It is filled in here so that
    // the link's whole name can be compared exactly.
    const sentence = pt['signup.terms-1']!.replace('{space}', 'Veloria Harbour');
    const link = page.getByRole('link', { name: sentence, exact: true });
    await expect(link).toBeVisible();
    // Neither the English link words nor the English sentence share its line.
    const line = page.getByRole('checkbox').first().locator('xpath=..');
    // The line is the checkbox's parent element, so these checks cover what stands beside the box
    // and not the rest of the page.
    await expect(line).not.toContainText(en['signup.terms-2']!);
    await expect(line).not.toContainText('I accept');
    // The box stands on the sentence's line, not a line above it.
    const box = await page.getByRole('checkbox').first().boundingBox();
    const text = await link.boundingBox();
    // Compares vertical middles: a box 24 high at y 500 has its middle at 512, and text 20 high at
    // y 503 at 513; the difference of 1 is below 24. If either has no bounding box the value is
    // null, which toBeLessThan rejects.
    expect(box && text && Math.abs(box.y + box.height / 2 - (text.y + text.height / 2))).toBeLessThan(box?.height ?? 0);
    await pressOnce(page, link, page.getByText(pt['signup-terms-screen.title']!, { exact: true }));
    await expect(page.getByText('Boats moor at the east pontoon only.')).toBeVisible();
  });
});
