import { expect, test, type Page } from '../test';
import { signInToHome } from '../helpers';
import { resetSandbox } from '../sandbox';

test.beforeEach(async () => {
  await resetSandbox();
});

async function openDirectory(page: Page) {
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  await page.getByRole('button', { name: 'DIRECTORY', exact: true }).click();
  await expect(page.getByText('See other member profiles')).toBeVisible();
}

const members = (page: Page) => page.getByTestId('directory-members');

test('pages the directory, searches by words and opens a team', async ({ page }) => {
  await openDirectory(page);
  const list = members(page);
  await expect(list.getByRole('button', { name: 'Tap to view member details' }).first()).toBeVisible();
  // The last member by name only comes with the third page.
  await expect(async () => {
    await list.hover();
    await page.mouse.wheel(0, 4000);
    await expect(list.getByText('Lena Price')).toBeVisible({ timeout: 1000 });
  }).toPass();

  await page.getByLabel('Search by name, company, or skills...').fill('ann lee');
  await expect(list.getByText('Ann Lee')).toBeVisible();
  await expect(list.getByText('Ben Lee')).toBeVisible();
  await expect(list.getByText('Ada Byron')).toHaveCount(0);

  await page.getByRole('tab', { name: 'Teams' }).click();
  const teams = page.getByTestId('directory-teams');
  await teams.getByText('Anchor Studio').click();
  await expect(page.getByRole('heading', { name: 'Anchor Studio' })).toBeVisible();
});

test('a tag on a profile filters the directory by it', async ({ page }) => {
  await openDirectory(page);
  await members(page).getByText('Ada Byron').click();
  await expect(page.getByRole('heading', { name: 'Ada Byron' })).toBeVisible();
  await expect(page.getByText('Analytical Engines').first()).toBeVisible();
  await page.getByRole('button', { name: 'engines' }).click();
  await expect(page.getByLabel('Search by name, company, or skills...')).toHaveValue('engines');
  await expect(members(page).getByText('Ada Byron')).toBeVisible();
  await expect(members(page).getByText('Ann Lee')).toHaveCount(0);
});

test('an advanced search by a custom field writes its label into the search box', async ({ page }) => {
  await openDirectory(page);
  await page.getByTestId('glyph-filter').click();
  await expect(page.getByText('Advanced search')).toBeVisible();
  await page.getByRole('button', { name: 'Skills' }).click();
  await page.getByText('Sales', { exact: true }).click();
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.getByLabel('Search by name, company, or skills...')).toHaveValue('Skills: Sales');
  await expect(members(page).getByRole('button', { name: 'Tap to view member details' }).first()).toBeVisible();
});
