import { expect, test } from '../test';
import { addFaults, resetSandbox } from '../sandbox';

test.beforeEach(async () => {
  await resetSandbox();
});

test('Create account lists the locations; one that takes no signups is refused, back on the sign-in screen', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Create account' }).click();
  await expect(page.getByRole('button', { name: 'Veloria Docks' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Veloria Harbour' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Veloria Old Town' })).toBeVisible();
  // The network's root space is not offered.
  await expect(page.getByRole('button', { name: 'Veloria', exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Veloria Old Town' }).click();
  const alert = page.getByRole('alert');
  await expect(alert.getByText('It is not possible to signup to this space through the app.')).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  // The space choice replaced itself, so the refused page goes back to the sign-in screen.
  await expect(page.getByRole('button', { name: 'Sign in', exact: true })).toBeVisible();
  // A person presses again once the sign-in screen has settled; the list is fetched afresh.
  await expect(async () => {
    await page.getByRole('button', { name: 'Create account' }).click();
    await expect(page.getByRole('button', { name: 'Veloria Docks' })).toBeVisible({ timeout: 2000 });
  }).toPass();
});

test('a failed network list shows the alert and offers nothing', async ({ page }) => {
  await addFaults({ kind: '5xx', status: 500, method: 'GET', path: '/legal/privacy', host: 'veloria' });
  await page.goto('/');
  await page.getByRole('button', { name: 'Create account' }).click();
  const alert = page.getByRole('alert');
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: 'Veloria Docks' })).toHaveCount(0);
});
