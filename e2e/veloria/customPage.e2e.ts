/*
 * Signs in as Ada and opens two drawer links in turn, reading each page inside its iframe to check
 * that her identity reached it.
 */
import { expect, test } from '../test';
import { openDrawer, signInToHome } from '../helpers';
import { resetSandbox } from '../sandbox';
import { press } from '../person';

test.beforeEach(async () => {
  await resetSandbox();
});

test('the custom page and the unlock-doors page open from the drawer, signed in', async ({ page }) => {
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  await openDrawer(page);
  await press(page.getByRole('link', { name: 'Community guide' }));
  // Page locators do not reach into an iframe, so the guide's text is looked up through the frame.
  const guide = page.frameLocator('iframe');
  await expect(guide.getByRole('heading', { name: 'Community guide' })).toBeVisible();
  await expect(guide.getByText('Signed in as Ada Byron')).toBeVisible();
  // The address and its query arrived whole: the login decoded it twice.
  await expect(guide.getByText('Section: welcome')).toBeVisible();

  await openDrawer(page);
  await press(page.getByRole('link', { name: 'Unlock doors' }));
  // Frame locators are strict: this lookup works only while a single iframe is in the page.
  const doors = page.frameLocator('iframe');
  await expect(doors.getByRole('heading', { name: 'Unlock doors at Veloria' })).toBeVisible();
  await expect(doors.getByText('Signed in as Ada Byron')).toBeVisible();
});
