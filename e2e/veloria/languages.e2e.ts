import { readFileSync } from 'node:fs';
import { expect, test } from '../test';
import { leaksOf, pageLines } from '../languageLeaks';
import { resetSandbox } from '../sandbox';
import { harbourJourney, memberJourneys, say, type Journey } from '../screenTable';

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

// Every screen of the table in some language, and the app's frame (tabs, drawer) in every one: the
// catalogue check vouches for each text being there, this for each screen drawing its language's.
const LANGUAGES = [
  { language: 'fr', locale: 'fr-FR' },
  { language: 'es', locale: 'es-ES' },
  { language: 'de', locale: 'de-DE' },
  { language: 'pt', locale: 'pt-PT' },
  { language: 'pl', locale: 'pl-PL' },
  { language: 'sv', locale: 'sv-SE' },
  { language: 'ja', locale: 'ja-JP' },
];
const IN_EVERY_LANGUAGE = ['tabs', 'drawer'];
/** Screens whose every amount comes as a number, so each is written in the member's language. */
const AMOUNTS_OF_OUR_OWN = new Set(['invoice', 'event details', 'event tickets']);

// Each journey starts on the seed, so the walks need no order and spread over the workers one by one.
test.beforeEach(async () => {
  await resetSandbox();
});

test('the check tells the English texts, hours and platform amounts of a French screen from its own', () => {
  const lines = ['Try again', 'Réessayer', '10 AM', '10:00', 'Welcome, Ada!', 'Bienvenue, Ada\u00a0!', '£150.00'];
  expect(leaksOf('fr').find(lines, { amounts: true })).toEqual([
    '"Try again" (load-state.try-again)',
    '"10 AM" (an hour in English)',
    '"Welcome, Ada!" (home.greeting)',
    '"£150.00" (an amount as the platform writes it)',
  ]);
  // Seed data in English, and a platform amount where the answer gave no number, are no fault.
  expect(leaksOf('fr').find(['Lighthouse room', 'Yes', '£150.00'])).toEqual([]);
});

LANGUAGES.forEach(({ language, locale }, index) => {
  const member = memberJourneys(say(language));
  const shared = member.filter((journey) => !IN_EVERY_LANGUAGE.includes(journey.name));
  const dealt: Journey[] = [...shared, harbourJourney(language, locale)].filter(
    (_, i) => i % LANGUAGES.length === index,
  );
  const journeys = [...member.filter((journey) => IN_EVERY_LANGUAGE.includes(journey.name)), ...dealt];
  const leaks = leaksOf(language);

  test.describe(`in ${language}`, () => {
    test.use({ locale });
    for (const journey of journeys) {
      test(`${journey.name} shows no text in another language`, async ({ page }) => {
        test.setTimeout(30_000 * journey.stops.length);
        for (const stop of journey.stops) {
          await test.step(stop.name, async () => {
            await stop.reach(page);
            const found = leaks.find(await pageLines(page), { amounts: AMOUNTS_OF_OUR_OWN.has(stop.name) });
            expect(found, `on ${stop.name}`).toEqual([]);
          });
        }
      });
    }
  });
});
