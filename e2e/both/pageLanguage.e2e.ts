// In each build the sign-in page's tab is titled in the browser's language, after the build's own
// name, and the page's lang is that language.
import { test, expect } from '../test';

for (const { locale, lang, title } of [
  { locale: 'en-GB', lang: 'en', title: /^Sign in – (Veloria|Roamlet)$/ },
  { locale: 'fr-FR', lang: 'fr', title: /^Se connecter – (Veloria|Roamlet)$/ },
  // A language without a catalogue of its own reads the English texts, and says so.
  { locale: 'it-IT', lang: 'en', title: /^Sign in – (Veloria|Roamlet)$/ },
]) {
  test.describe(locale, () => {
    test.use({ locale });
    test(`the sign-in page in ${locale}`, async ({ page }) => {
      await page.goto('/');
      await expect(page.getByRole('textbox').first()).toBeVisible();
      await expect(page).toHaveTitle(title);
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
    });
  });
}
