/*
 * Runs tiles from links and tags, entered through the developer panel as if they had reached the
 * app from outside. A link raises the "Run this tile?" question and acts only on Run, while a tag
 * acts at once. Results are read from the page: a success naming the tile, a message saying why it
 * was refused, or the booking screen.
 */
import { expect, test, type Page } from '../test';
import { openDevPanel } from '../accessHelpers';
import { signInToHome } from '../helpers';
import { resetSandbox } from '../sandbox';
import { fillAsPerson, press } from '../person';

test.beforeEach(async () => {
  await resetSandbox();
});

/**
 * Needs a loaded app page, since the link is built on that page's origin: 'roof-door' gives the
 * origin followed by "/#tile/roof-door". It stops at the question, which the caller answers.
 */
async function openTileLink(page: Page, tile: string) {
  const panel = await openDevPanel(page);
  const origin = new URL(page.url()).origin;
  await fillAsPerson(panel.getByRole('textbox', { name: 'Link', exact: true }), `${origin}/#tile/${tile}`);
  await press(panel.getByRole('button', { name: 'Open link' }));
}

test('a tile link asks first, then runs and names the tile', async ({ page }) => {
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  await openTileLink(page, 'lobby-lights');
  const question = page.getByRole('alert', { name: 'Run this tile?' });
  await expect(question).toContainText('lobby-lights');
  await press(question.getByRole('button', { name: 'Run' }));
  await expect(page.getByText('Success!')).toBeVisible();
  // The question shows the tile's id with a hyphen; this name has a space, so the question's text
  // cannot satisfy the check.
  await expect(page.getByText('Lobby lights')).toBeVisible();
});

test('a tile tag runs without asking; a cancelled link runs nothing', async ({ page }) => {
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  await openTileLink(page, 'roof-door');
  await press(page.getByRole('alert', { name: 'Run this tile?' }).getByRole('button', { name: 'Cancel' }));
  await expect(page.getByText('Failed!')).toHaveCount(0);

  // The tag names the same tile as the cancelled link, so only the way in differs.
  const panel = await openDevPanel(page);
  await fillAsPerson(panel.getByRole('textbox', { name: 'Tag link' }), 'roamlet://tile/roof-door');
  await press(panel.getByRole('button', { name: 'Tap tag', exact: true }));
  await expect(page.getByText('The roof terrace is closed after 20:00.')).toBeVisible();
  // Checked once the result is on screen, when a question would already have had its turn.
  await expect(page.getByRole('alert', { name: 'Run this tile?' })).toHaveCount(0);
});

// Each pair becomes one test: the checkbox to tick in the panel, then the text expected after the
// run.
for (const [position, shown] of [
  ['Mocked position', 'Please turn off any location mocking services'],
  ['This position', 'Harbour gate'],
]) {
  test(`a geofenced tile with “${position}” shows “${shown}”`, async ({ page }) => {
    await signInToHome(page, 'ada@veloria.test', 'Ada');
    const panel = await openDevPanel(page);
    // The position is set before the link opens, so it is in force when the tile runs.
    await press(panel.getByRole('checkbox', { name: position }));
    await openTileLink(page, 'harbour-gate');
    await press(page.getByRole('alert', { name: 'Run this tile?' }).getByRole('button', { name: 'Run' }));
    await expect(page.getByText(shown)).toBeVisible();
  });
}

test('a booking tile opens the booking confirmation of its resource; one for a resource elsewhere says so', async ({
  page,
}) => {
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  // The failing tile goes first on purpose: its "Failed!" message is what the last check expects
  // to be gone once the second tile has opened the booking.
  await openTileLink(page, 'book-missing');
  await press(page.getByRole('alert', { name: 'Run this tile?' }).getByRole('button', { name: 'Run' }));
  await expect(page.getByText('Could not find given resource in this location.')).toBeVisible();

  await openTileLink(page, 'book-lighthouse');
  await press(page.getByRole('alert', { name: 'Run this tile?' }).getByRole('button', { name: 'Run' }));
  // A pattern, because the button's name may hold more than these words.
  await expect(page.getByRole('button', { name: /Choose start time/ })).toBeVisible();
  await expect(page.getByText('Lighthouse room', { exact: true }).last()).toBeVisible();
  // The first tile's "Failed!" is taken down with the slide, well before its own five seconds are up.
  await expect(page.getByText('Failed!')).toBeHidden({ timeout: 1500 });
});
