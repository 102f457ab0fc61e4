import { readFileSync } from 'node:fs';
import { expect, test } from '../test';

const catalogue = (language: string): Record<string, string> =>
  JSON.parse(readFileSync(new URL(`../../src/catalogues/${language}.json`, import.meta.url), 'utf8'));

const cases = [
  { browser: 'pt-PT', language: 'pt' },
  { browser: 'es', language: 'es' },
  { browser: 'sv', language: 'sv' },
  { browser: 'pl', language: 'pl' },
  { browser: 'de', language: 'de' },
  { browser: 'fr', language: 'fr' },
  { browser: 'ja', language: 'ja' },
  { browser: 'en-US', language: 'en' },
  { browser: 'it', language: 'en' },
];

for (const { browser, language } of cases) {
  test.describe(`a browser in ${browser}`, () => {
    test.use({ locale: browser });

    test(`shows the sign-in screen in ${language}`, async ({ page }) => {
      const texts = catalogue(language);
      await page.goto('/');
      await expect(page.getByRole('button', { name: texts['button.sign-in'], exact: true })).toBeVisible();
      await expect(page.getByPlaceholder(texts['misc.password'], { exact: true })).toBeVisible();
      await expect(page.getByText(texts['sign-in-screen.forgot-your-password'], { exact: true })).toBeVisible();
    });
  });
}
