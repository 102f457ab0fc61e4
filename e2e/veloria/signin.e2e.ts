/*
 * Walks the sign-in form through its outcomes: a wrong password, a successful entry that survives
 * a reload, accounts without access, and signing out. Other tests change the operator space's
 * settings or status through sandbox calls and check what the app draws from them. Those calls
 * come before the page is opened, because the app asks for its configuration as it starts. Several
 * tests also count alerts, so that one failure is reported by one message.
 */
import { expect, test } from '../test';
import { signIn } from '../helpers';
import { resetSandbox, sandboxCall } from '../sandbox';
import { press } from '../person';

test.beforeEach(async () => {
  await resetSandbox();
});

test('a wrong password empties the password and says why in one message, the platform text', async ({ page }) => {
  await page.goto('/');
  await signIn(page, 'ada@veloria.test', 'not-her-password');
  await expect(page.getByPlaceholder('Password')).toHaveValue('');
  const alert = page.getByRole('alert');
  // The count is checked first, because the lines below look inside a single alert and a second
  // one would make their target ambiguous.
  await expect(alert).toHaveCount(1);
  await expect(page.getByText('Authentication failed')).toHaveCount(0);
  await expect(alert.getByRole('heading', { name: 'Login error' })).toBeVisible();
  await expect(alert.getByText('The user name or password is incorrect.')).toBeVisible();
  await press(alert.getByRole('button', { name: 'OK' }));
  await expect(page.getByRole('heading', { name: 'Login error' })).toHaveCount(0);
});

test('the right password passes through loading into the member area, and a reload signs in again', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page, 'ada@veloria.test');
  await expect(page.getByText('Welcome, Ada!')).toBeVisible();
  // The token record is written before the member area shows, so a reload at once signs in again.
  await page.reload();
  await expect(page.getByText('Welcome, Ada!')).toBeVisible();
  // A missing password field shows that the member area came back without the form standing beside
  // it.
  await expect(page.getByPlaceholder('Password')).toHaveCount(0);
});

test('signing in on the operator space takes the settings the start loaded, without asking again', async ({ page }) => {
  // Counts only POST requests to the configuration address. The route is set before the page
  // opens, or the start's own request would slip by uncounted.
  let asked = 0;
  await page.route('**/en/mobileapp/configuration', async (route) => {
    // Requests are counted and then passed on, so the app still gets its real answer.
    if (route.request().method() === 'POST') asked += 1;
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Sign in', exact: true })).toBeVisible();
  // The start's own request may reach the route only after the form has drawn.
  await expect.poll(() => asked).toBe(1);
  await signIn(page, 'ada@veloria.test');
  await expect(page.getByText('Welcome, Ada!')).toBeVisible();
  // Still one after the member area shows: the sign-in itself added no request. A plain check is
  // enough here because the count can only grow.
  expect(asked).toBe(1);
});

test('the space primary colour is applied after loading', async ({ page }) => {
  // The colour is given in hex and checked below as decimals: 0A is 10, 7E is 126 and 8C is 140.
  await sandboxCall('quorbel.localhost', 'POST', '/__sandbox/settings', {
    space: 'veloria',
    settings: { 'MobileApp.PrimaryColor': '#0A7E8C' },
  });
  await page.goto('/');
  await signIn(page, 'ada@veloria.test');
  await expect(page.getByText('Welcome, Ada!')).toBeVisible();
  // Several buttons may have a name that starts this way, and a press on more than one match would
  // fail, so the first is taken.
  await press(page.getByRole('button', { name: /^Open menu/ }).first());
  // The drawer draws the entry in front in the space's primary colour.
  await expect(page.getByRole('button', { name: 'Member home' })).toHaveCSS('background-color', 'rgb(10, 126, 140)');
});

test('signing out returns to the sign-in form', async ({ page }) => {
  await page.goto('/');
  await signIn(page, 'ada@veloria.test');
  await press(page.getByRole('button', { name: /^Open menu/ }).first());
  await press(page.getByRole('button', { name: 'Sign out' }));
  await expect(page.getByPlaceholder('E-mail')).toBeVisible();
  // The reload shows that signing out lasts: a sign-in record left behind would lead back to the
  // member area.
  await page.reload();
  await expect(page.getByPlaceholder('E-mail')).toBeVisible();
});

// Three different reasons for refusal must end in the same heading and text, so the member is not
// told which one applies.
for (const [who, email] of [
  ['of a space outside the network', 'edsger@example.test'],
  ['of a suspended space only', 'barbara@example.test'],
  ['of a space that refuses the app only', 'radia@example.test'],
]) {
  test(`a member ${who} has no access, said once`, async ({ page }) => {
    await page.goto('/');
    await signIn(page, email);
    const alert = page.getByRole('alert');
    await expect(alert.getByRole('heading', { name: 'Account has no access' })).toBeVisible();
    await expect(alert.getByText('This account has no access to this network.')).toBeVisible();
    // One alert and no general failure text beside it: the refusal is not reported a second time.
    await expect(alert).toHaveCount(1);
    await expect(page.getByText('Authentication failed')).toHaveCount(0);
  });
}

// Nobody signs in here; opening the page is enough to raise the alert.
test('a suspended operator space cannot give its configuration', async ({ page }) => {
  await sandboxCall('quorbel.localhost', 'POST', '/__sandbox/status', { space: 'veloria', status: 'suspended' });
  await page.goto('/');
  const alert = page.getByRole('alert');
  await expect(alert.getByRole('heading', { name: 'Configuration retrieval failed' })).toBeVisible();
  await expect(alert.getByText('Please contact an administrator to resolve this issue.')).toBeVisible();
});

test.describe('the corporate and signup buttons follow the operator settings', () => {
  // The corporate button follows the Okta setting alone. The signup button needs signup allowed
  // and invitation links off, so the last case, with both on, hides it.
  const cases: Array<{ settings: Record<string, string>; corporate: boolean; signup: boolean }> = [
    { settings: { 'Okta.Enabled': 'false', 'Members.CanSignup': 'false' }, corporate: false, signup: false },
    {
      settings: { 'Okta.Enabled': 'true', 'Members.CanSignup': 'true', 'Members.UseInvitationLink': 'false' },
      corporate: true,
      signup: true,
    },
    {
      settings: { 'Okta.Enabled': 'true', 'Members.CanSignup': 'true', 'Members.UseInvitationLink': 'true' },
      corporate: true,
      signup: false,
    },
  ];
  for (const { settings, corporate, signup } of cases) {
    // The settings serve as the test's name, so two cases with identical settings would clash.
    test(JSON.stringify(settings), async ({ page }) => {
      await sandboxCall('quorbel.localhost', 'POST', '/__sandbox/settings', { space: 'veloria', settings });
      await page.goto('/');
      // Waiting for the form comes first, since a count of zero would also pass on a page that has
      // drawn nothing yet.
      await expect(page.getByRole('button', { name: 'Sign in', exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Sign in using Corporate Account' })).toHaveCount(
        corporate ? 1 : 0,
      );
      await expect(page.getByRole('button', { name: 'Create account' })).toHaveCount(signup ? 1 : 0);
    });
  }
});
