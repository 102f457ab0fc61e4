// A person who asked the device for less motion sees the drawer, a pager's or a carousel's page and a
// notice arrive in place at once; without that wish each of them moves there over several frames.
import { deliverHubMessage, signInToHome } from '../helpers';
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
  /** How long the move may take to come, where it comes by itself (1200 ms when absent). */
  within?: number;
}

/** Sends the member a message through the hub until a subscription is there to deliver it. */
async function sendHubMessage(text: string) {
  const message = { ThreadId: 4242, ThreadSubject: 'Coffee machine', CoworkerFullName: 'Alan Turing', Message: text };
  await deliverHubMessage(message);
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
    // The notice comes once the account tab has drawn and asked its status, a good second on a busy machine.
    within: 4000,
  },
  {
    name: 'the featured events’ carousel',
    before: async (page) => {
      await press(page, page.getByRole('button', { name: /^Open menu/ }).first());
      await press(page, page.getByRole('button', { name: /^Events/ }));
      await expect(page.getByText('Founders breakfast').first()).toBeVisible();
    },
    // The carousel turns to its second page by itself, six seconds after it shows.
    move: async () => undefined,
    watched: 'Design systems night',
    within: 7500,
  },
  {
    name: 'the in-app notice',
    before: async () => undefined,
    move: () => sendHubMessage('The coffee machine is fixed!'),
    watched: 'New message in "Coffee machine"',
    // The hub may take a few tries to deliver it.
    within: 4000,
  },
];

for (const reducedMotion of ['reduce', 'no-preference'] as const) {
  test.describe(`motion ${reducedMotion}`, () => {
    test.use({ reducedMotion });
    for (const { name, before, move, watched, within = 1200 } of MOVES) {
      test(`${name} ${reducedMotion === 'reduce' ? 'shows in place at once' : 'moves into place'}`, async ({
        page,
      }) => {
        await signInToHome(page, 'ada@veloria.test', 'Ada');
        await before(page);
        const places = placesOf(page, watched, within);
        await move(page);
        const seen = await places;
        expect(seen.length, `${watched} never showed`).toBeGreaterThan(0);
        if (reducedMotion === 'reduce') expect(seen.length, seen.join(' ')).toBeLessThanOrEqual(2);
        // Before and after, and at least one place on the way.
        else expect(seen.length, seen.join(' ')).toBeGreaterThan(2);
      });
    }
  });
}
