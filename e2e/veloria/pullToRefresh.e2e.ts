/*
 * Pulls the Home screen down and watches the network for a new dashboard request. The mouse test
 * first makes a pull too short to count, then a long one; the touch test sends raw touch events
 * for the same long distance. Both start on the bookings title, and only after the network has
 * gone quiet, so that the requests of the first load are not taken for a refresh.
 */
import { expect, test, type Page } from '../test';
import { signInToHome } from '../helpers';
import { resetSandbox } from '../sandbox';

test.beforeEach(async () => {
  await resetSandbox();
});

/**
 * Call this before the pull and await it after, since it sees only requests sent once it is
 * listening.
 */
const dashboardCall = (page: Page) =>
  page.waitForRequest((request) => request.url().includes('/publichome/dashboard'), { timeout: 5_000 });

/**
 * Gives the middle of the title: a box at x 20, y 300, 200 wide and 20 high gives 120, 310. A
 * title that is not visible has no box.
 */
async function startPoint(page: Page) {
  const box = await page.getByText('Your upcoming bookings', { exact: true }).boundingBox();
  if (!box) throw new Error('the bookings title has no box');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test('pulling Home down with the mouse refetches the dashboard', async ({ page }) => {
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  await expect(page.getByText('Your upcoming bookings', { exact: true })).toBeVisible();
  await page.waitForLoadState('networkidle');
  const { x, y } = await startPoint(page);

  // A short pull refreshes nothing.
  let refetched = false;
  page.on('request', (request) => {
    if (request.url().includes('/publichome/dashboard')) refetched = true;
  });
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 30, { steps: 5 });
  await page.mouse.up();
  await page.waitForLoadState('networkidle');
  expect(refetched).toBe(false);

  // Listening begins after the short pull, so only the long one can satisfy it.
  const call = dashboardCall(page);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 200, { steps: 10 });
  await page.mouse.up();
  await call;
  await expect(page.getByText('Welcome, Ada!')).toBeVisible();
});

test('pulling Home down by touch refetches the dashboard', async ({ page }) => {
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  await expect(page.getByText('Your upcoming bookings', { exact: true })).toBeVisible();
  await page.waitForLoadState('networkidle');
  const { x, y } = await startPoint(page);
  const cdp = await page.context().newCDPSession(page);
  // A null position sends an empty point list, as the end of a touch requires. The constant id
  // makes the moves one finger's.
  const touchAt = (type: 'touchStart' | 'touchMove' | 'touchEnd', atY: number | null) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: atY === null ? [] : [{ x, y: atY, id: 1 }],
    });

  const call = dashboardCall(page);
  await touchAt('touchStart', y);
  // Ten awaited moves of 20 pixels, from y + 20 to y + 200, arrive in order.
  for (let step = 1; step <= 10; step += 1) await touchAt('touchMove', y + step * 20);
  await touchAt('touchEnd', null);
  await call;
});
