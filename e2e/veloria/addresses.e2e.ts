// Addresses opened by hand and state the tab kept: a record that is not there (or not the member's) says
// so in its screen, with a way back and no connection alert; a kept state the app did not write is
// dropped; a profile that could not be loaded is the failed state, never an empty form.
import { expect, test, type Page } from '../test';
import { press } from '../person';
import { signInToHome } from '../helpers';
import { button, clearFaults, shown, visible } from '../loadTable';
import { addFaults, resetSandbox } from '../sandbox';
import { pathOf } from '../routes';

const MISSING = 'This could not be found. It may have been removed, or it belongs to someone else.';

test.beforeEach(async () => {
  await resetSandbox();
});

async function closeAlerts(page: Page) {
  const alert = page.getByRole('alert');
  await expect(alert.getByRole('heading', { name: 'Connection problem' })).toBeVisible();
  while ((await alert.count()) > 0) await press(page, alert.getByRole('button', { name: 'OK' }));
}

for (const [address, what, back] of [
  [pathOf('InvoiceScreen', 'MemberAccountStack', 7005), 'another member’s invoice', 'Manage account'],
  [pathOf('InvoiceScreen', 'MemberAccountStack', 99999999), 'an invoice that does not exist', 'Manage account'],
  [pathOf('EventDetailsScreen', 'MemberEventsStack', 99999), 'an event that does not exist', 'Design systems night'],
] as const) {
  test(`${address}, ${what}, says it is not there and leads back`, async ({ page }) => {
    await signInToHome(page, 'ada@veloria.test', 'Ada');
    await page.goto(address);
    await expect(shown(page, MISSING)).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(page.getByText('Connection problem')).toHaveCount(0);
    await expect(visible(page.getByRole('button', { name: 'Try again' }))).toHaveCount(0);
    await press(page, button(page, 'Go back'));
    await expect(shown(page, back)).toBeVisible();
  });
}

test('a kept navigation state of another shape is dropped: the screen opens from its address', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  await page.goto(pathOf('PaymentsScreen', 'MemberAccountStack'));
  await expect(shown(page, 'VEL-1041')).toBeVisible();
  // The innermost stack of what the tab kept loses its routes, as a cut-short write would leave it.
  await page.evaluate(() => {
    const kept = JSON.parse(sessionStorage.getItem('roamlet.navigation') ?? 'null') as {
      routes: { state?: unknown }[] | null;
      index?: number;
    };
    let level = kept;
    for (;;) {
      const routes = level.routes ?? [];
      const inner = routes[level.index ?? routes.length - 1]?.state as typeof kept | undefined;
      if (!inner) break;
      level = inner;
    }
    level.routes = null;
    sessionStorage.setItem('roamlet.navigation', JSON.stringify(kept));
  });
  for (const _ of [1, 2]) {
    await page.reload();
    await expect(shown(page, 'VEL-1041')).toBeVisible();
  }
  expect(errors).toEqual([]);
});

test('a profile that could not be loaded shows the failed state, and Try again brings the form', async ({ page }) => {
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  await addFaults({ kind: 'malformed', path: '/profile?_resource=Coworker', method: 'GET' });
  await page.goto(pathOf('ProfileScreen', 'MemberAccountStack'));
  await closeAlerts(page);
  await expect(shown(page, 'This page could not be loaded.')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Full name' })).toHaveCount(0);
  await expect(visible(page.getByRole('button', { name: 'Save changes' }))).toHaveCount(0);

  await clearFaults();
  await press(page, button(page, 'Try again'));
  await expect(page.getByRole('textbox', { name: 'Full name' })).toHaveValue(/Ada/);
});
