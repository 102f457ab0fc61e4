// Every screen of the table, scrolled to its end with the wheel: the last control lies inside the window,
// nothing of another screen shows underneath, nothing scrolls sideways and the toolbar's glyphs keep off the
// window's edges: in a tall and a small phone-size window, and zoomed (a 414 × 896 phone at 200 %, a
// 1280 × 1024 desktop at 400 %). In the tall one axe-core checks each stop too (WCAG 2.0 and 2.1, A and AA,
// contrast included), in both builds: one walk over the table does both.
import { axeViolations } from '../axe';
import { resetSandbox } from '../sandbox';
import { GENERIC_JOURNEYS, JOURNEYS, type Journey } from '../screenTable';
import type { BuildName } from '../stack';
import { expect, test } from '../test';
import { expectFramed, expectToolbarInset, front, wheelToEnd } from '../wheel';

// Each journey starts on the seed: a worker may walk the same signup at several window sizes, and a
// newcomer registered by the first would already be a member at the next.
test.beforeEach(async () => {
  await resetSandbox();
});

interface Pass {
  viewport: { width: number; height: number };
  builds: BuildName[];
  axe?: boolean;
}

// The slowest walks first, so that none starts at the end of a run: the smaller a window, the more it wheels.
const PASSES: Pass[] = [
  // A 1280 × 1024 desktop zoomed to 400 %, and a 414 × 896 phone zoomed to 200 %.
  { viewport: { width: 320, height: 256 }, builds: ['veloria', 'generic'] },
  { viewport: { width: 207, height: 448 }, builds: ['veloria', 'generic'] },
  { viewport: { width: 414, height: 896 }, builds: ['veloria', 'generic'], axe: true },
  { viewport: { width: 360, height: 640 }, builds: ['veloria'] },
];

/** The journeys of more stops first, for the same reason. */
const longestFirst = (journeys: Journey[]) => [...journeys].sort((a, b) => b.stops.length - a.stops.length);
const JOURNEYS_OF: Record<BuildName, Journey[]> = {
  veloria: longestFirst(JOURNEYS),
  generic: longestFirst(GENERIC_JOURNEYS),
};

for (const build of ['veloria', 'generic'] as const) {
  test.describe(build, () => {
    test.skip(({ build: running }) => running !== build, `a ${build} journey`);
    for (const { viewport, axe } of PASSES.filter((p) => p.builds.includes(build))) {
      for (const journey of JOURNEYS_OF[build]) {
        test.describe(`${viewport.width} × ${viewport.height}`, () => {
          test.use({ viewport, ...(journey.locale ? { locale: journey.locale } : {}) });
          test(`${journey.name}${axe ? ', axe' : ''}`, async ({ page }) => {
            test.setTimeout(30_000 * journey.stops.length);
            for (const stop of journey.stops) {
              await test.step(stop.name, async () => {
                await stop.reach(page);
                if (stop.through) return;
                if (axe)
                  expect
                    .soft(
                      (await axeViolations(page)).map((f) => f.line),
                      stop.name,
                    )
                    .toEqual([]);
                await expectToolbarInset(page);
                await wheelToEnd(page);
                await expectFramed(page, stop.last ? await front(stop.last(page)) : undefined);
              });
            }
          });
        });
      }
    }
  });
}
