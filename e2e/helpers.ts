import { expect, type Page } from './test';
import { fillAsPerson, press } from './person';

export const PASSWORD = 'roamlet-demo';

export async function signIn(page: Page, email: string, password = PASSWORD) {
  await fillAsPerson(page.getByPlaceholder('E-mail'), email);
  await fillAsPerson(page.getByPlaceholder('Password'), password);
  await press(page.getByRole('button', { name: 'Sign in', exact: true }));
}

/** Signs in from a fresh page and waits for the home screen's greeting. */
export async function signInToHome(page: Page, email: string, firstName: string) {
  await page.goto('/');
  await signIn(page, email);
  await expect(page.getByText(`Welcome, ${firstName}!`)).toBeVisible();
}

export async function openDrawer(page: Page) {
  await press(page.getByRole('button', { name: 'bars' }).first());
}

/** Opens the drawer and waits until it has slid all the way in, so a press lands where an entry rests. */
export async function openDrawerFully(page: Page) {
  await openDrawer(page);
  const signOut = page.getByRole('button', { name: 'Sign out', exact: true });
  await expect.poll(async () => (await signOut.boundingBox())?.x ?? -1).toBeGreaterThanOrEqual(0);
}

/** From the tabs, opens the account tab and then the profile editor. */
export async function openProfile(page: Page) {
  await press(page.getByRole('tab', { name: 'ACCOUNT', exact: true }));
  await expect(page.getByText('Your account is active')).toBeVisible();
  await expect(async () => {
    await press(page.getByText('Profile', { exact: true }));
    await expect(page.getByText('Update your profile')).toBeVisible({ timeout: 1000 });
  }).toPass();
}

/** On the search results, picks a start `days` after the window's day at "HH:mm" in the header's picker. */
export async function pickStart(page: Page, days: number, at: string) {
  await press(page.getByRole('button', { name: /Booking start/ }));
  const field = page.getByLabel('Date and time');
  const [y, mo, d] = (await field.inputValue()).slice(0, 10).split('-').map(Number);
  const day = new Date(Date.UTC(y!, mo! - 1, d! + days)).toISOString().slice(0, 10);
  await fillAsPerson(field, `${day}T${at}`);
  await press(page.getByRole('button', { name: 'Confirm' }));
}
