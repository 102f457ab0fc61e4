import { expect, test, type Page } from '../test';
import { signInToHome } from '../helpers';
import { resetSandbox } from '../sandbox';

test.beforeEach(async () => {
  await resetSandbox();
});

// A 2 × 2 PNG picture, as a member might choose from the computer.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

async function openProfile(page: Page) {
  await page.getByRole('button', { name: 'ACCOUNT', exact: true }).click();
  await expect(page.getByText('Your account is active')).toBeVisible();
  await expect(async () => {
    await page.getByText('Profile', { exact: true }).click();
    await expect(page.getByText('Update your profile')).toBeVisible({ timeout: 1000 });
  }).toPass();
}

const panel = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

test('edits the profile, saves it and finds it again after a reload', async ({ page }) => {
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  await openProfile(page);

  await panel(page, 'Professional details').click();
  await page.getByLabel('Company', { exact: true }).fill('Difference Engines');
  await panel(page, 'Social networks').click();
  await page.getByLabel('add Vimeo').click();
  await page.getByLabel('Vimeo', { exact: true }).fill('ada-films');
  await panel(page, 'Your skills').click();
  await page.getByRole('button', { name: 'running', exact: true }).click();
  await panel(page, 'Other details').click();
  await page.getByLabel('Hourly rate', { exact: true }).fill('42.5');

  const chooser = page.waitForEvent('filechooser');
  await page.getByLabel('photo').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(page.getByLabel('photo').locator('img')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);

  const saved = page.waitForResponse((r) => r.url().endsWith('/en/profile') && r.request().method() === 'POST');
  await page.getByText('Save changes').click();
  expect((await (await saved).json()).SuccessMessage).toBeTruthy();

  await page.reload();
  await expect(page.getByText('Welcome, Ada!')).toBeVisible();
  await openProfile(page);
  await panel(page, 'Professional details').click();
  await expect(page.getByLabel('Company', { exact: true })).toHaveValue('Difference Engines');
  await panel(page, 'Social networks').click();
  await expect(page.getByLabel('Vimeo', { exact: true })).toHaveValue('ada-films');
  await panel(page, 'Other details').click();
  await expect(page.getByLabel('Hourly rate', { exact: true })).toHaveValue('42.5');
});

test('a wrong old password fails the save with its alert, and the next save goes through', async ({ page }) => {
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  await openProfile(page);
  await page.getByText('Change password').click();
  await page.getByLabel('Old password', { exact: true }).fill('not-my-password');
  await page.getByLabel('New password', { exact: true }).fill('a-new-password');
  await page.getByLabel('Confirm new password', { exact: true }).fill('a-new-password');
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByText('Save changes').click();
  await expect(page.getByText('Could not save profile')).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByText('Could not save profile')).toHaveCount(0);

  // The password went with that save only: the next one sends none and is taken.
  const saved = page.waitForResponse((r) => r.url().endsWith('/en/profile') && r.request().method() === 'POST');
  await page.getByText('Save changes').click();
  const answer = await saved;
  expect((await answer.json()).SuccessMessage).toBeTruthy();
  expect(answer.request().postDataJSON().User.NewPassword).toBeUndefined();
});
