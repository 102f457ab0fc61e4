/*
 * Drives the member area in a browser against the sandbox, from the home screen and drawer to the
 * hub banner and the refetch on return. The sandbox is reset before each test, and a test that
 * needs other space settings writes them before signing in. Checks that an entry or tab is absent
 * follow checks that its neighbours are visible, because a count of zero also holds on a page that
 * has not drawn yet.
 */
import { expect, test } from '../test';
import { deliverHubMessage, openDrawer, signInToHome } from '../helpers';
import { resetSandbox, sandboxCall } from '../sandbox';
import { press } from '../person';

const setSettings = (space: string, settings: Record<string, string>) =>
  sandboxCall('quorbel.localhost', 'POST', '/__sandbox/settings', { space, settings });

test.beforeEach(async () => {
  await resetSandbox();
});

test('the home screen greets the member and shows the dashboard cards', async ({ page }) => {
  // Both listeners are needed: a 404 or 500 is a completed response and does not raise
  // requestfailed, which covers requests that got no response. They are attached before signing
  // in, so the sign-in's own requests count too.
  const broken: string[] = [];
  page.on('requestfailed', (request) => broken.push(request.url()));
  page.on('response', (response) => {
    if (response.status() >= 400) broken.push(`${response.status()} ${response.url()}`);
  });
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  for (const section of [
    'Your upcoming bookings',
    'Community feed',
    'Upcoming events',
    'Latest members',
    'Latest news',
  ]) {
    await expect(page.getByText(section, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('Harbour clean-up on Saturday')).toBeVisible();
  await expect(page.getByText('Founders breakfast')).toBeVisible();
  await expect(page.getByText('The roof terrace is open again')).toBeVisible();
  // Every picture of the cards comes from the sandbox.
  await page.waitForLoadState('networkidle');
  expect(broken).toEqual([]);
});

test('the drawer offers exactly what the space allows, and signs out', async ({ page }) => {
  // Turning Events off is what the zero count for its entry below relies on. Brivo is switched on
  // and Salto is not mentioned, so only the first may offer an unlock entry.
  await setSettings('veloria', {
    'MobileApp.Events': 'false',
    'Jitsi.AlwaysOnRooms.Enabled': 'true',
    'Brivo.Enable': 'true',
    'MobileApp.CustomPage.Enabled': 'true',
    'MobileApp.CustomPage.Title': 'House rules',
  });
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  await openDrawer(page);
  for (const entry of [
    'Member home',
    // Followed by the number of notifications.
    /^Notifications \d+$/,
    'Blog',
    'Private messages',
    'Virtual rooms',
    'FAQ',
    'Perks and benefits',
    'Report an issue',
    'Unlock with Brivo',
    'Sign out',
  ]) {
    await expect(page.getByRole('button', { name: entry, exact: true })).toBeVisible();
  }
  await expect(page.getByRole('link', { name: 'House rules' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Events', exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Unlock with Salto', exact: true })).toHaveCount(0);
  await press(page.getByRole('button', { name: 'Sign out' }));
  await expect(page.getByPlaceholder('E-mail')).toBeVisible();
});

test('the tabs follow the space settings', async ({ page }) => {
  await setSettings('veloria', {
    'MobileApp.Feed': 'false',
    'MobileApp.Bookings': 'true',
    'MobileApp.Directory': 'true',
    'MobileApp.Me': 'true',
  });
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  for (const tab of ['HOME', 'BOOKINGS', 'DIRECTORY', 'ACCOUNT']) {
    await expect(page.getByRole('tab', { name: tab, exact: true })).toBeVisible();
  }
  await expect(page.getByRole('tab', { name: 'FEED', exact: true })).toHaveCount(0);
});

test('the notifications list opens an entry and clears', async ({ page }) => {
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  await openDrawer(page);
  await press(page.getByRole('button', { name: /^Notifications/ }));
  const entry = page.getByText(/^New blog post:/).first();
  await expect(entry).toBeVisible();
  // Read before the press, while the entry is still on show. "New blog post: Open day" gives "Open
  // day", which the opened post's heading must match exactly.
  const post = (await entry.innerText()).replace(/^New blog post:\s*/, '');
  await press(entry);
  await expect(page.getByRole('heading', { name: post, exact: true })).toBeVisible();
  await press(page.getByRole('button', { name: 'Close' }).filter({ visible: true }));
  await openDrawer(page);
  await press(page.getByRole('button', { name: /^Notifications/ }));
  await press(page.getByRole('button', { name: 'Clear notifications' }));
  await expect(page.getByText('Nothing to show!')).toBeVisible();
});

test('a hub message shows the banner for about five seconds', async ({ page }) => {
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  // The member area subscribes once it has mounted: send until the hub has a subscription to deliver to.
  const message = {
    ThreadId: 4242,
    ThreadSubject: 'Coffee machine',
    CoworkerFullName: 'Alan Turing',
    Message: 'The coffee machine is fixed!',
  };
  await deliverHubMessage(message);
  const banner = page.getByText('The coffee machine is fixed!');
  await expect(banner).toBeVisible();
  // The clock starts once the banner has been seen, so the measured time can be a little shorter
  // than the real one. A banner held for 5000 ms passes both bounds. The 9000 ms timeout lies
  // above the upper bound, so one that hides after 8500 ms fails on the measured time instead of
  // the wait.
  const shownAt = Date.now();
  await expect(banner).toBeHidden({ timeout: 9000 });
  const heldFor = Date.now() - shownAt;
  expect(heldFor).toBeGreaterThan(4000);
  expect(heldFor).toBeLessThan(8000);
});

test('coming back to the app fetches the notifications and the home dashboard again', async ({ page }) => {
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  // Gives the requests of the first load time to go out before recording starts, or they could
  // pass for the refetch.
  await page.waitForTimeout(700);
  const seen: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname.toLowerCase();
    if (request.method() !== 'OPTIONS') seen.push(path);
  });
  // The page is never really hidden: the property is overridden and the event sent by hand. It
  // must be configurable, since the second call defines it again and would otherwise throw.
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  // Private messages and the feed have no flows yet; of the four, notifications come before the dashboard.
  await expect.poll(() => seen.some((path) => path.includes('dashboard'))).toBe(true);
  // findIndex gives -1 when nothing matches, and -1 would pass as "before the dashboard", so the
  // index is first checked to be 0 or more. The poll above already ensures that a dashboard
  // request is in the list.
  const notifications = seen.findIndex((path) => path.includes('/coworker/notifications'));
  expect(notifications).toBeGreaterThanOrEqual(0);
  expect(notifications).toBeLessThan(seen.findIndex((path) => path.includes('dashboard')));
});
