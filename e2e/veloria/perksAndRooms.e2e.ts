/*
 * Follows two links out of the app, a perk's claim and a team room, and checks that each opens in
 * a second tab where the member is already signed in. Both go through one helper that presses and
 * returns the loaded tab. The app's own page stays open throughout, so the test goes on from the
 * drawer there once the claim tab is closed.
 */
import { expect, test, type Page } from '../test';
import { openDrawer, signInToHome } from '../helpers';
import { resetSandbox } from '../sandbox';
import { press } from '../person';

test.beforeEach(async () => {
  await resetSandbox();
});

/** Presses `button` and hands back the tab it opens once the session token has come. */
async function newTabFrom(page: Page, button: ReturnType<Page['getByRole']>) {
  // Listening starts before the press and is awaited after it. Were the order reversed, a tab that
  // opened quickly could be missed and the wait would run into its timeout.
  const opened = page.context().waitForEvent('page');
  await press(button);
  const tab = await opened;
  await tab.waitForLoadState();
  return tab;
}

test('claim a perk in a new tab signed in, then open a team room the same way', async ({ page }) => {
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  await openDrawer(page);
  await press(page.getByRole('button', { name: 'Perks and benefits', exact: true }));
  await expect(page.getByRole('heading', { name: 'Food & drink' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Wellbeing' })).toBeVisible();
  // The 80-character summary is a short entry, Claim alone; the 81-character one can be read in full.
  await expect(page.getByRole('button', { name: 'Read more: Morning coffee' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Read more: Yoga mornings' })).toBeVisible();

  const claim = await newTabFrom(page, page.getByRole('button', { name: 'Claim: Morning coffee' }));
  await expect(claim.getByRole('heading', { name: 'Claim Morning coffee' })).toBeVisible();
  await expect(claim.getByText('Signed in as Ada Byron')).toBeVisible();
  await claim.close();
  // The accessible name carries the perk's title while the visible text is just "Claim", so
  // finding the button by one and checking the other shows that its label is back to normal after
  // the tab was opened.
  await expect(page.getByRole('button', { name: 'Claim: Morning coffee' })).toHaveText('Claim');

  await openDrawer(page);
  await press(page.getByRole('button', { name: 'Virtual rooms', exact: true }));
  await expect(page.getByText('Available video rooms at Veloria')).toBeVisible();
  const room = await newTabFrom(page, page.getByRole('button', { name: /^Analytical Engines/ }));
  await expect(room.getByRole('heading', { name: 'Team room: Analytical Engines' })).toBeVisible();
  await expect(room.getByText('Signed in as Ada Byron')).toBeVisible();
});
