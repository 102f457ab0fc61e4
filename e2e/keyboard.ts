// Moves as a person who uses the keyboard alone: Tab and Shift+Tab from control to control, each stop
// checked to show and to carry a visible focus ring, never one inside a part that is hidden.
import { expect, type Locator, type Page } from './test';

/** What holds the focus, as a person sees it. */
export interface FocusStop {
  /** Its accessible name, or its text. */
  name: string;
  /** Nothing holds the focus: it fell to the page. */
  lost: boolean;
  /** It lies behind another screen, under the drawer, or in a part out of sight. */
  hidden: boolean;
  /** The browser draws a focus ring around it. */
  ring: boolean;
}

export function focusStop(page: Page): Promise<FocusStop> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return { name: '', lost: true, hidden: false, ring: false };
    const style = getComputedStyle(element);
    // Drawn see-through or to a dot (a title for the reader alone), it is as good as out of sight.
    const check = (element as Element & { checkVisibility?: (options?: object) => boolean }).checkVisibility;
    const box = element.getBoundingClientRect();
    const visible =
      (check?.call(element, { opacityProperty: true, visibilityProperty: true }) ?? true) &&
      box.width > 1 &&
      box.height > 1;
    return {
      name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 80),
      lost: false,
      hidden: element.closest('[aria-hidden="true"], [inert]') !== null || !visible,
      ring: element.matches(':focus-visible') && style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0,
    };
  });
}

/** The focus is on something the member sees, with its ring; `trail` names the stops before it. */
export async function expectFocusShown(page: Page, trail: readonly string[] = []) {
  const stop = await focusStop(page);
  const after = trail.length > 0 ? ` (after ${trail.join(' | ')})` : '';
  expect(stop.lost, `the focus fell to the page${after}`).toBe(false);
  expect(stop.hidden, `the focus is on "${stop.name}", in a hidden part${after}`).toBe(false);
  expect(stop.ring, `"${stop.name}" has the focus but no ring${after}`).toBe(true);
}

const holdsFocus = (target: Locator) => target.evaluate((element) => element === document.activeElement);

/**
 * Tabs (or with `back`, Shift+Tabs) until `target` holds the focus, checking every stop on the way; gives
 * the number of key presses it took. Past the page's last stop the browser's own bar takes a press (the
 * page then has no focus), as it does while the page is still putting its first screen in place.
 */
export async function tabTo(page: Page, target: Locator, { back = false, limit = 60 } = {}): Promise<number> {
  await expect(target).toBeVisible();
  const trail: string[] = [];
  for (let presses = 1; presses <= limit; presses += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    if ((await focusStop(page)).lost) {
      trail.push('(the browser)');
      continue;
    }
    await expectFocusShown(page, trail);
    if (await holdsFocus(target)) return presses;
    trail.push((await focusStop(page)).name);
  }
  throw new Error(
    `${limit} presses of ${back ? 'Shift+Tab' : 'Tab'} never reached ${target.toString()}: ${trail.join(' | ')}`,
  );
}

/**
 * After a move the focus settles on the new screen: on `target` where given, else anywhere shown once it
 * has left `from` (the control that made the move, where it stays in sight: a tab).
 */
export async function expectFocusSettled(page: Page, target?: Locator, { from }: { from?: Locator } = {}) {
  if (target) await expect(target).toBeFocused();
  else await expect.poll(async () => (await focusStop(page)).lost).toBe(false);
  if (from) await expect(from).not.toBeFocused();
  await expectFocusShown(page);
}
