/*
 * Posts two threads in one session to check that the rating prompt follows the first alone. The
 * sandbox is reset beforehand, so threads from an earlier run don't carry over.
 */
import { expect, test } from '../test';
import { openComposer, openComposerIn, write } from '../community';
import { resetSandbox } from '../sandbox';
import { press } from '../person';

test.beforeEach(async () => {
  await resetSandbox();
});

test('after the first post the rating prompt shows, and once answered it does not come back', async ({ page }) => {
  await openComposerIn(page, null);
  await write(page, 'Chairs to give away', 'Two office chairs, free to a good home.');
  await press(page.getByRole('button', { name: 'Post thread' }));
  await expect(page.getByText(/Congratulations! You have just completed your first/)).toBeVisible();
  await press(page.getByRole('button', { name: 'No, thanks' }));
  await expect(page.getByLabel('Chairs to give away', { exact: true })).toBeVisible();

  // Already signed in and on the feed, so the composer is opened directly; `openComposerIn` would
  // reload the app and sign in again.
  await openComposer(page);
  await write(page, 'One more chair', 'Found another one.');
  await press(page.getByRole('button', { name: 'Post thread' }));
  await expect(page.getByLabel('One more chair', { exact: true })).toBeVisible();
  // Checked after the second thread is visible, since a count of zero would pass at once while the
  // post was still under way.
  await expect(page.getByText(/Congratulations! You have just completed your first/)).toHaveCount(0);
});
