import { expect, test, type Page } from '../test';
import { signInToHome } from '../helpers';
import { resetSandbox } from '../sandbox';

test.beforeEach(async () => {
  await resetSandbox();
});

async function openAccount(page: Page, email: string, firstName: string) {
  await signInToHome(page, email, firstName);
  await page.getByRole('button', { name: 'ACCOUNT', exact: true }).click();
  await expect(page.getByText('Manage account')).toBeVisible();
}

test('an active member sees the green banner and the whole menu, and connects Zoom', async ({ page }) => {
  await openAccount(page, 'ada@veloria.test', 'Ada');
  await expect(page.getByText('Your account is active')).toBeVisible();
  for (const entry of ['Profile', 'Invoices', 'Bookings', 'Visitors', 'Price plans']) {
    await expect(page.getByText(entry, { exact: true })).toBeVisible();
  }
  await page.getByText('Connect with Zoom').click();
  const zoom = page.frameLocator('iframe');
  await zoom.getByRole('button', { name: 'Connect Zoom account' }).click();
  await expect(zoom.getByRole('heading', { name: 'Zoom connected' })).toBeVisible();
  await page.getByTestId('glyph-angle-left').first().click();
  await expect(page.getByText('Zoom account connected')).toBeVisible();
});

test('an inactive member sees the red banner and no profile or visitors', async ({ page }) => {
  await openAccount(page, 'hedy@veloria.test', 'Hedy');
  await expect(page.getByText('Your account is inactive')).toBeVisible();
  await expect(page.getByText('Bookings', { exact: true })).toBeVisible();
  await expect(page.getByText('Profile', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Visitors', { exact: true })).toHaveCount(0);
});

test('adds a visitor, opens it and removes it; a visitor the platform refuses keeps the form', async ({ page }) => {
  await openAccount(page, 'ada@veloria.test', 'Ada');
  await page.getByText('Visitors', { exact: true }).click();
  await expect(page.getByText('Manage your visitors')).toBeVisible();
  // Pushes closer than 600 ms to the last one are dropped, as for a person tapping twice.
  await expect(async () => {
    await page.getByTestId('glyph-plus').click();
    await expect(page.getByText('Add visitor')).toBeVisible({ timeout: 1000 });
  }).toPass();

  await page.getByLabel('Name', { exact: true }).fill('Emmy Noether');
  await page.getByLabel('E-mail', { exact: true }).fill('not-an-address');
  await page.getByRole('button', { name: 'Date / Time' }).click();
  await page.locator('input[type="datetime-local"]').fill('2030-05-04T09:05');
  await page
    .getByRole('button', { name: /confirm|ok|done/i })
    .last()
    .click();
  await page.getByText('Invite visitor').click();
  await expect(page.getByText("The visitor's e-mail address is not valid.")).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Add visitor')).toBeVisible();

  await page.getByLabel('E-mail', { exact: true }).fill('emmy@example.test');
  await page.getByText('Invite visitor').click();
  await expect(page.getByText('Manage your visitors')).toBeVisible();
  await expect(async () => {
    await page.getByRole('button', { name: 'Emmy Noether' }).click();
    await expect(page.getByText('Reinvite visitor')).toBeVisible({ timeout: 1000 });
  }).toPass();
  await expect(page.getByText('emmy@example.test').last()).toBeVisible();
  await page.getByText('Remove visitor').click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Manage your visitors')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Emmy Noether' })).toHaveCount(0);
});

test('the avatar is asked for once per opening of the account tab', async ({ page }) => {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (/\/coworker\/getavatar\/5001\?w=128/.test(request.url())) asked.push(request.url());
  });
  await openAccount(page, 'ada@veloria.test', 'Ada');
  await expect(page.getByText('Your account is active')).toBeVisible();
  // The status line comes and goes and the profile arrives: none of it asks again.
  await page.waitForTimeout(3500);
  expect(asked).toHaveLength(1);
  await page.getByRole('button', { name: 'HOME', exact: true }).click();
  await page.waitForTimeout(500);
  await page.getByRole('button', { name: 'ACCOUNT', exact: true }).click();
  await expect(page.getByText('Manage account')).toBeVisible();
  await expect.poll(() => asked.length).toBe(2);
  expect(new Set(asked).size).toBe(2);
});
