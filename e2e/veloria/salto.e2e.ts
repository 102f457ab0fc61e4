/*
 * Follows a member through linking a Salto account and unlocking a door with it. Linking runs
 * through a consent page in a frame, with its answer, its timeout and its retry; unlocking runs
 * through status lines, a repeated door attempt and an error. Faults and the dev panel decide how
 * the platform and the lock behave, and two tests move the page's clock by hand instead of waiting
 * in real time.
 */
import { expect, test } from '../test';
import { closeDevPanel, openDevPanel, setSettings } from '../accessHelpers';
import { clockPastTimeout, openDrawer, signInToHome } from '../helpers';
import { addFaults, resetSandbox } from '../sandbox';
import { clearFaults } from '../loadTable';
import { press } from '../person';

test.beforeEach(async () => {
  await resetSandbox();
  // The setting is written after the reset, so that the reset cannot undo it.
  await setSettings('veloria', { 'SaltoV2.Enable': 'true' });
});

// The last value says whether the account ends up linked, and it settles both the account button's
// name and whether the drawer offers the unlock entry.
for (const [answer, banner, connected] of [
  ['Allow', 'Signed in to Salto!', true],
  ['Decline', 'Signed in declined.', false],
] as const) {
  test(`linking Salto on the consent page: ${answer}`, async ({ page }) => {
    await signInToHome(page, 'ada@veloria.test', 'Ada');
    await press(page.getByRole('tab', { name: 'ACCOUNT', exact: true }));
    await press(page.getByRole('button', { name: 'Connect with Salto' }));
    await press(page.frameLocator('iframe').getByRole('button', { name: answer }));
    // The filter matches part of the text and picks the right status; the assertion then compares
    // the whole text, so extra words fail.
    await expect(page.getByRole('status').filter({ hasText: banner })).toHaveText(banner);
    // The banner leaves with the page; the recheck then shows what the space says.
    await expect(
      page.getByRole('button', { name: connected ? 'Salto account connected' : 'Connect with Salto' }),
    ).toBeVisible();
    await openDrawer(page);
    await expect(page.getByRole('button', { name: 'Unlock with Salto', exact: true })).toHaveCount(connected ? 1 : 0);
  });
}

test('a sign-in page that never comes says so after the request timeout, and opens on Try again', async ({ page }) => {
  // The clock is installed before the app loads, so the timers the app sets run on it.
  await page.clock.install();
  const pastTimeout = clockPastTimeout(page);
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  // The fault is added only after the sign-in and before the press that asks for this path.
  await addFaults({ kind: 'never', path: '/integrations/salto2/signin' });
  await press(page.getByRole('tab', { name: 'ACCOUNT', exact: true }));
  await press(page.getByRole('button', { name: 'Connect with Salto' }));
  await expect(page.getByText('Connecting with Salto...')).toBeVisible();
  await pastTimeout(/\/integrations\/salto2\/signin/);
  await expect(page.getByText('This page could not be loaded.')).toBeVisible();
  await expect(page.getByText('Connecting with Salto...')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
  // The fault has to go before the retry, which asks for the same page and would otherwise hang
  // again.
  await clearFaults();
  await press(page.getByRole('button', { name: 'Try again', exact: true }));
  await expect(page.frameLocator('iframe').getByRole('button', { name: 'Allow' })).toBeVisible();
});

// This member is offered the unlock entry straight after signing in, with no linking step. The
// lock is made to open only once the search is showing, so the first status can be seen before the
// screen closes.
test('a linked member unlocks through the statuses until the drawer opens', async ({ page }) => {
  await signInToHome(page, 'alan@example.test', 'Alan');
  await openDrawer(page);
  await press(page.getByRole('button', { name: 'Unlock with Salto', exact: true }));
  await expect(page.getByText('Unlock With Salto', { exact: true })).toBeVisible();
  await expect(page.getByRole('status')).toHaveText('Finding lock...');

  const panel = await openDevPanel(page);
  await press(panel.getByRole('checkbox', { name: 'Lock opens' }));
  await closeDevPanel(page);
  // The slice resets at once, so the status line empties and the drawer slides open.
  await expect(page.getByRole('button', { name: 'Sign out' })).toBeVisible();
  await expect(page.getByRole('status')).toHaveCount(0);
});

test('leaving while the lock is looked for stops every attempt', async ({ page }) => {
  // The page's clock is ours to move: ten seconds pass at once where a live loop would try ten times.
  await page.clock.install();
  await signInToHome(page, 'alan@example.test', 'Alan');
  await openDrawer(page);
  await press(page.getByRole('button', { name: 'Unlock with Salto', exact: true }));
  await expect(page.getByRole('status')).toHaveText('Finding lock...');
  const panel = await openDevPanel(page);
  const attempts = panel.getByRole('status', { name: 'Salto door attempts' });
  // Waiting for a count other than zero proves the loop is running before its number is read.
  await expect(attempts).not.toHaveText('Door attempts: 0');
  // While the screen is open the loop keeps trying, once a second.
  const before = Number((await attempts.textContent())?.replace(/\D/g, ''));
  // Three seconds of page time must add exactly three attempts: a count of 2 becomes 5. The number
  // is found by stripping every non-digit from the text.
  await page.clock.runFor(3000);
  await expect(attempts).toHaveText(`Door attempts: ${before + 3}`);
  await closeDevPanel(page);

  await openDrawer(page);
  await press(page.getByRole('button', { name: 'Member home', exact: true }));
  await expect(page.getByText('Welcome, Alan!')).toBeVisible();
  await openDevPanel(page);
  // The count is taken after Home is showing, so attempts made on the way out do not matter. Had
  // the loop survived, the ten seconds below would raise it.
  const seen = (await attempts.textContent()) ?? '';
  await page.clock.runFor(10_000);
  await expect(attempts).toHaveText(seen);
});

test('a key the platform cannot hand over ends with the error, and can be asked for again', async ({ page }) => {
  await addFaults({ kind: 'html', path: '/integrations/salto2/getmobilekey', host: 'veloria-docks' });
  await signInToHome(page, 'alan@example.test', 'Alan');
  await openDrawer(page);
  await press(page.getByRole('button', { name: 'Unlock with Salto', exact: true }));
  await expect(page.getByRole('status')).toHaveText('Something went wrong, please try again later.');
  await expect(page.getByText('This page could not be loaded.')).toBeVisible();
  // The fault is still set here, so asking again ends in the same error and the button stays on
  // offer.
  await press(page.getByRole('button', { name: 'Try again', exact: true }));
  await expect(page.getByRole('status')).toHaveText('Something went wrong, please try again later.');
  await expect(page.getByRole('button', { name: 'Try again', exact: true })).toBeVisible();
});
