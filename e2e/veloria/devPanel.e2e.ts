/*
 * Checks that the developer panel's floating handle never lies over something a member could
 * press. One helper measures the handle and returns the controls whose boxes overlap it. The test
 * expects an empty list on the first page, on the account creation page and on each member tab,
 * then opens and closes the panel itself.
 */
import { expect, test, type Page } from '../test';
import { signInToHome } from '../helpers';
import { isOnTop, press } from '../person';
import { resetSandbox } from '../sandbox';

test.beforeEach(async () => {
  await resetSandbox();
});

/** The controls whose box the developer panel's handle overlaps. */
async function coveredByHandle(page: Page): Promise<string[]> {
  // The exact name matters: by default Playwright matches part of a name in any case, so "Close
  // developer panel" would match too.
  const handle = await page.getByRole('button', { name: 'Developer panel', exact: true }).boundingBox();
  expect(handle).not.toBeNull();
  // The callback runs in the browser and cannot see this function's variables, so the handle's box
  // is passed in as h. Both boxes are measured from the viewport, so they compare directly.
  return page.evaluate((h) => {
    const selector = '[role=button],button,a,[role=link],[role=tab],input,textarea,[role=checkbox],[role=switch]';
    return (
      Array.from(document.querySelectorAll(selector))
        .filter((el) => el.getAttribute('aria-label') !== 'Developer panel')
        // What takes no pointer (a closed drawer's veil) is no control under the handle.
        .filter((el) => getComputedStyle(el).pointerEvents !== 'none' && el.closest('[aria-hidden=true]') === null)
        .filter((el) => {
          const r = el.getBoundingClientRect();
          // Edges that merely touch do not count: with the handle at x 380, a control ending at
          // exactly 380 is clear and one ending at 381 is covered. Controls without a size are
          // left out.
          return (
            r.width > 0 &&
            r.height > 0 &&
            r.left < h.x + h.width &&
            r.right > h.x &&
            r.top < h.y + h.height &&
            r.bottom > h.y
          );
        })
        .map((el) => el.getAttribute('aria-label') ?? el.textContent ?? el.tagName)
    );
  }, handle!);
}

test('the developer panel’s handle covers no control on the sign-in road and the member tabs', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Create account' })).toBeVisible();
  expect(await coveredByHandle(page)).toEqual([]);
  await press(page, page.getByRole('button', { name: 'Create account' }));
  await expect(page.getByRole('button', { name: 'Veloria Docks' })).toBeVisible();
  expect(await coveredByHandle(page)).toEqual([]);

  await signInToHome(page, 'ada@veloria.test', 'Ada');
  expect(await coveredByHandle(page)).toEqual([]);
  for (const tab of ['FEED', 'BOOKINGS', 'DIRECTORY', 'ACCOUNT', 'HOME']) {
    const button = page.getByRole('tab', { name: new RegExp(tab, 'i') }).last();
    expect(await isOnTop(page, button)).toBe(true);
    await press(page, button);
    // The overlap is measured once, without retries, so the new tab gets time to settle first.
    await page.waitForTimeout(700);
    expect(await coveredByHandle(page)).toEqual([]);
  }
  // The handle opens the panel, and the panel's own button closes it.
  await press(page, page.getByRole('button', { name: 'Developer panel', exact: true }));
  await expect(page.getByRole('region', { name: 'Developer panel' })).toBeVisible();
  await press(page, page.getByRole('button', { name: 'Close developer panel' }));
  await expect(page.getByRole('region', { name: 'Developer panel' })).toBeHidden();
});
