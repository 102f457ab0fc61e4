// Pressing as a person does: the wheel over the screen until the control is on it, then a click at its
// position, so whatever lies on top there takes the click.
import { expect, type Locator, type Page } from '@playwright/test';

/** The first of the visible matches that stands within the screen's width (a pager keeps others beside it). */
async function reachable(page: Page, target: Locator, width: number) {
  const matches = target.filter({ visible: true });
  await expect(matches.first()).toBeVisible();
  for (const control of await matches.all()) {
    const box = await control.boundingBox();
    if (box && box.x >= 0 && box.x + box.width <= width + 1) return control;
  }
  return matches.first();
}

export async function press(page: Page, target: Locator): Promise<void> {
  const { width, height } = page.viewportSize() ?? { width: 414, height: 896 };
  const control = await reachable(page, target, width);
  for (let i = 0; i < 40; i += 1) {
    const box = await control.boundingBox();
    // Its middle on the screen is enough: a person taps what shows of it.
    const middle = box ? box.y + box.height / 2 : -1;
    if (box && middle >= 4 && middle <= height - 4) {
      await page.mouse.click(box.x + box.width / 2, middle);
      return;
    }
    await page.mouse.move(width / 2, height / 2);
    await page.mouse.wheel(0, box && box.y < 0 ? -300 : 300);
    await page.waitForTimeout(80);
  }
  throw new Error('The control never came on screen.');
}

/** Presses until `then` shows: the app drops a second push soon after one, as a person taps again. */
export async function pressUntil(page: Page, target: Locator, then: Locator): Promise<void> {
  await expect(async () => {
    await press(page, target);
    await expect(then.filter({ visible: true }).first()).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: 15_000 });
}
