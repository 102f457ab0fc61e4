// Two tabs of one browser share one session: when both wake after the access token ran out, one of them
// refreshes and the other takes its tokens; neither signs the member out.
import { expect, test, type Page } from '../test';
import { press } from '../person';
import { signInToHome } from '../helpers';
import { resetSandbox, sandboxCall } from '../sandbox';
import { pathOf } from '../routes';

const LIFETIME_MS = 15_000;

test.beforeEach(async () => {
  await resetSandbox();
  await sandboxCall('quorbel.localhost', 'POST', '/__sandbox/tokens', {
    accessTokenLifetimeMs: LIFETIME_MS,
    graceMs: 0,
  });
});

const isRefresh = (url: string, body: string | null) =>
  url.endsWith('/api/token') && body?.includes('grant_type=refresh_token') === true;

async function expectFeed(page: Page) {
  await expect(page.getByRole('heading', { name: 'Desk swap this week?' })).toBeVisible();
  await expect(page.getByPlaceholder('Password')).toHaveCount(0);
}

test('two tabs woken together after the token ran out stay signed in, with one refresh between them', async ({
  page,
  context,
}) => {
  await page.clock.install();
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  await press(page, page.getByRole('tab', { name: 'FEED', exact: true }));
  await expectFeed(page);

  const second = await context.newPage();
  await second.clock.install();
  await second.goto(pathOf('FeedScreen', 'MemberFeedStack'));
  await expectFeed(second);

  const refreshes: number[] = [];
  context.on('response', (response) => {
    if (isRefresh(response.url(), response.request().postData())) refreshes.push(response.status());
  });
  // Both tabs asleep past the token's end (their timers still), then the window comes back to both at once.
  for (const tab of [page, second]) await tab.clock.setSystemTime(Date.now() + LIFETIME_MS + 5_000);
  await Promise.all([page, second].map((tab) => tab.evaluate(() => window.dispatchEvent(new Event('focus')))));
  await expect.poll(() => refreshes).toEqual([200]);

  // Each tab goes on as the member left it: a press in either loads with the tokens they now share.
  for (const tab of [second, page]) {
    await press(tab, tab.getByRole('tab', { name: 'ACCOUNT', exact: true }));
    await expect(tab.getByText('Your account is active')).toBeVisible();
    await expect(tab.getByRole('alert')).toHaveCount(0);
  }
  expect(refreshes).toEqual([200]);
});
