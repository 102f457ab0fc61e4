/*
 * Drives the profile editor of a signed-in member from form to platform and back. The first test
 * fills fields in several panels, picks a photo, saves, and reads three of the fields again after
 * a reload. The second makes a save fail on a wrong old password and checks that the following
 * save carries no new password. Both judge a save by the platform's own answer, caught with a
 * response wait that is set up before the button is pressed.
 */
import { expect, test, type Page } from '../test';
import { openProfile, signInToHome } from '../helpers';
import { resetSandbox } from '../sandbox';
import { pathOf } from '../routes';
import { fillAsPerson, press } from '../person';

test.beforeEach(async () => {
  await resetSandbox();
});

// A 2 × 2 PNG picture, as a member might choose from the computer.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Exact matching keeps a button whose longer name merely contains the title from being picked as
 * well.
 */
const panel = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

test('edits the profile, saves it and finds it again after a reload', async ({ page }) => {
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  await openProfile(page);

  await press(panel(page, 'Professional details'));
  await fillAsPerson(page.getByLabel('Company', { exact: true }), 'Difference Engines');
  await press(panel(page, 'Social networks'));
  await press(page.getByLabel('add Vimeo'));
  await fillAsPerson(page.getByLabel('Vimeo', { exact: true }), 'ada-films');
  await press(panel(page, 'Your skills'));
  await press(page.getByRole('button', { name: 'running', exact: true }));
  await press(panel(page, 'Other details'));
  await fillAsPerson(page.getByLabel('Hourly rate', { exact: true }), '42.5');

  // The wait starts before the press because the chooser event fires during it; a wait begun
  // afterwards could miss it.
  const chooser = page.waitForEvent('filechooser');
  await press(page.getByLabel('Change photo'));
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
  // A PNG goes in and the preview holds a JPEG data URL, so the picture has been converted by now.
  // Saving before this point could send the form without it.
  await expect(page.getByLabel('Change photo').locator('img')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);

  const saved = page.waitForResponse((r) => r.url().endsWith('/en/profile') && r.request().method() === 'POST');
  await press(page.getByText('Save changes'));
  expect((await (await saved).json()).SuccessMessage).toBeTruthy();

  // The reload reopens the profile editor the member was on, from the platform's record.
  await page.reload();
  await expect(page.getByText('Update your profile')).toBeVisible();
  // The address is read once, without retries, so it relies on the wait for the editor's text just
  // above.
  await expect(new URL(page.url()).pathname).toBe(pathOf('ProfileScreen', 'MemberAccountStack'));
  await press(panel(page, 'Professional details'));
  await expect(page.getByLabel('Company', { exact: true })).toHaveValue('Difference Engines');
  await press(panel(page, 'Social networks'));
  await expect(page.getByLabel('Vimeo', { exact: true })).toHaveValue('ada-films');
  await press(panel(page, 'Other details'));
  await expect(page.getByLabel('Hourly rate', { exact: true })).toHaveValue('42.5');
});

test('a wrong old password fails the save with its alert, and the next save goes through', async ({ page }) => {
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  await openProfile(page);
  await press(page.getByText('Change password'));
  await fillAsPerson(page.getByLabel('Old password', { exact: true }), 'not-my-password');
  await fillAsPerson(page.getByLabel('New password', { exact: true }), 'a-new-password');
  await fillAsPerson(page.getByLabel('Confirm new password', { exact: true }), 'a-new-password');
  await press(page.getByRole('button', { name: 'Done' }));
  await press(page.getByText('Save changes'));
  await expect(page.getByText('Could not save profile')).toBeVisible();
  await press(page.getByRole('button', { name: 'OK', exact: true }));
  // The alert must be gone before the next save is pressed.
  await expect(page.getByText('Could not save profile')).toHaveCount(0);

  // The password went with that save only: the next one sends none and is taken.
  const saved = page.waitForResponse((r) => r.url().endsWith('/en/profile') && r.request().method() === 'POST');
  await press(page.getByText('Save changes'));
  const answer = await saved;
  expect((await answer.json()).SuccessMessage).toBeTruthy();
  // JSON cannot carry undefined, so this passes only when the key is absent from the posted User.
  expect(answer.request().postDataJSON().User.NewPassword).toBeUndefined();
});
