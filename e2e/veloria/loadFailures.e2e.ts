// Every screen that loads, against a platform that fails it in each of the ways a real one does: the
// screen says the load failed (never "nothing here"), no spinner outlasts the request timeout, and
// "Try again" brings the content once the platform answers again. `null` entries in the answer only
// drop those entries.
import { openDrawer, signInToHome } from '../helpers';
import { press } from '../person';
import { expect, test, type Locator, type Page } from '../test';
import { addFaults, resetSandbox, sandboxCall, type Fault } from '../sandbox';

interface LoadScreen {
  name: string;
  /** The request the screen loads with, as a fault row names it, and its address as the browser sends it. */
  request: Pick<Fault, 'path' | 'method'>;
  url: RegExp;
  /** From the home screen, signed in as Ada, to the screen (its request is sent on the way). */
  open(page: Page): Promise<void>;
  /** Text the loaded screen shows. */
  content: string | RegExp;
  /** Texts of the empty state, never shown after a failed load. */
  empty?: string[];
}

type FaultKind = 'html' | 'malformed' | '5xx' | '409' | 'never' | 'nulls';
const FAULTS: FaultKind[] = ['html', 'malformed', '5xx', '409', 'never', 'nulls'];
// The request layer raises its alert for these; a 503 and a 409 that lasts give no value and no alert.
const ALERTED: FaultKind[] = ['html', 'malformed', 'never'];

const visible = (locator: Locator) => locator.filter({ visible: true });
const shown = (page: Page, text: string | RegExp) =>
  visible(page.getByText(text, { exact: typeof text === 'string' })).first();

/** Spinners within the window; a pager's pages beside it may hold one for a list not yet asked for. */
async function spinnersInView(page: Page): Promise<number> {
  const { width, height } = page.viewportSize() ?? { width: 414, height: 896 };
  let count = 0;
  for (const spinner of await visible(page.getByRole('progressbar')).all()) {
    const box = await spinner.boundingBox();
    if (box && box.x < width && box.x + box.width > 0 && box.y < height && box.y + box.height > 0) count += 1;
  }
  return count;
}
const button = (page: Page, name: string) => visible(page.getByRole('button', { name, exact: true })).first();

/** Presses until `opened` shows: the app drops a second move within 600 ms of the one before. */
async function pressUntil(page: Page, control: Locator, opened: Locator) {
  await expect(async () => {
    if (await control.isVisible()) await press(page, control);
    await expect(opened).toBeVisible({ timeout: 2000 });
  }).toPass();
}

/** A thread or conversation in front: its comment box, or the ✕ of its loading or failed page. */
const opened = (page: Page) =>
  visible(
    page.getByRole('textbox', { name: 'Leave a comment...' }).or(page.getByRole('button', { name: 'close' })),
  ).first();

async function fromDrawer(page: Page, entry: RegExp) {
  await openDrawer(page);
  await press(page, visible(page.getByRole('button', { name: entry })).first());
}

async function fromAccount(page: Page, entry: string) {
  await press(page, visible(page.getByRole('tab', { name: 'ACCOUNT', exact: true })).first());
  await expect(shown(page, 'Manage account')).toBeVisible();
  await press(page, button(page, entry));
}

