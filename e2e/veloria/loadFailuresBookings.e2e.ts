// The new-booking road against a platform that fails it: the bookings tab's groups and floor plans,
// the search results, the floor-plan list and the plan's page. A failed load never reads as "no
// resources", what was shown before stays, and "Try again" brings the content back.
import { signInToHome } from '../helpers';
import { button, clearFaults, loadFailureTable, shown, type LoadScreen } from '../loadTable';
import { press } from '../person';
import { pressOnce } from '../pressOnce';
import { addFaults } from '../sandbox';
import { expect, test, type Page } from '../test';

const bookingsTab = (page: Page) => press(page, page.getByRole('tab', { name: 'BOOKINGS', exact: true }));

/** Ada on Home once the beacons' load of the space's resources, made at sign-in, has its answer. */
async function resourcesHeld(page: Page) {
  const loaded = page.waitForResponse((response) => /\/publicresources\?/.test(response.url()));
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  await loaded;
}

/** Ada on the bookings tab with its tiles loaded, the floor plans' among them. */
async function onBookingsTab(page: Page) {
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  await bookingsTab(page);
  await expect(button(page, 'Meeting rooms')).toBeVisible();
  await expect(button(page, 'Floorplans')).toBeVisible();
}

/** Ada on the list of floor plans, loaded. */
async function onFloorplans(page: Page) {
  await onBookingsTab(page);
  await press(page, button(page, 'Floorplans'));
  await expect(shown(page, 'Ground floor')).toBeVisible();
}

const SCREENS: LoadScreen[] = [
  {
    // The beacons' load at sign-in brought the tiles: they stay, under the line.
    name: 'Bookings tab',
    request: { path: '/publicresources', method: 'GET' },
    url: /\/publicresources\?/,
    start: resourcesHeld,
    open: bookingsTab,
    content: 'Meeting rooms',
    failed: 'This page could not be refreshed.',
  },
  {
    // The floor-plan tile comes from a load of its own; its failure is said above the tiles.
    name: 'Bookings tab, floor plans',
    request: { path: '/floorplans/items', method: 'GET' },
    url: /\/floorplans\/items\?/,
    open: bookingsTab,
    content: 'Floorplans',
    failed: 'This page could not be refreshed.',
  },
  {
    name: 'Search results',
    request: { path: '/bookings/search', method: 'GET' },
    url: /\/bookings\/search\?/,
    start: onBookingsTab,
    open: (page) => press(page, button(page, 'Meeting rooms')),
    content: 'Lighthouse room',
    empty: ['No resources match selected filters!'],
  },
  {
    // The plans of the tab stay listed when the list's own fetch for the window fails.
    name: 'Floor plans',
    request: { path: '/floorplans/items', method: 'GET' },
    url: /\/floorplans\/items\?/,
    start: onBookingsTab,
    open: (page) => press(page, button(page, 'Floorplans')),
    content: 'Ground floor',
    failed: 'This page could not be refreshed.',
  },
  {
    // The plan's page opens signed in with a one-time token; without one it cannot be loaded.
    name: 'Floor plan page',
    request: { path: '/api/sys/users/token/refresh', method: 'POST' },
    url: /\/token\/refresh/,
    start: onFloorplans,
    open: (page) => press(page, page.getByRole('button', { name: /^Ground floor/ })),
    content: (page) => page.frameLocator('iframe').getByRole('heading', { name: 'Floor plan Ground floor' }),
  },
];

loadFailureTable(SCREENS);

test('a bookings tab that never had its tiles says it could not load them, and Try again brings them', async ({
  page,
}) => {
  // From sign-in on, so the beacons' load fails too.
  let failedLoads = 0;
  page.on('response', (response) => {
    if (response.url().includes('/publicresources?') && response.status() >= 500) failedLoads += 1;
  });
  await addFaults({ kind: '5xx', path: '/publicresources', method: 'GET' });
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  await bookingsTab(page);
  await expect(shown(page, 'This page could not be loaded.')).toBeVisible();
  // The failed state shows on the first failure; on a busy machine the tab's own load may still be on its
  // way, and once the platform is mended it would bring the tiles before Try again is pressed.
  await expect.poll(() => failedLoads).toBeGreaterThanOrEqual(2);
  // The floor plans came: their tile stays below the failed state.
  await expect(button(page, 'Floorplans')).toBeVisible();
  await expect(button(page, 'Meeting rooms')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/bookings-tab-failed.png' });

  await clearFaults();
  await press(page, button(page, 'Try again'));
  await expect(button(page, 'Meeting rooms')).toBeVisible();
  await expect(shown(page, 'This page could not be loaded.')).toHaveCount(0);
});

test('results shown stay when a later search fails, under a line whose Try again searches again', async ({ page }) => {
  await onBookingsTab(page);
  await press(page, button(page, 'Meeting rooms'));
  await expect(shown(page, 'Lighthouse room')).toBeVisible();
  await addFaults({ kind: '5xx', path: '/bookings/search', method: 'GET' });
  // "Done" on the filters searches again in the background, over the list.
  await pressOnce(page, button(page, 'Filter resources'), button(page, 'Done'));
  await press(page, button(page, 'Done'));
  await expect(shown(page, 'This page could not be refreshed.')).toBeVisible();
  await expect(shown(page, 'Lighthouse room')).toBeVisible();
  await expect(page.getByTestId('bookings-overlay')).toHaveCount(0);

  await clearFaults();
  await press(page, button(page, 'Try again'));
  await expect(shown(page, 'This page could not be refreshed.')).toHaveCount(0);
  await expect(shown(page, 'Lighthouse room')).toBeVisible();
});
