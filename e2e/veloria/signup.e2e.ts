/*
 * Starts signup from the sign-in screen, once with the list of locations loading and once with its
 * request failing. Both tests press Create account on a freshly reset sandbox, follow the alert to
 * its OK, and check what is left on screen and how the person gets back to signing in.
 */
import { expect, test } from '../test';
import { addFaults, resetSandbox } from '../sandbox';
import { press } from '../person';
import { pressOnce } from '../pressOnce';

test.beforeEach(async () => {
  await resetSandbox();
});

test('Create account lists the locations; one that takes no signups is refused, back on the sign-in screen', async ({
  page,
}) => {
  await page.goto('/');
  await press(page.getByRole('button', { name: 'Create account' }));
  // Role names match by substring unless exact is set. The count of zero below needs exact, as a
  // plain "Veloria" would also match these three buttons.
  await expect(page.getByRole('button', { name: 'Veloria Docks' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Veloria Harbour' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Veloria Old Town' })).toBeVisible();
  // The network's root space is not offered.
  await expect(page.getByRole('button', { name: 'Veloria', exact: true })).toHaveCount(0);
  await press(page.getByRole('button', { name: 'Veloria Old Town' }));
  const alert = page.getByRole('alert');
  await expect(alert.getByText('It is not possible to signup to this space through the app.')).toBeVisible();
  await press(alert.getByRole('button', { name: 'OK' }));
  // The space choice replaced itself, so the refused page goes back to the sign-in screen.
  await expect(page.getByRole('button', { name: 'Sign in', exact: true })).toBeVisible();
  // Pressed once the sign-in screen has settled: the list is fetched afresh.
  await pressOnce(
    page,
    page.getByRole('button', { name: 'Create account' }),
    page.getByRole('button', { name: 'Veloria Docks' }),
  );
});

test('a failed network list shows the alert, then "Try again" and the way back', async ({ page }) => {
  // Set before the page is opened, so that no request for the list can get through ahead of the
  // fault.
  await addFaults({ kind: '5xx', status: 500, method: 'GET', path: '/legal/privacy', host: 'veloria' });
  await page.goto('/');
  await press(page.getByRole('button', { name: 'Create account' }));
  const alert = page.getByRole('alert');
  await expect(alert).toBeVisible();
  await press(alert.getByRole('button', { name: 'OK' }));
  // OK dismisses only the alert. The failed page stays, without locations, and offers both a retry
  // and Close.
  await expect(page.getByRole('button', { name: 'Veloria Docks' })).toHaveCount(0);
  await expect(page.getByText('This page could not be loaded.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
  await press(page.getByRole('button', { name: 'Close' }));
  await expect(page.getByRole('button', { name: 'Sign in', exact: true })).toBeVisible();
});
