// The browser's own Back, Forward and reload on the signup pages.
import { expect, test, type Page } from '../test';
import { fillAsPerson, press } from '../person';
import { resetSandbox, sandboxCall } from '../sandbox';
import { field, heading, pressButtonOnce } from '../signupSteps';
import { pathOf } from '../routes';

// The mouse position used further down depends on this size: x 207 is the middle of a window 414
// wide.
test.use({ viewport: { width: 414, height: 896 } });

test.beforeEach(async () => {
  await resetSandbox();
  // With a second location in the network, Create account would show a list, and openContact would
  // wait in vain for the personal page.
  await sandboxCall('quorbel.localhost', 'POST', '/__sandbox/signup/network', { only: 'veloria-harbour' });
});

const path = (page: Page) => new URL(page.url()).pathname;
const SIGN_IN = pathOf('SignInScreen', 'GuestSignInStack');
const PERSONAL = pathOf('SignupPersonalScreen', 'GuestSignInStack');
const CONTACT = pathOf('SignupContactScreen', 'GuestSignInStack');
const personal = (page: Page) => heading(page, /Personal details/);
const contact = (page: Page) => heading(page, /Contact details/);

/**
 * Fills the first signup page and stops on the second, leaving sign-in, personal and contact in
 * the browser's history in that order. The address is polled besides the heading because it may
 * change after the page is drawn, and a Back sent too early would start from the wrong entry.
 */
async function openContact(page: Page) {
  await page.goto('/');
  await press(page, page.getByRole('button', { name: 'Create account' }));
  await expect(personal(page)).toBeVisible();
  await expect.poll(() => path(page)).toBe(PERSONAL);
  await fillAsPerson(field(page, 'Full name'), 'Grace Brewster');
  await fillAsPerson(field(page, 'E-mail'), 'grace.back@example.test');
  await fillAsPerson(field(page, 'Landline'), '020 7946 0111');
  await pressButtonOnce(page, 'Next', contact(page));
  await expect.poll(() => path(page)).toBe(CONTACT);
}

test('Back and Forward move between the signup pages, keeping what was typed; Back on the sign-in form stays', async ({
  page,
}) => {
  await openContact(page);
  await page.goBack();
  await expect(personal(page)).toBeVisible();
  await expect.poll(() => path(page)).toBe(PERSONAL);
  await expect(field(page, 'Full name')).toHaveValue('Grace Brewster');
  await page.goForward();
  await expect(contact(page)).toBeVisible();
  await expect.poll(() => path(page)).toBe(CONTACT);

  // Two steps from the contact page: the first returns to the personal page, the second to
  // sign-in.
  await page.goBack();
  await page.goBack();
  await expect(page.getByPlaceholder('E-mail')).toBeVisible();
  await expect.poll(() => path(page)).toBe(SIGN_IN);
  // One Back too many. Nothing is expected to change, so there is nothing to wait for; the 300 ms
  // give a wrong move time to show before checks that could otherwise pass at once.
  await page.goBack();
  await page.waitForTimeout(300);
  await expect(page.getByPlaceholder('E-mail')).toBeVisible();
  await expect.poll(() => path(page)).toBe(SIGN_IN);
});

/** The first signup page, afresh: the network's one location leads straight to its form. */
async function firstPageAfresh(page: Page) {
  await expect(personal(page)).toBeVisible();
  // The empty field tells a new form from the old one, where a name had been typed.
  await expect(field(page, 'Full name')).toHaveValue('');
  await expect.poll(() => path(page)).toBe(PERSONAL);
}

test('a reload on a signup page whose state is gone opens the first signup page', async ({ page }) => {
  await openContact(page);
  await page.reload();
  await firstPageAfresh(page);
  await press(page, page.getByRole('button', { name: 'Close' }));
  await expect(page.getByRole('button', { name: 'Sign in', exact: true })).toBeVisible();
  await expect.poll(() => path(page)).toBe(SIGN_IN);
});

test('a reload once the account exists does not sign the newcomer in past the plan step', async ({ page }) => {
  await openContact(page);
  await fillAsPerson(field(page, 'State / Province'), 'North');
  await fillAsPerson(field(page, 'ZIP / Postcode'), 'VE1 2QS');
  await fillAsPerson(field(page, 'Website'), 'https://grace.test');
  await pressButtonOnce(page, 'Next', heading(page, /Other Details/));
  await fillAsPerson(field(page, 'Boat name'), 'Cobol');
  await pressButtonOnce(page, 'Next', heading(page, /Confirm details/));
  // The terms line lies under the pinned Continue until the page is wheeled up; then the box itself, at
  // the start of its line (the line's middle is the terms link).
  await page.mouse.move(207, 400);
  // The wheel acts under the pointer, hence the move before it. boundingBox does not wait for
  // scrolling to end, so the pause comes before the box is measured.
  await page.mouse.wheel(0, 800);
  await page.waitForTimeout(300);
  const box = await page.getByRole('checkbox', { name: 'I accept the Veloria Harbour' }).boundingBox();
  // For a line at x 20, y 500 and 24 high, the click lands at (32, 512). A raw mouse click neither
  // scrolls to its target nor checks that it is uncovered, so the coordinates must be right.
  await page.mouse.click(box!.x + 12, box!.y + box!.height / 2);
  await press(page, page.getByRole('button', { name: 'Continue', exact: true }).last());
  await expect(page.getByRole('button', { name: 'Continue without plan', exact: true })).toBeVisible();
  await expect.poll(() => path(page)).toBe(pathOf('SignupPricePlanScreen', 'GuestSignInStack'));

  await page.reload();
  await firstPageAfresh(page);
  // A late sign-in would replace the form only after it had shown. toHaveCount(0) passes at its
  // first look, so the wait has to come before it.
  await page.waitForTimeout(1500);
  await expect(page.getByText(/Welcome, Grace/)).toHaveCount(0);
});
