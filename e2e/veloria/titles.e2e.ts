// Every screen of the table, in English and in French: the browser tab is titled in words in the
// member's language (the screen's own title, then the space or the app), never a component's name, and
// the page's lang is the language its texts are in.
import { test, expect, type Page } from '../test';
import { resetSandbox } from '../sandbox';
import { harbourJourney, memberJourneys, say } from '../screenTable';
import { catalogue } from '../signupSteps';

// Each journey starts on the seed, so the walks need no order and spread over the workers one by one.
test.beforeEach(async () => {
  await resetSandbox();
});

const LANGUAGES = [
  { language: 'en', locale: 'en-GB' },
  { language: 'fr', locale: 'fr-FR' },
];

/** Whether the tab's title is one of the language's own texts, followed by where the member is. */
async function expectTitled(page: Page, language: string) {
  const texts = new Set(Object.values(catalogue(language)));
  await expect
    .poll(async () => {
      const [screen, place, ...rest] = (await page.title()).split(' – ');
      return rest.length === 0 && texts.has(screen ?? '') && /^(Veloria|Veloria \w+|Lumen)$/.test(place ?? '');
    })
    .toBe(true)
    .catch(async () => {
      throw new Error(`the tab reads "${await page.title()}"`);
    });
  await expect(page.locator('html')).toHaveAttribute('lang', language);
}

for (const { language, locale } of LANGUAGES) {
  test.describe(language, () => {
    test.use({ locale });
    for (const journey of [...memberJourneys(say(language)), harbourJourney(language)]) {
      test(journey.name, async ({ page }) => {
        test.setTimeout(30_000 * journey.stops.length);
        for (const stop of journey.stops) {
          await test.step(stop.name, async () => {
            await stop.reach(page);
            if (!stop.through) await expectTitled(page, language);
          });
        }
      });
    }
  });
}