const SCREENS: LoadScreen[] = [
  {
    name: 'Invoices',
    request: { path: '/invoices', method: 'GET' },
    url: /\/invoices\?/,
    open: (page) => fromAccount(page, 'Invoices'),
    content: 'VEL-1041',
    empty: ['No invoices to show', 'You have 0 unpaid invoices'],
  },
  {
    name: 'Invoice details',
    request: { path: '/invoices/view/*', method: 'GET' },
    url: /\/invoices\/view\//,
    open: async (page) => {
      await fromAccount(page, 'Invoices');
      await pressUntil(page, shown(page, 'VEL-1041'), button(page, 'close'));
    },
    content: 'MEMBERSHIPS',
  },
  {
    name: 'Price plans',
    request: { path: '/allowances/plans', method: 'GET' },
    url: /\/allowances\/plans/,
    open: (page) => fromAccount(page, 'Price plans'),
    content: 'Hot desk',
    empty: ['No price plans in your account'],
  },
  {
    name: 'My bookings',
    request: { path: '/bookings/my', method: 'GET' },
    url: /\/bookings\/my\?/,
    open: (page) => fromAccount(page, 'Bookings'),
    // Booked for late today, so always on this month's tab.
    content: /^Crane room - /,
    empty: ['You have no bookings in this period!'],
  },
  {
    name: 'Private messages',
    request: { path: '/community/private', method: 'GET' },
    url: /\/community\/private/,
    open: (page) => fromDrawer(page, /^Private messages/),
    content: 'Planning the harbour meetup',
    empty: ['All quiet over here... No conversations'],
  },
  {
    name: 'Directory',
    request: { path: '/directory/members', method: 'GET' },
    url: /\/directory\/members/,
    open: (page) => press(page, page.getByRole('tab', { name: 'DIRECTORY', exact: true })),
    content: 'Ada Byron',
    empty: ['Strange... Seems like no one is here!'],
  },
  {
    name: 'Feed',
    request: { path: '/community', method: 'GET' },
    url: /\/community\/($|\?)/,
    open: (page) => press(page, page.getByRole('tab', { name: 'FEED', exact: true })),
    content: 'Desk swap this week?',
    empty: ['All quiet over here... No conversations'],
  },
  {
    name: 'Thread',
    request: { path: '/community/thread/*', method: 'GET' },
    url: /\/community\/thread\//,
    open: async (page) => {
      await press(page, page.getByRole('tab', { name: 'FEED', exact: true }));
      await pressUntil(
        page,
        visible(page.getByRole('heading', { name: 'Coffee rota discussion' })).first(),
        opened(page),
      );
    },
    content: 'Point number 25 on the coffee rota.',
  },
  {
    name: 'Conversation',
    request: { path: '/community/thread/*', method: 'GET' },
    url: /\/community\/thread\//,
    open: async (page) => {
      await fromDrawer(page, /^Private messages/);
      await pressUntil(page, button(page, 'Planning the harbour meetup'), opened(page));
    },
    content: 'Count me in!',
  },
  {
    name: 'Events',
    request: { path: '/events', method: 'GET' },
    url: /\/events($|\?)/,
    open: (page) => fromDrawer(page, /^Events/),
    content: 'Yoga at lunch',
    empty: ['There are no upcoming events!'],
  },
  {
    name: 'Event details',
    request: { path: '/events/view/**', method: 'GET' },
    url: /\/events\/view\//,
    open: async (page) => {
      await fromDrawer(page, /^Events/);
      const card = visible(page.getByRole('button', { name: /Design systems night/ })).first();
      await pressUntil(page, card, button(page, 'close'));
    },
    content: 'Start time',
  },
  {
    name: 'Blog',
    request: { path: '/blog', method: 'GET' },
    url: /\/blog\?/,
    open: (page) => fromDrawer(page, /^Blog$/),
    content: 'The roof terrace is open again',
    empty: ['There are no blog posts!'],
  },
  {
    name: 'Visitors',
    request: { path: '/profile/visitors', method: 'GET' },
    url: /\/profile\/visitors/,
    open: (page) => fromAccount(page, 'Visitors'),
    content: 'Charles Babbage',
    empty: ['You have no upcoming visitors'],
  },
  {
    name: 'FAQ',
    request: { path: '/faq', method: 'GET' },
    url: /\/faq($|\?)/,
    open: (page) => fromDrawer(page, /^FAQ$/),
    content: 'Where is the post room?',
    empty: ['Nothing to show!'],
  },
  {
    name: 'Perks',
    request: { path: '/communityperks', method: 'GET' },
    url: /\/communityperks/,
    open: (page) => fromDrawer(page, /^Perks and benefits$/),
    content: 'Yoga mornings',
    empty: ['Nothing to show!'],
  },
  {
    name: 'Help requests',
    request: { path: '/support', method: 'GET' },
    url: /\/support\?/,
    open: (page) => fromDrawer(page, /^Report an issue$/),
    content: 'Wi-Fi drops in the quiet room',
    empty: ['You have not submitted any help requests'],
  },
];

async function clearFaults() {
  const res = await sandboxCall('quorbel.localhost', 'POST', '/__sandbox/faults', { rows: [], clear: true });
  expect(res.status).toBeLessThan(300);
}

test.use({ viewport: { width: 414, height: 896 } });

test.beforeEach(async () => {
  await resetSandbox();
});

for (const screen of SCREENS) {
  test.describe(screen.name, () => {
    for (const kind of FAULTS) {
      test(`${kind}: ${kind === 'nulls' ? 'the good rows show' : 'the failed state, then Try again'}`, async ({
        page,
      }) => {
        if (kind === 'never') await page.clock.install();
        await signInToHome(page, 'ada@veloria.test', 'Ada');
        await addFaults({ kind, ...screen.request, retryAfter: 2 });
        // Only waited for where the clock is moved past the request's timeout.
        const sent = page.waitForRequest((r) => screen.url.test(r.url())).catch(() => null);
        await screen.open(page);
        if (kind === 'nulls') {
          await expect(shown(page, screen.content)).toBeVisible();
          await expect(shown(page, 'This page could not be loaded.')).toHaveCount(0);
          return;
        }
        await sent;
        if (kind === 'never') await page.clock.fastForward('00:31');
        if (ALERTED.includes(kind)) {
          const alert = page.getByRole('alert');
          await expect(alert.getByRole('heading', { name: 'Connection problem' })).toBeVisible();
          await press(page, alert.getByRole('button', { name: 'OK' }));
        }
        await expect(shown(page, 'This page could not be loaded.')).toBeVisible({ timeout: 15_000 });
        for (const text of screen.empty ?? []) await expect(shown(page, text)).toHaveCount(0);
        expect(await spinnersInView(page)).toBe(0);

        await clearFaults();
        await press(page, button(page, 'Try again'));
        await expect(shown(page, screen.content)).toBeVisible();
        await expect(shown(page, 'This page could not be loaded.')).toHaveCount(0);
      });
    }
  });
}
