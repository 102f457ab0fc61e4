// Takes a picture of every stop of the screen table at 414 × 896, once in English and once in French,
// so the whole app can be looked over in a minute. A journey that cannot go on leaves the pictures it
// took and fails.
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { test } from '../test';
import { resetSandbox } from '../sandbox';
import { docksJourney, harbourJourney, memberJourneys, say } from '../screenTable';

const FOLDER = new URL('../../tour/', import.meta.url);

test.beforeAll(async () => {
  await resetSandbox();
});

const LANGUAGES = [
  { language: 'en', locale: 'en-GB' },
  { language: 'fr', locale: 'fr-FR' },
];

for (const { language, locale } of LANGUAGES) {
  // Docks' journey names its controls in English only.
  const journeys = [
    ...memberJourneys(say(language)),
    harbourJourney(language),
    ...(language === 'en' ? [docksJourney()] : []),
  ];
  test.describe(language, () => {
    test.use({ viewport: { width: 414, height: 896 }, locale });
    journeys.forEach((journey, j) => {
      test(journey.name, async ({ page }) => {
        test.setTimeout(30_000 * journey.stops.length);
        const folder = new URL(`${language}/`, FOLDER);
        mkdirSync(folder, { recursive: true });
        for (const [s, stop] of journey.stops.entries()) {
          await stop.reach(page);
          const name = `${String(j + 1).padStart(2, '0')}-${String(s + 1).padStart(2, '0')} ${journey.name} - ${stop.name}`;
          await page.screenshot({ path: fileURLToPath(new URL(`${name.replace(/[^\w ,()-]+/g, '_')}.png`, folder)) });
        }
      });
    });
  });
}
