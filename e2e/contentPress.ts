// Presses through the person helper: the first match that stands within the window's width (a pager keeps
// its other pages beside it).
import type { Locator, Page } from '@playwright/test';
import { press as personPress, untilPressesTaken } from './person';
import { pressOnce as pressOnceAsPerson } from './pressOnce';
import { expect } from './test';

async function reachable(page: Page, target: Locator): Promise<Locator> {
  const width = page.viewportSize()?.width ?? 414;
  const matches = target.filter({ visible: true });
  await expect(matches.first()).toBeVisible();
  for (const control of await matches.all()) {
    const box = await control.boundingBox();
    if (box && box.x >= 0 && box.x + box.width <= width + 1) return control;
  }
  return matches.first();
}

export async function press(page: Page, target: Locator): Promise<void> {
  const control = await reachable(page, target);
  const height = page.viewportSize()?.height ?? 896;
  const box = await control.boundingBox();
  // A control cut by the window's foot (a main button pinned a little too low) is pressed where it shows.
  if (box && box.y >= 0 && box.y < height - 8 && box.y + box.height > height) {
    await untilPressesTaken(page);
    await page.mouse.click(box.x + box.width / 2, (box.y + height) / 2);
    return;
  }
  await personPress(page, control);
}

/** One press of `target` on the settled screen, then what it leads to. */
export const pressOnce = (page: Page, target: Locator, then: Locator): Promise<void> =>
  pressOnceAsPerson(page, target, then, press);
