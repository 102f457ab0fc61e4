// Every screen of the table, scrolled to its end with the wheel in a tall and a small phone-size
// window: the last control lies inside the window and nothing of another screen shows underneath; the
// toolbar's glyphs keep off the window's edges.
import { test } from '../test';
import { resetSandbox } from '../sandbox';
import { JOURNEYS } from '../screenTable';
import { expectFramed, expectToolbarInset, front, wheelToEnd } from '../wheel';

test.beforeAll(async () => {
  await resetSandbox();
});

for (const viewport of [
  { width: 414, height: 896 },
  { width: 360, height: 640 },
]) {
  for (const journey of JOURNEYS) {
    test.describe(`${viewport.width} × ${viewport.height}`, () => {
      test.use({ viewport, ...(journey.locale ? { locale: journey.locale } : {}) });
      test(journey.name, async ({ page }) => {
        test.setTimeout(30_000 * journey.stops.length);
        for (const stop of journey.stops) {
          await test.step(stop.name, async () => {
            await stop.reach(page);
            if (stop.through) return;
            await expectToolbarInset(page);
            await wheelToEnd(page);
            await expectFramed(page, stop.last ? await front(stop.last(page)) : undefined);
          });
        }
      });
    });
  }
}
