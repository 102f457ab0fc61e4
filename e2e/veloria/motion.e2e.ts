// A person who asked the device for less motion sees the drawer, a carousel's page and a notice arrive
// in place at once; without that wish each of them moves there over several frames.
import { signInToHome } from '../helpers';
import { press } from '../person';
import { resetSandbox } from '../sandbox';
import { expect, test, type Page } from '../test';

test.beforeEach(async () => {
  await resetSandbox();
});

/**
 * Every place a text stands in, frame by frame, for `ms` from now: one place for something shown at
 * once (two if it was there before), many for something that moved.
 */
const placesOf = (page: Page, text: string, ms: number) =>
  page.evaluate(
    ({ text, ms }) =>
      new Promise<string[]>((done) => {
        const seen = new Set<string>();
        const start = performance.now();
        const frame = () => {
          for (const el of document.querySelectorAll('[dir=auto]')) {
            if (el.textContent !== text) continue;
            const r = el.getBoundingClientRect();
            if (r.width > 0 && r.right > 0 && r.left < innerWidth && r.bottom > 0 && r.top < innerHeight)
              seen.add(`${Math.round(r.left)},${Math.round(r.top)}`);
          }
          if (performance.now() - start < ms) requestAnimationFrame(frame);
          else done([...seen]);
        };
        frame();
      }),
    { text, ms },
  );

interface Motion {
  name: string;
  /** Where the journey stands before the move. */
  before: (page: Page) => Promise<void>;
  move: (page: Page) => Promise<void>;
  /** A text that the move brings in or carries along. */
  watched: string;
}

const MOVES: Motion[] = [
  {
    name: 'the drawer',
    before: async () => undefined,
    move: (page) => press(page, page.getByRole('button', { name: /^Open menu/ }).first()),
    watched: 'Sign out',
  },
  {
    name: 'the directory’s pages',
    before: async (page) => {
      await press(page, page.getByRole('tab', { name: 'DIRECTORY', exact: true }));
      await expect(page.getByText('Ada Byron').filter({ visible: true }).first()).toBeVisible();
    },
    move: (page) => press(page, page.getByRole('tab', { name: 'Teams' })),
    watched: 'Bletchley Labs',
  },
  {
    name: 'the account’s status notice',
    before: async () => undefined,
    move: (page) => press(page, page.getByRole('tab', { name: 'ACCOUNT', exact: true })),
    watched: 'Your account is active',
  },
];

for (const reducedMotion of ['reduce', 'no-preference'] as const) {
  test.describe(`motion ${reducedMotion}`, () => {
    test.use({ reducedMotion });
    for (const { name, before, move, watched } of MOVES) {
      test(`${name} ${reducedMotion === 'reduce' ? 'shows in place at once' : 'moves into place'}`, async ({
        page,
      }) => {
        await signInToHome(page, 'ada@veloria.test', 'Ada');
        await before(page);
        const places = placesOf(page, watched, 1200);
        await move(page);
        const seen = await places;
        if (reducedMotion === 'reduce') expect(seen.length, seen.join(' ')).toBeLessThanOrEqual(2);
        else expect(seen.length, seen.join(' ')).toBeGreaterThan(3);
      });
    }
  });
}
