import { expect, type Page } from './test';

export const PASSWORD = 'roamlet-demo';

export async function signIn(page: Page, email: string, password = PASSWORD) {
  await page.getByPlaceholder('E-mail').fill(email);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
}

/** Signs in from a fresh page and waits for the home screen's greeting. */
export async function signInToHome(page: Page, email: string, firstName: string) {
  await page.goto('/');
  await signIn(page, email);
  await expect(page.getByText(`Welcome, ${firstName}!`)).toBeVisible();
}

export async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'bars' }).first().click();
}
