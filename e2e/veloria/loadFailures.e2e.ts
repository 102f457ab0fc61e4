// Every screen that loads, against a platform that fails it in each of the ways a real one does: the
// screen says the load failed (never "nothing here"), no spinner outlasts the request timeout, and
// "Try again" brings the content once the platform answers again. `null` entries in the answer only
// drop those entries.
import { signInToHome } from '../helpers';
import { press } from '../person';
import { expect, test, type Locator, type Page } from '../test';
import { addFaults, resetSandbox, sandboxCall, type Fault } from '../sandbox';

interface LoadScreen {
  name: string;
  /** The request the screen loads with, as a fault row names it. */
  request: Pick<Fault, 'path' | 'method'>;
  /** From the home screen, signed in as Ada, to the screen (its request is sent on the way). */
  open(page: Page): Promise<void>;
  /** Text the loaded screen shows. */
  content: string;
  /** Texts of the empty state, never shown after a failed load. */
  empty?: string[];
}

type FaultKind = 'html' | 'malformed' | '5xx' | '409' | 'never' | 'nulls';
const FAULTS: FaultKind[] = ['html', 'malformed', '5xx', '409', 'never', 'nulls'];
// The request layer raises its alert for these; a 503 and a 409 that lasts give no value and no alert.
const ALERTED: FaultKind[] = ['html', 'malformed', 'never'];

const visible = (locator: Locator) => locator.filter({ visible: true });
const shown = (page: Page, text: string) => visible(page.getByText(text, { exact: true })).first();
const button = (page: Page, name: string) => visible(page.getByRole('button', { name, exact: true })).first();

/** Presses until `opened` shows: the app drops a second move within 600 ms of the one before. */
async function pressUntil(page: Page, control: Locator, opened: Locator) {
  await expect(async () => {
    if (await control.isVisible()) await press(page, control);
    await expect(opened).toBeVisible({ timeout: 2000 });
  }).toPass();
}

async function fromAccount(page: Page, entry: string) {
  await press(page, button(page, 'ACCOUNT'));
  await expect(shown(page, 'Manage account')).toBeVisible();
  await press(page, button(page, entry));
}

const SCREENS: LoadScreen[] = [
  {
    name: 'Invoices',
    request: { path: '/invoices', method: 'GET' },
    open: (page) => fromAccount(page, 'Invoices'),
    content: 'VEL-1041',
    empty: ['No invoices to show', 'You have 0 unpaid invoices'],
  },
  {
    name: 'Invoice details',
    request: { path: '/invoices/view/*', method: 'GET' },
    open: async (page) => {
      await fromAccount(page, 'Invoices');
      await pressUntil(page, shown(page, 'VEL-1041'), button(page, 'close'));
    },
    content: 'MEMBERSHIPS',
  },
  {
    name: 'Price plans',
    request: { path: '/allowances/plans', method: 'GET' },
    open: (page) => fromAccount(page, 'Price plans'),
    content: 'Hot desk',
    empty: ['No price plans in your account'],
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
        const sent = page.waitForRequest((r) => r.url().includes(screen.request.path.split('*')[0]!));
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
        if (process.env.SHOT) await page.screenshot({ path: `/tmp/load-${screen.name}-${kind}.png` });
        await expect(visible(page.getByRole('progressbar'))).toHaveCount(0);

        await clearFaults();
        await press(page, button(page, 'Try again'));
        await expect(shown(page, screen.content)).toBeVisible();
        await expect(shown(page, 'This page could not be loaded.')).toHaveCount(0);
      });
    }
  });
}
