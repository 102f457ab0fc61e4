// A session outlasts its access token: the member's work arrives after the token ran out, and after the
// tab slept past its refresh time.
import { expect, test, type Page } from '../test';
import { press } from '../person';
import { openComposerIn, write } from '../community';
import { resetSandbox, sandboxCall } from '../sandbox';

test.beforeEach(async () => {
  await resetSandbox();
  // Three seconds: far under the refresh cycle's shortest wait, so only the request side can save the post.
  await sandboxCall('quorbel.localhost', 'POST', '/__sandbox/tokens', { accessTokenLifetimeMs: 3000, graceMs: 0 });
});

const refreshGrant = (page: Page) =>
  page.waitForResponse(
    (r) => r.url().endsWith('/api/token') && r.request().postData()?.includes('grant_type=refresh_token') === true,
  );

/**
 * Hears the access tokens the platform grants the page; `refused` waits until the platform turns the last
 * one away. Its lifetime runs on the platform's clock, which the page's fake clock does not move.
 */
function grantedTokens(page: Page) {
  let last: { token: string; url: URL } | undefined;
  page.on('response', async (response) => {
    if (!response.url().endsWith('/api/token') || !response.ok()) return;
    const token = ((await response.json()) as { access_token?: string }).access_token;
    if (token) last = { token, url: new URL(response.url()) };
  });
  return {
    refused: () =>
      expect
        .poll(
          async () => {
            if (!last) return 'no token yet';
            const me = last.url.pathname.replace(/api\/token$/, 'login/me');
            const answer = await sandboxCall(
              last.url.hostname,
              'POST',
              me,
              {},
              { authorization: `Bearer ${last.token}` },
            );
            return answer.status;
          },
          { intervals: [250], timeout: 10_000 },
        )
        .toBe(401),
  };
}

/** Plays the tab hidden (a lid closed, another tab chosen) or shown again. */
async function setVisibility(page: Page, state: 'hidden' | 'visible') {
  await page.evaluate((next) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => next === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

async function expectPosted(page: Page, subject: string) {
  await expect(page.getByLabel(subject, { exact: true })).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(page.getByText('Private Section')).toHaveCount(0);
}

test('a thread written while the access token ran out is posted, with no access alert', async ({ page }) => {
  const tokens = grantedTokens(page);
  await openComposerIn(page, null);
  await write(page, 'Written slowly', 'Long enough for the token to run out.');
  // Heard from here: another screen's request may be the first to meet the refused token.
  const refreshed = refreshGrant(page);
  await tokens.refused();
  await press(page, page.getByRole('button', { name: 'Post thread' }));
  expect((await refreshed).status()).toBe(200);
  await expectPosted(page, 'Written slowly');
});

test('a tab hidden past the refresh time refreshes when shown again, and its post arrives', async ({ page }) => {
  const tokens = grantedTokens(page);
  await page.clock.install();
  await openComposerIn(page, null);
  await write(page, 'After the lid opened', 'Written before the laptop slept.');
  await setVisibility(page, 'hidden');
  // The platform's clock runs on while the tab sleeps; the tab's own timers do not.
  await tokens.refused();
  await page.clock.setSystemTime(Date.now() + 10 * 60_000);
  const refreshed = refreshGrant(page);
  await setVisibility(page, 'visible');
  expect((await refreshed).status()).toBe(200);
  await press(page, page.getByRole('button', { name: 'Post thread' }));
  await expectPosted(page, 'After the lid opened');
});
