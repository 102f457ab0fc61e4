/*
 * Opens the FAQ from the drawer and checks what its list shows, which entries can be opened, and
 * that an opened entry shows its answer and its whole title.
 */
import { expect, test } from '../test';
import { openDrawer, openDrawerFully, signInToHome } from '../helpers';
import { press } from '../person';
import { resetSandbox } from '../sandbox';

test.beforeEach(async () => {
  await resetSandbox();
});

test('the FAQ shows grouped by topic, and an entry opens with its full answer', async ({ page }) => {
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  await openDrawer(page);
  await press(page.getByRole('button', { name: 'FAQ', exact: true }));
  await expect(page.getByRole('heading', { name: 'Access' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Wi-Fi' })).toBeVisible();
  await expect(page.getByText('Can I come in at the weekend?')).toBeVisible();
  await expect(page.getByText('Where is the post room?')).toBeVisible();
  // The 81-character summary shows; the 80-character one does not.
  await expect(page.getByText(/guests ask for a guest code/)).toBeVisible();
  // Checked after the longer summary has appeared, so the list is known to be drawn. The pair
  // fixes the boundary: 80 characters are still too few.
  await expect(page.getByText(/visitors sign in at the front desk/)).toHaveCount(0);
  // Entries without a full answer cannot be opened.
  await expect(page.getByRole('button', { name: /^Read more/ })).toHaveCount(2);

  await press(page.getByRole('button', { name: 'Read more: How do I get into the building?' }));
  // Part of the text is enough here, so the answer may go on after this sentence.
  await expect(page.getByText('Your key fob works on every door.', { exact: false })).toBeVisible();
  await press(page.getByRole('button', { name: 'Close' }).last());
  await expect(page.getByRole('heading', { name: 'Wi-Fi' })).toBeVisible();
});

test('an entry’s title shows whole above its answer, however long', async ({ page }) => {
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  await openDrawerFully(page);
  await press(page, page.getByRole('button', { name: 'FAQ', exact: true }));
  await press(page, page.getByRole('button', { name: 'Read more: How do I get into the building?' }));
  // Only the visible match is kept, because evaluate fails when a locator finds more than one
  // element.
  const title = page.getByText('How do I get into the building?', { exact: true }).filter({ visible: true });
  // The measurement that follows is taken once, so the title must be drawn first. A title 320 wide
  // in a box 300 wide would fail it, even though its full text is in the page.
  await expect(title).toBeVisible();
  // Nothing of the text lies beyond its box: no ellipsis took its end.
  expect(await title.evaluate((el) => el.scrollWidth <= el.clientWidth && el.scrollHeight <= el.clientHeight)).toBe(
    true,
  );
});
