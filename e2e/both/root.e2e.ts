/*
 * Loads the start page and requires rendered content without uncaught exceptions, listening before
 * navigation to catch early ones.
 */
import { expect, test } from '../test';

test('the built app renders its root', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();
  expect(errors).toEqual([]);
});
