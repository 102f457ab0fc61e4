// Pressing as a person does: wheel the page under the pointer until the control is in the window, then
// click at its position, so a control that is covered or out of reach fails the test.
import { type Locator, type Page } from '@playwright/test';
import { expect } from './test';

async function inView(page: Page, target: Locator) {
  await expect(target).toBeAttached();
  const viewport = page.viewportSize() ?? { width: 414, height: 896 };
  for (let i = 0; i < 40; i += 1) {
    const box = await target.boundingBox();
    if (box && box.y >= 0 && box.y + box.height <= viewport.height && box.width > 0 && box.height > 0) return box;
    await page.mouse.move(viewport.width / 2, viewport.height / 2);
    await page.mouse.wheel(0, box && box.y < 0 ? -300 : 300);
    await page.waitForTimeout(50);
  }
  throw new Error('the control never came into the window');
}

/** Wheels the control into view and clicks at its middle. */
export async function press(page: Page, target: Locator) {
  const box = await inView(page, target);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Wheels the control into view and double-clicks at its middle, as an impatient person does. */
export async function doublePress(page: Page, target: Locator) {
  const box = await inView(page, target);
  await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
}

/** The element at the control's middle is the control itself (or inside it): nothing covers it. */
export async function isOnTop(page: Page, target: Locator): Promise<boolean> {
  const box = await inView(page, target);
  const handle = await target.elementHandle();
  return page.evaluate(
    ([x, y, el]) => {
      const hit = document.elementFromPoint(x as number, y as number);
      return hit !== null && (el as Element).contains(hit);
    },
    [box.x + box.width / 2, box.y + box.height / 2, handle] as const,
  );
}
