/*
 * Checks what the generic build offers before sign-in and how signing in ends for three accounts.
 * The sign-in tests fill the same form with the same password, so the e-mail address alone decides
 * between the two refusals and the home greeting. The sandbox is reset before each test.
 */
import { expect, test } from '../test';
import { resetSandbox } from '../sandbox';
import { fillAsPerson, press } from '../person';

test.beforeEach(async () => {
  await resetSandbox();
});

test('before sign-in the generic build offers the corporate button and no signup', async ({ page }) => {
  await page.goto('/');
  // Without `exact`, the name would also match the corporate button's longer label, and the
  // locator would find two buttons.
  await expect(page.getByRole('button', { name: 'Sign in', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sign in using Corporate Account' })).toBeVisible();
  // Absence is checked last, once the other buttons are visible, so a page still blank can't
  // satisfy it.
  await expect(page.getByRole('button', { name: 'Create account' })).toHaveCount(0);
});

test('a member of a suspended space is told the configuration cannot be had', async ({ page }) => {
  await page.goto('/');
  await fillAsPerson(page.getByPlaceholder('E-mail'), 'barbara@example.test');
  await fillAsPerson(page.getByPlaceholder('Password'), 'roamlet-demo');
  await press(page.getByRole('button', { name: 'Sign in', exact: true }));
  const alert = page.getByRole('alert');
  await expect(alert.getByRole('heading', { name: 'Configuration retrieval failed' })).toBeVisible();
  await expect(alert.getByText('Please contact an administrator to fix this.')).toBeVisible();
  // The refusal leaves the member on the sign-in form, not in a half-opened member area.
  await expect(page.getByPlaceholder('E-mail')).toBeVisible();
});

test('a member of a space refusing the app is told so', async ({ page }) => {
  await page.goto('/');
  await fillAsPerson(page.getByPlaceholder('E-mail'), 'radia@example.test');
  await fillAsPerson(page.getByPlaceholder('Password'), 'roamlet-demo');
  await press(page.getByRole('button', { name: 'Sign in', exact: true }));
  const alert = page.getByRole('alert');
  await expect(alert.getByRole('heading', { name: 'No access' })).toBeVisible();
  await expect(alert.getByText('This account has no access to the mobile app.')).toBeVisible();
});

test('a member of two networks signs in to the first one', async ({ page }) => {
  await page.goto('/');
  await fillAsPerson(page.getByPlaceholder('E-mail'), 'alan@example.test');
  await fillAsPerson(page.getByPlaceholder('Password'), 'roamlet-demo');
  await press(page.getByRole('button', { name: 'Sign in', exact: true }));
  // The greeting has to follow the press directly, with no step in between to choose a network.
  await expect(page.getByText('Welcome, Alan!')).toBeVisible();
});
