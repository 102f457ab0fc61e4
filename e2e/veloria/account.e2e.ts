/*
 * Drives the account tab in a browser: the banner and menu of an active and an inactive member,
 * Zoom connected through an embedded page, a visitor added and removed, and the requests made for
 * the avatar. The sandbox is reset before each test, so no test has to undo what it changed. The
 * tests enter through openAccount, which signs in and waits for the tab to be up. The avatar test
 * alone takes over the page's clock, and does so before signing in.
 */
import { expect, test, type Page } from '../test';
import { signInToHome } from '../helpers';
import { resetSandbox } from '../sandbox';
import { fillAsPerson, press } from '../person';
import { pressOnce } from '../pressOnce';

test.beforeEach(async () => {
  await resetSandbox();
});

/**
 * Returns once "Manage account" is visible, so a caller's next look falls on the account tab and
 * not on the home screen it came from.
 */
async function openAccount(page: Page, email: string, firstName: string) {
  await signInToHome(page, email, firstName);
  await press(page.getByRole('tab', { name: 'ACCOUNT', exact: true }));
  await expect(page.getByText('Manage account')).toBeVisible();
}

test('an active member sees the green banner and the whole menu, and connects Zoom', async ({ page }) => {
  await openAccount(page, 'ada@veloria.test', 'Ada');
  await expect(page.getByText('Your account is active')).toBeVisible();
  for (const entry of ['Profile', 'Invoices', 'Bookings', 'Visitors', 'Price plans']) {
    // Exact matching takes the whole text and its case; a loose "Bookings" could also match the
    // BOOKINGS tab and fail as ambiguous.
    await expect(page.getByText(entry, { exact: true })).toBeVisible();
  }
  await press(page.getByText('Connect with Zoom'));
  // Page locators do not look into an iframe. This one is resolved anew at each use, so it still
  // holds if the button loads another page in the frame.
  const zoom = page.frameLocator('iframe');
  await press(zoom.getByRole('button', { name: 'Connect Zoom account' }));
  await expect(zoom.getByRole('heading', { name: 'Zoom connected' })).toBeVisible();
  await press(page.getByTestId('glyph-angle-left').first());
  await expect(page.getByText('Zoom account connected')).toBeVisible();
});

test('an inactive member sees the red banner and no profile or visitors', async ({ page }) => {
  await openAccount(page, 'hedy@veloria.test', 'Hedy');
  await expect(page.getByText('Your account is inactive')).toBeVisible();
  // An entry that must be there is looked for first: the zero counts below would also pass on a
  // menu not yet drawn.
  await expect(page.getByText('Bookings', { exact: true })).toBeVisible();
  await expect(page.getByText('Profile', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Visitors', { exact: true })).toHaveCount(0);
});

test('adds a visitor, opens it and removes it; a visitor the platform refuses keeps the form', async ({ page }) => {
  await openAccount(page, 'ada@veloria.test', 'Ada');
  await press(page.getByText('Visitors', { exact: true }));
  await expect(page.getByText('Manage your visitors')).toBeVisible();
  // Pushes closer than 600 ms to the last one are dropped, as for a person tapping twice: waited out.
  await pressOnce(page, page.getByTestId('glyph-plus'), page.getByText('Add visitor'));

  await fillAsPerson(page.getByLabel('Name', { exact: true }), 'Emmy Noether');
  await fillAsPerson(page.getByLabel('E-mail', { exact: true }), 'not-an-address');
  await press(page.getByRole('button', { name: 'Date / Time' }));
  await fillAsPerson(page.locator('input[type="datetime-local"]'), '2030-05-04T09:05');
  await press(page.getByRole('button', { name: /confirm|ok|done/i }).last());
  await press(page.getByText('Invite visitor'));
  await expect(page.getByText("The visitor's e-mail address is not valid.")).toBeVisible();
  await press(page.getByRole('button', { name: 'OK' }));
  await expect(page.getByText('Add visitor')).toBeVisible();

  // The e-mail alone is typed again. The name found in the list afterwards was entered before the
  // refusal, so the form must have kept it.
  await fillAsPerson(page.getByLabel('E-mail', { exact: true }), 'emmy@example.test');
  await press(page.getByText('Invite visitor'));
  await expect(page.getByText('Manage your visitors')).toBeVisible();
  await pressOnce(page, page.getByRole('button', { name: 'Emmy Noether' }), page.getByText('Reinvite visitor'));
  await expect(page.getByText('emmy@example.test').last()).toBeVisible();
  await press(page.getByText('Remove visitor'));
  await press(page.getByRole('button', { name: 'Confirm' }));
  await expect(page.getByText('Manage your visitors')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Emmy Noether' })).toHaveCount(0);
});

test('the avatar is asked for once per opening of the account tab', async ({ page }) => {
  const asked: string[] = [];
  page.on('request', (request) => {
    // The account's avatar is keyed by the opening's time in milliseconds; Ada's row in the Directory
    // asks with a bucket of its own.
    if (/\/coworker\/getavatar\/5001\?w=128&h=128&rnd=\d{13}$/.test(request.url())) asked.push(request.url());
  });
  // Installed before the app loads, so that its timers and dates run on this clock and runFor can
  // move them on.
  await page.clock.install();
  await openAccount(page, 'ada@veloria.test', 'Ada');
  await expect(page.getByText('Your account is active')).toBeVisible();
  // The status line, shown once the profile arrived, slides up, stays and slides away: none of it asks again.
  await page.clock.runFor(3500);
  // Not polled: a poll would be content with the first moment the count is 1, while this looks
  // after the 3.5 seconds have run.
  expect(asked).toHaveLength(1);
  await press(page.getByRole('tab', { name: 'HOME', exact: true }));
  await expect(page.getByText('Welcome, Ada!')).toBeVisible();
  // A later opening, a later key.
  await page.clock.runFor(500);
  await press(page.getByRole('tab', { name: 'ACCOUNT', exact: true }));
  await expect(page.getByText('Manage account')).toBeVisible();
  await expect.poll(() => asked.length).toBe(2);
  // The pattern fixes the path and the size, so two different addresses mean two different rnd
  // keys.
  expect(new Set(asked).size).toBe(2);
});
