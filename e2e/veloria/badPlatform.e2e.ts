// The app against a platform that misbehaves: silent, answering with holes, rotating its tokens.
import { expect, test } from '../test';
import { clockPastTimeout, signIn, signInToHome } from '../helpers';
import { addFaults, resetSandbox, sandboxCall } from '../sandbox';
import { press } from '../person';

test.beforeEach(async () => {
  await resetSandbox();
});

test('a sign-in against a platform that never answers ends with "Login error" and the form usable', async ({
  page,
}) => {
  // The clock goes in before the page loads, so the timeout of a later request is set on it and
  // can be run through without waiting.
  await page.clock.install();
  // Made before the sign-in, because the function it returns is later asked about a request sent
  // in between.
  const pastTimeout = clockPastTimeout(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Sign in', exact: true })).toBeVisible();
  // Set once the form is up, and for the token request alone, so the app's own start is not held
  // up by it.
  await addFaults({ kind: 'never', method: 'POST', path: '/api/token', host: 'root' });
  await signIn(page, 'ada@veloria.test');
  // While the request hangs there must be no word of a refusal: silence is not a wrong password.
  await expect(page.getByText('Authentication failed')).toHaveCount(0);
  await pastTimeout(/\/api\/token/);
  const alert = page.getByRole('alert');
  await expect(alert.getByRole('heading', { name: 'Login error' })).toBeVisible();
  await expect(alert.getByText(/TypeError|Timeout|Failed to fetch/)).toHaveCount(0);
  await press(alert.getByRole('button', { name: 'OK' }));
  await expect(page.getByRole('button', { name: 'Sign in', exact: true })).toBeEnabled();
  await expect(page.getByPlaceholder('E-mail')).toBeEditable();
});

test('settings that never answer end in a failure the member can read, not "Loading..." for good', async ({ page }) => {
  // Here the fault comes before the page is opened, since the settings are asked for as the app
  // starts.
  await addFaults({ kind: 'never', method: 'POST', path: '/mobileapp/configuration', host: 'veloria' });
  await page.clock.install();
  const pastTimeout = clockPastTimeout(page);
  // Armed before the navigation, as the request can leave while the page still loads. Awaiting it
  // afterwards makes sure that the clock is moved on with the request already pending.
  const asked = page.waitForRequest((r) => r.url().includes('/mobileapp/configuration'));
  await page.goto('/');
  await asked;
  await pastTimeout(/\/mobileapp\/configuration/);
  const alert = page.getByRole('alert');
  await expect(alert.getByRole('heading', { name: 'Configuration retrieval failed' })).toBeVisible();
});

test('a dashboard with null entries still shows its good cards', async ({ page }) => {
  await addFaults({ kind: 'nulls', method: 'GET', path: '/publichome/dashboard' });
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  // These texts come from different cards; a null entry that made one list throw would take its
  // card away, or the whole screen.
  await expect(page.getByText('Lighthouse room', { exact: true })).toBeVisible();
  await expect(page.getByText('Desk swap this week?')).toBeVisible();
  await expect(page.getByText('Founders breakfast')).toBeVisible();
  await expect(page.getByText('Lena Okafor')).toBeVisible();
  await expect(page.getByText('The roof terrace is open again')).toBeVisible();
  // The parsed copy is what was cached: the next start shows the cards as well.
  await page.reload();
  await expect(page.getByText('Founders breakfast')).toBeVisible();
});

test('a network list answered by a web page says "Connection problem", never the parser\'s words', async ({ page }) => {
  // The operator's network is asked for at start.
  await addFaults({ kind: 'html', method: 'GET', path: '/business/all' });
  await page.goto('/');
  const alert = page.getByRole('alert');
  await expect(alert.getByRole('heading', { name: 'Connection problem' })).toBeVisible();
  await expect(alert.getByText('Please try again.')).toBeVisible();
  // Parsing a web page as JSON throws a SyntaxError whose message speaks of JSON. The look covers
  // the whole page, not just the alert, to catch those words wherever they show.
  await expect(page.getByText(/SyntaxError|JSON/)).toHaveCount(0);
});

test('the refresh cycle keeps the member signed in, and the old access token stops working', async ({ page }) => {
  // Two minutes and five seconds: the app refreshes five seconds after the sign-in.
  await sandboxCall('quorbel.localhost', 'POST', '/__sandbox/tokens', { accessTokenLifetimeMs: 125_000, graceMs: 500 });
  // Both waits are armed before the sign-in, which may still be running when the answers arrive.
  // The two requests share one address, so the grant_type in the posted body tells them apart.
  const firstGrant = page.waitForResponse(
    (r) => r.url().endsWith('/api/token') && r.request().postData()?.includes('grant_type=password') === true,
  );
  // A lifetime of 125 s with a refresh after 5 s means the app renews 120 s before the end. The 20
  // s given here leave room for the sign-in as well.
  const refreshed = page.waitForResponse(
    (r) => r.url().endsWith('/api/token') && r.request().postData()?.includes('grant_type=refresh_token') === true,
    { timeout: 20_000 },
  );
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  // Taken from the first answer, because the refresh replaces the token the app holds.
  const { access_token: oldToken } = (await (await firstGrant).json()) as { access_token: string };
  expect((await refreshed).status()).toBe(200);
  // Asks the platform directly with a given token, past the app, so the status speaks for that
  // token alone.
  const me = (token: string) =>
    sandboxCall('quorbel.localhost', 'POST', '/login/me/', undefined, { authorization: `Bearer ${token}` });
  // The old token may be accepted for the 500 ms of grace, so its refusal is polled for and not
  // looked at once.
  await expect.poll(async () => (await me(oldToken)).status, { timeout: 5000 }).toBe(401);
  await expect(page.getByText('Welcome, Ada!')).toBeVisible();
  // The rotated record is the stored one: a reload signs in with it.
  await page.reload();
  await expect(page.getByText('Welcome, Ada!')).toBeVisible();
});

test('two tabs: a sign-in in one signs the other in, a sign-out signs it out', async ({ context }) => {
  // Pages of one context share their storage, as tabs of one browser do.
  const first = await context.newPage();
  const second = await context.newPage();
  // The second tab is already at the form when the first signs in, so the change has to reach a
  // running page without a reload.
  await second.goto('/');
  await expect(second.getByPlaceholder('E-mail')).toBeVisible();
  await signInToHome(first, 'ada@veloria.test', 'Ada');
  await expect(second.getByText('Welcome, Ada!')).toBeVisible();
  // A person turns back to the first tab to use it.
  await first.bringToFront();
  await press(first.getByRole('button', { name: /^Open menu/ }).first());
  await press(first.getByRole('button', { name: 'Sign out' }));
  await expect(first.getByPlaceholder('E-mail')).toBeVisible();
  await expect(second.getByPlaceholder('E-mail')).toBeVisible();
  // The reload shows that the sign-out holds for a fresh start too, and not just for the page that
  // was told of it.
  await second.reload();
  await expect(second.getByPlaceholder('E-mail')).toBeVisible();
});
