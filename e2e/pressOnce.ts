// One press of a control that leads somewhere, and the screen it leads to. A person presses once; a test
// that pressed again until the screen came would pass over a press the app dropped.
import { press } from './person';
import { expect, type Locator, type Page } from './test';

/** The app takes a tap that moves to another screen only this long after the last move. */
const MOVE_QUIET_MS = 600;
/** How long the app holds presses after the screen in front changes. */
const HOLD_MS = 300;

/**
 * Waits until a tap on the screen in front would be taken as a move of its own: the app drops one that
 * comes within the quiet period of the move before, as the second tap of a double tap. The page marks its
 * root while it holds presses after a change of screen; the hold ends `HOLD_MS` after the last change, so
 * the quiet period ends `MOVE_QUIET_MS - HOLD_MS` after the mark goes. A page not watched before waits out
 * the whole period from now.
 */
export async function untilMovesTaken(page: Page): Promise<void> {
  await page.waitForFunction(
    ({ quiet, hold }) => {
      const watched = window as Window & { quietFrom?: number };
      const root = document.documentElement;
      const held = () => root.hasAttribute('data-presses-held');
      if (watched.quietFrom === undefined) {
        watched.quietFrom = performance.now() + quiet;
        new MutationObserver(() => {
          if (!held()) watched.quietFrom = Math.max(watched.quietFrom ?? 0, performance.now() + quiet - hold);
        }).observe(root, { attributes: true, attributeFilter: ['data-presses-held'] });
      }
      return !held() && performance.now() >= watched.quietFrom;
    },
    { quiet: MOVE_QUIET_MS, hold: HOLD_MS },
    { polling: 50 },
  );
}

/**
 * Presses `control` once, on a screen that has settled, and expects `expected` to show: a press that does
 * nothing fails the test instead of being made again.
 */
export async function pressOnce(
  page: Page,
  control: Locator,
  expected: Locator,
  pressWith: (page: Page, control: Locator) => Promise<void> = press,
): Promise<void> {
  await untilMovesTaken(page);
  await pressWith(page, control);
  await expect(
    expected.filter({ visible: true }).first(),
    `one press of ${control} should lead to ${expected}`,
  ).toBeVisible();
}
