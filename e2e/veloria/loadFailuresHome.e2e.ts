// Home, the video rooms and the custom page against a platform that fails them: each says its load
// failed (never "nothing here"), no spinner outlasts the request timeout, and "Try again" brings the
// content once the platform answers again. Below the table, the loads that fail with content on screen:
// it stays.
import { openDrawer, signIn, signInToHome } from '../helpers';
import { button, clearFaults, fromDrawer, loadFailureTable, shown, visible, type LoadScreen } from '../loadTable';
import { press } from '../person';
import { addFaults, resetSandbox } from '../sandbox';
import { expect, test, type Page } from '../test';

/** The sign-in form, so the fault is set before Home asks for anything. */
async function signInPage(page: Page) {
  await page.goto('/');
  await expect(page.getByPlaceholder('E-mail')).toBeVisible();
}

const SCREENS: LoadScreen[] = [
  {
    name: 'Home',
    request: { path: '/publichome/dashboard', method: 'GET' },
    url: /\/publichome\/dashboard/,
    start: signInPage,
    open: async (page) => {
      await signIn(page, 'ada@veloria.test');
      await expect(shown(page, 'Welcome, Ada!')).toBeVisible();
    },
    content: 'Harbour clean-up on Saturday',
  },
  {
    name: 'Video rooms',
    request: { path: '/videorooms/indexwithuser', method: 'GET' },
    url: /\/videorooms\/indexwithuser/,
    open: (page) => fromDrawer(page, /^Virtual rooms$/),
    content: 'Analytical Engines',
    empty: ['No video rooms available!'],
  },
  {
    name: 'Custom page',
    request: { path: '/api/sys/users/token/refresh', method: 'POST' },
    url: /\/api\/sys\/users\/token\/refresh/,
    // The hub asks the same address for its own token soon after sign-in: the request the row waits for
    // must be the page's.
    start: async (page) => {
      const hubToken = page.waitForResponse((r) => /\/api\/sys\/users\/token\/refresh/.test(r.url()));
      await signInToHome(page, 'ada@veloria.test', 'Ada');
      await hubToken;
    },
    open: async (page) => {
      await openDrawer(page);
      await press(page, visible(page.getByRole('link', { name: 'Community guide' })).first());
    },
    content: (page) => page.frameLocator('iframe').getByRole('heading', { name: 'Community guide' }),
  },
];

loadFailureTable(SCREENS);

test.describe('loads that fail with content on screen', () => {
  test.beforeEach(async () => {
    await resetSandbox();
  });

  test('Home: a refresh on coming back that fails keeps the cards, and Try again refreshes them', async ({ page }) => {
    await signInToHome(page, 'ada@veloria.test', 'Ada');
    await expect(shown(page, 'Harbour clean-up on Saturday')).toBeVisible();
    await addFaults({ kind: '5xx', path: '/publichome/dashboard', method: 'GET' });
    const sent = page.waitForRequest((r) => r.url().includes('/publichome/dashboard'));
    // The tab hidden and shown again, as after a phone in a pocket: the dashboard is fetched again.
    for (const state of ['hidden', 'visible']) {
      await page.evaluate((visibility) => {
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    }
    await sent;
    await expect(shown(page, 'This page could not be refreshed.')).toBeVisible();
    await expect(shown(page, 'Harbour clean-up on Saturday')).toBeVisible();
    await expect(shown(page, 'This page could not be loaded.')).toHaveCount(0);
    await expect(page.getByTestId('home-busy')).toHaveCount(0);

    await clearFaults();
    await press(page, button(page, 'Try again'));
    await expect(shown(page, 'This page could not be refreshed.')).toHaveCount(0);
    await expect(shown(page, 'Harbour clean-up on Saturday')).toBeVisible();
  });

  test('Home: a booking whose details cannot load says so on its card; the next tap opens it', async ({ page }) => {
    await signInToHome(page, 'ada@veloria.test', 'Ada');
    await addFaults({ kind: '5xx', path: '/bookings/booking/*', method: 'GET' });
    const card = page.getByTestId('booking-card-7001');
    await press(page, card);
    await expect(card.getByText('This booking could not be loaded.')).toBeVisible();
    await expect(card.getByRole('progressbar')).toHaveCount(0);
    await expect(shown(page, 'Welcome, Ada!')).toBeVisible();

    await clearFaults();
    await press(page, card);
    await expect(button(page, 'Cancel booking')).toBeVisible();
  });

  test('Video rooms: a visit whose fetch fails keeps the rooms of the last one under a retry line', async ({
    page,
  }) => {
    await signInToHome(page, 'ada@veloria.test', 'Ada');
    await fromDrawer(page, /^Virtual rooms$/);
    await expect(shown(page, 'Analytical Engines')).toBeVisible();
    await fromDrawer(page, /^Member home$/);
    await expect(shown(page, 'Welcome, Ada!')).toBeVisible();
    await addFaults({ kind: '5xx', path: '/videorooms/indexwithuser', method: 'GET' });
    await fromDrawer(page, /^Virtual rooms$/);
    await expect(shown(page, 'This page could not be refreshed.')).toBeVisible();
    await expect(shown(page, 'Analytical Engines')).toBeVisible();
    await expect(shown(page, 'No video rooms available!')).toHaveCount(0);
  });
});
