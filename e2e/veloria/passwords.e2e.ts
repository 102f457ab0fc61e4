import { expect, test } from '../test';
import { signIn } from '../helpers';
import { resetSandbox } from '../sandbox';

test.beforeEach(async () => {
  await resetSandbox();
});

test('a forgotten password ends in the reset alert', async ({ page }) => {
  await page.goto('/');
  await page.getByPlaceholder('E-mail').fill('ada@veloria.test');
  await page.getByRole('button', { name: 'Forgot your password?' }).click();
  await expect(page.getByText('Enter e-mail below to reset password')).toBeVisible();
  // The sign-in screen stays mounted under the pushed one.
  await expect(page.getByPlaceholder('E-mail').filter({ visible: true })).toHaveValue('ada@veloria.test');
  await page.getByRole('button', { name: 'Reset password' }).click();
  const alert = page.getByRole('alert');
  await expect(alert.getByRole('heading', { name: 'E-mail sent' })).toBeVisible();
  await expect(alert.getByText('an e-mail with a link to reset the password is on its way')).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: 'Sign in', exact: true })).toBeVisible();
});

test('a temporary password leads through the change screen into the app', async ({ page }) => {
  await page.goto('/');
  await signIn(page, 'grace@veloria.test');
  await expect(page.getByText('You must change your password to continue')).toBeVisible();
  await page.getByPlaceholder('New password').fill('a-new-secret-42');
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await expect(page.getByText('Welcome, Grace!')).toBeVisible();
});

test('corporate sign-in goes through the platform page', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign in using Corporate Account' }).click();
  await page.getByPlaceholder('E-mail').filter({ visible: true }).fill('ada@veloria.test');
  await page.getByText('Veloria', { exact: true }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  const frame = page.frameLocator('iframe');
  await frame.getByLabel('E-mail').fill('ada@veloria.test');
  await frame.getByLabel('Password').fill('roamlet-demo');
  await frame.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByText('Welcome, Ada!')).toBeVisible();
});
