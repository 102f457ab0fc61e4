/*
 * Moves a signed-in member to another space of the network through the picker in the drawer. One
 * test goes to a space that opens, and checks the loading screen, the welcome and the space's own
 * colour. The other goes to a closed space and ends on the sign-in form.
 */
import { expect, test } from '../test';
import { openDrawer, signInToHome } from '../helpers';
import { resetSandbox, sandboxCall } from '../sandbox';
import { press } from '../person';

test.beforeEach(async () => {
  await resetSandbox();
});

test('the picker switches to another space of the network and loads it', async ({ page }) => {
  // The colour is set for Docks alone, so seeing it proves the switch. In hex, 7A is 122, 3E is 62
  // and 9D is 157, hence the rgb value checked at the end.
  await sandboxCall('quorbel.localhost', 'POST', '/__sandbox/settings', {
    space: 'veloria-docks',
    settings: { 'MobileApp.PrimaryColor': '#7A3E9D' },
  });
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  // Hold back the new space's settings a moment, so the loading screen can be seen.
  await page.route('**/en/mobileapp/configuration', async (route) => {
    // Only requests to the Docks host wait 1500 ms; others continue at once. Every intercepted
    // request must be continued, or it would hang.
    if (new URL(route.request().url()).hostname.startsWith('veloria-docks.')) {
      await new Promise((done) => setTimeout(done, 1500));
    }
    await route.continue();
  });
  await openDrawer(page);
  await press(page.getByRole('button', { name: 'Veloria', exact: true }));
  // The network's locations stand indented under their root.
  const root = page.getByText('Veloria', { exact: true }).last();
  const docks = page.getByText('Veloria Docks', { exact: true });
  await expect(docks).toBeVisible();
  // The computed padding is a string such as "24px"; parseFloat drops the unit so the two can be
  // compared as numbers.
  const indent = (text: typeof root) => text.evaluate((el) => parseFloat(getComputedStyle(el).paddingLeft));
  expect(await indent(docks)).toBeGreaterThan(await indent(root));
  await press(docks);
  await expect(page.getByText('Loading...')).toBeVisible();
  await expect(page.getByText('Welcome, Ada!')).toBeVisible();
  await openDrawer(page);
  const current = page.getByRole('button', { name: 'Veloria Docks', exact: true });
  await expect(current).toBeVisible();
  await expect(page.getByRole('button', { name: 'Member home' })).toHaveCSS('background-color', 'rgb(122, 62, 157)');
});

test('a space refusing the app signs the member out with "No access"', async ({ page }) => {
  // Only Old Town is closed. Sign-in still works, and the refusal comes with the switch.
  await sandboxCall('quorbel.localhost', 'POST', '/__sandbox/status', { space: 'veloria-old-town', status: 'closed' });
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  await openDrawer(page);
  await press(page.getByRole('button', { name: 'Veloria', exact: true }));
  await press(page.getByText('Veloria Old Town', { exact: true }));
  const alert = page.getByRole('alert');
  await expect(alert.getByRole('heading', { name: 'No access' })).toBeVisible();
  await expect(alert.getByText('This account has no access to the mobile app.')).toBeVisible();
  await press(alert.getByRole('button', { name: 'OK' }));
  await expect(page.getByPlaceholder('E-mail')).toBeVisible();
});
