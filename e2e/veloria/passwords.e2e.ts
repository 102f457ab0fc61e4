/*
 * Walks three ways of getting past the sign-in screen without the usual password: a requested
 * reset, a forced change of a temporary password, and a corporate sign-in on the platform's own
 * page. The journeys begin at the root address and press and type through the shared helpers. Two
 * of them end on the welcome line, while the reset comes back to the sign-in button. They share
 * the sandbox's accounts, so its state is put back before each test.
 */
import { expect, test } from '../test';
import { signIn } from '../helpers';
import { resetSandbox } from '../sandbox';
import { fillAsPerson, press } from '../person';

test.beforeEach(async () => {
  await resetSandbox();
});

test('a forgotten password ends in the reset alert', async ({ page }) => {
  await page.goto('/');
  await fillAsPerson(page.getByPlaceholder('E-mail'), 'ada@veloria.test');
  await press(page.getByRole('button', { name: 'Forgot your password?' }));
  await expect(page.getByText('Enter e-mail below to reset password')).toBeVisible();
  // The sign-in screen stays mounted under the pushed one.
  await expect(page.getByPlaceholder('E-mail').filter({ visible: true })).toHaveValue('ada@veloria.test');
  await press(page.getByRole('button', { name: 'Reset password' }));
  const alert = page.getByRole('alert');
  await expect(alert.getByRole('heading', { name: 'E-mail sent' })).toBeVisible();
  await expect(alert.getByText('an e-mail with a link to reset the password is on its way')).toBeVisible();
  await press(alert.getByRole('button', { name: 'OK' }));
  // The exact name matters here: a loose match on "Sign in" would also take in "Sign in using
  // Corporate Account", and an expectation on two buttons fails in strict mode.
  await expect(page.getByRole('button', { name: 'Sign in', exact: true })).toBeVisible();
});

test('a temporary password leads through the change screen into the app', async ({ page }) => {
  await page.goto('/');
  await signIn(page, 'grace@veloria.test');
  await expect(page.getByText('You must change your password to continue')).toBeVisible();
  await fillAsPerson(page.getByPlaceholder('New password'), 'New-secret!42');
  await press(page.getByRole('button', { name: 'Sign in', exact: true }));
  await expect(page.getByText('Welcome, Grace!')).toBeVisible();
});

test('corporate sign-in goes through the platform page', async ({ page }) => {
  await page.goto('/');
  await press(page.getByRole('button', { name: 'Sign in using Corporate Account' }));
  await fillAsPerson(page.getByPlaceholder('E-mail').filter({ visible: true }), 'ada@veloria.test');
  await press(page.getByText('Veloria', { exact: true }));
  await press(page.getByRole('button', { name: 'Confirm' }));
  // The credentials go into the platform's page inside the iframe, so they are looked up through
  // the frame. The welcome line is then expected on the outer page, which shows that the sign-in
  // carried over into the app.
  const frame = page.frameLocator('iframe');
  await fillAsPerson(frame.getByLabel('E-mail'), 'ada@veloria.test');
  await fillAsPerson(frame.getByLabel('Password'), 'roamlet-demo');
  await press(frame.getByRole('button', { name: 'Sign in' }));
  await expect(page.getByText('Welcome, Ada!')).toBeVisible();
});
