/*
 * Drives the member directory as Ada: paging, word search, the Teams page, filtering by a
 * profile's tag, advanced search and the Teams spinner. Each test starts from a reset sandbox and
 * enters through one helper that signs in and waits for the Directory's own text. Member rows are
 * looked up inside the member list, because the screens behind it can show the same words.
 */
import { expect, test, type Page } from '../test';
import { signInToHome } from '../helpers';
import { resetSandbox } from '../sandbox';
import { fillAsPerson, press } from '../person';

test.beforeEach(async () => {
  await resetSandbox();
});

async function openDirectory(page: Page) {
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  await press(page.getByRole('tab', { name: 'DIRECTORY', exact: true }));
  await expect(page.getByText('See other member profiles')).toBeVisible();
}

const members = (page: Page) => page.getByTestId('directory-members');

test('pages the directory, searches by words and opens a team', async ({ page }) => {
  await openDirectory(page);
  const list = members(page);
  await expect(list.getByRole('button', { name: /^Ada Byron/ }).first()).toBeVisible();
  // The last member by name only comes with the third page.
  await expect(async () => {
    // The wheel acts on whatever lies under the pointer, so the pointer goes over the list first.
    // The height is capped at 400 to stay near the top of a long list: one 2400 high is pointed at
    // 200 below its top edge.
    const area = await list.boundingBox();
    if (area) await page.mouse.move(area.x + area.width / 2, area.y + Math.min(area.height, 400) / 2);
    await page.mouse.wheel(0, 4000);
    // The short timeout lets a failed look end quickly, so that toPass can wheel again and bring
    // in the next page.
    await expect(list.getByText('Lena Price')).toBeVisible({ timeout: 1000 });
  }).toPass();

  await fillAsPerson(page.getByLabel('Search by name, company, or skills...'), 'ann lee');
  await expect(list.getByText('Ann Lee')).toBeVisible();
  await expect(list.getByText('Ben Lee')).toBeVisible();
  // Ann and Ben could still be there from the unfiltered list; Ada's absence shows that the search
  // took effect. Ben's row shows that matching one of the words is enough.
  await expect(list.getByText('Ada Byron')).toHaveCount(0);

  await press(page.getByRole('tab', { name: 'Teams' }));
  const teams = page.getByTestId('directory-teams');
  await press(teams.getByText('Anchor Studio'));
  await expect(page.getByRole('heading', { name: 'Anchor Studio' })).toBeVisible();
});

test('a tag on a profile filters the directory by it', async ({ page }) => {
  await openDirectory(page);
  await press(members(page).getByText('Ada Byron'));
  await expect(page.getByRole('heading', { name: 'Ada Byron' })).toBeVisible();
  // Home, behind the Directory, shows her company too.
  await expect(page.getByText('Analytical Engines').filter({ visible: true }).first()).toBeVisible();
  await press(page.getByRole('button', { name: 'engines' }));
  await expect(page.getByLabel('Search by name, company, or skills...')).toHaveValue('engines');
  await expect(members(page).getByText('Ada Byron')).toBeVisible();
  // Ada's row would also pass on an unfiltered list, so the tag's effect is proved by someone who
  // must be missing.
  await expect(members(page).getByText('Ann Lee')).toHaveCount(0);
});

test('an advanced search by a custom field writes its label into the search box', async ({ page }) => {
  await openDirectory(page);
  await press(page.getByTestId('glyph-filter'));
  await expect(page.getByText('Advanced search')).toBeVisible();
  // Only fields with options to choose are offered, each under its name.
  const dialog = page.getByRole('dialog');
  // These two waits come before the checks for absence, which would pass at once on a dialog not
  // yet drawn.
  await expect(dialog.getByText('Mentor', { exact: true })).toBeVisible();
  await expect(dialog.getByText('Skills', { exact: true })).toBeVisible();
  for (const none of ['Desk', 'About your work', 'Member since', 'Desks needed', 'Hourly rate', 'Brings a dog'])
    await expect(dialog.getByText(none, { exact: true })).toHaveCount(0);
  // One "All" for each of the two offered fields, as nothing is chosen yet.
  await expect(dialog.getByText('All', { exact: true })).toHaveCount(2);
  await press(page.getByRole('button', { name: 'Skills' }));
  await press(page.getByText('Sales', { exact: true }));
  await press(page.getByRole('button', { name: 'Search', exact: true }));
  await expect(page.getByLabel('Search by name, company, or skills...')).toHaveValue('Skills: Sales');
  await expect(members(page).getByRole('button').first()).toBeVisible();
});

/** Whether the Teams page's spinner is turning; null while it is not drawn. */
const teamsSpinnerTurns = (page: Page) =>
  page.getByTestId('directory-teams').evaluate((list) => {
    // The three results stay apart so that a poll for false cannot pass on a missing spinner: it
    // must be drawn and standing still. The subtree option also counts animations on elements
    // inside the spinner.
    const spinner = list.querySelector('[role="progressbar"]');
    if (!spinner) return null;
    return spinner.getAnimations({ subtree: true }).some((animation) => animation.playState === 'running');
  });

test('the Teams page’s spinner turns only while the page is in sight', async ({ page }) => {
  // The teams' answer waits until the member is on their page, so its spinner stays drawn.
  let answer: () => void = () => undefined;
  // A promise runs its callback at once, so answer already holds the real release function when
  // the route is set up.
  const onTeams = new Promise<void>((done) => (answer = done));
  // Set before the Directory opens, so that no request for the teams gets past it. The pattern
  // ends at the path's end or its query, so a longer path such as /directory/teams/7 is not held.
  await page.route(/\/directory\/teams(\?|$)/, async (route) => {
    await onTeams;
    await route.continue();
  });
  await openDirectory(page);
  // Out of sight beside the members, it stands still: a turning one has the page drawn for ever.
  await expect.poll(() => teamsSpinnerTurns(page)).toBe(false);
  await press(page.getByRole('tab', { name: 'Teams' }));
  await expect.poll(() => teamsSpinnerTurns(page)).toBe(true);
  // Lets the held request go on; the team's name then shows that the list replaces the wait.
  answer();
  await expect(page.getByTestId('directory-teams').getByText('Anchor Studio')).toBeVisible();
});
