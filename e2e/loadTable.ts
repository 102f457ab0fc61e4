// The table every load-failure test runs: every screen that loads, against a platform that fails it in each of the ways a real one does: the
// screen says the load failed (never "nothing here"), no spinner outlasts the request timeout, and
// "Try again" brings the content once the platform answers again. `null` entries in the answer only
// drop those entries.
import { clockPastTimeout, openDrawer, signInToHome } from './helpers';
import { press } from './person';
import { expect, test, type Locator, type Page } from './test';
import type { FaultKind } from '../sandbox/faults';
import { addFaults, resetSandbox, sandboxCall, type Fault } from './sandbox';

export interface LoadScreen {
  name: string;
  /** The request the screen loads with, as a fault row names it, and its address as the browser sends it. */
  request: Pick<Fault, 'path' | 'method'>;
  url: RegExp;
  /** Before the fault is set: signs Ada in to Home unless given. */
  start?(page: Page): Promise<void>;
  /** From where `start` left the member to the screen (its request is sent on the way). */
  open(page: Page): Promise<void>;
  /**
   * Where a screen shows a load made earlier on the way (a record fetched in the background): from where
   * the failure was met, its alert closed, on to that screen.
   */
  reach?(page: Page): Promise<void>;
  /** Text the loaded screen shows, or where it shows (a page in a frame, say). */
  content: string | RegExp | ((page: Page) => Locator);
  /** Texts of the empty state, never shown after a failed load. */
  empty?: string[];
  /**
   * What the failed load says, where it is not "This page could not be loaded.": a screen that keeps
   * what it showed before says it could not be refreshed.
   */
  failed?: string;
  /** The load goes out beside the request layer, whose alert it never raises: the screen alone says so. */
  quiet?: boolean;
  /**
   * A record's screen: when the platform says there is no such record, the screen says so with no alert
   * and no "Try again", and "Go back" leads to where this text shows.
   */
  missing?: { back: string | RegExp };
}

const FAULTS: FaultKind[] = ['html', 'malformed', '5xx', '409', 'never', 'nulls'];
// The request layer raises its alert for these; a 503 and a 409 that lasts give no value and no alert.
const ALERTED: FaultKind[] = ['html', 'malformed', 'never'];

const MISSING_TEXT = 'This could not be found. It may have been removed, or it belongs to someone else.';

export const visible = (locator: Locator) => locator.filter({ visible: true });
export const shown = (page: Page, text: string | RegExp) =>
  visible(page.getByText(text, { exact: typeof text === 'string' })).first();

/** Spinners within the window; a pager's pages beside it may hold one for a list not yet asked for. */
async function spinnersInView(page: Page): Promise<number> {
  const { width, height } = page.viewportSize() ?? { width: 414, height: 896 };
  let count = 0;
  for (const spinner of await visible(page.getByRole('progressbar')).all()) {
    // One that went meanwhile is not in view.
    const box = await spinner.boundingBox({ timeout: 1000 }).catch(() => null);
    if (box && box.x < width && box.x + box.width > 0 && box.y < height && box.y + box.height > 0) count += 1;
  }
  return count;
}
const contentOf = (page: Page, screen: LoadScreen) =>
  typeof screen.content === 'function' ? screen.content(page) : shown(page, screen.content);

export const button = (page: Page, name: string | RegExp) =>
  visible(page.getByRole('button', { name, exact: typeof name === 'string' })).first();

/** A thread or conversation in front: its comment box, or the ✕ of its loading or failed page. */
export const opened = (page: Page) =>
  visible(
    page.getByRole('textbox', { name: 'Leave a comment...' }).or(page.getByRole('button', { name: 'Close' })),
  ).first();

export async function fromDrawer(page: Page, entry: RegExp) {
  await openDrawer(page);
  await press(page, visible(page.getByRole('button', { name: entry })).first());
}

export async function fromAccount(page: Page, entry: string) {
  await press(page, visible(page.getByRole('tab', { name: 'ACCOUNT', exact: true })).first());
  await expect(shown(page, 'Manage account')).toBeVisible();
  await press(page, button(page, entry));
}

export async function clearFaults() {
  const res = await sandboxCall('quorbel.localhost', 'POST', '/__sandbox/faults', { rows: [], clear: true });
  expect(res.status).toBeLessThan(300);
}

/** The platform's wait before a request that met a conflict is sent again, in seconds. */
const RETRY_AFTER_S = 2;

/**
 * Once a load met a conflict, moves the page's clock past the platform's retry-after until the app sends it
 * again: the app may not have set its timer yet when the answer is seen, so it is moved again a few times.
 */
async function pastRetryAfter(page: Page, url: RegExp) {
  const again = page
    .waitForRequest((r) => url.test(r.url()), { timeout: 0 })
    .then(() => true)
    .catch(() => false);
  for (let jump = 0; jump < 3; jump += 1) {
    await page.clock.fastForward(RETRY_AFTER_S * 1000);
    const resent = await Promise.race([again, new Promise<false>((done) => setTimeout(() => done(false), 100))]);
    if (resent) return;
  }
}

/** One test per screen and fault kind. */
export function loadFailureTable(screens: LoadScreen[]) {
  test.use({ viewport: { width: 414, height: 896 } });

  test.beforeEach(async () => {
    await resetSandbox();
  });

  for (const screen of screens) {
    test.describe(screen.name, () => {
      const failedText = screen.failed ?? 'This page could not be loaded.';
      for (const kind of FAULTS) {
        test(`${kind}: ${kind === 'nulls' ? 'the good rows show' : 'the failed state, then Try again'}`, async ({
          page,
        }) => {
          // The app's own timers are moved on where the test waits for them: the request timeout, the
          // platform's retry-after.
          if (kind === 'never' || (kind === '409' && !screen.quiet)) await page.clock.install();
          const pastTimeout = clockPastTimeout(page);
          await (screen.start ? screen.start(page) : signInToHome(page, 'ada@veloria.test', 'Ada'));
          await addFaults({ kind, ...screen.request, retryAfter: RETRY_AFTER_S });
          // Only waited for where the clock is moved past the request's timeout.
          const sent = page.waitForRequest((r) => screen.url.test(r.url())).catch(() => null);
          const conflict =
            kind === '409' && !screen.quiet
              ? page.waitForResponse((r) => screen.url.test(r.url()) && r.status() === 409).catch(() => null)
              : null;
          await screen.open(page);
          if (kind === 'nulls') {
            await screen.reach?.(page);
            await expect(contentOf(page, screen)).toBeVisible();
            await expect(shown(page, failedText)).toHaveCount(0);
            return;
          }
          await sent;
          if (kind === 'never') await pastTimeout(screen.url);
          if (conflict && (await conflict)) await pastRetryAfter(page, screen.url);
          if (!screen.quiet && ALERTED.includes(kind)) {
            const alert = page.getByRole('alert');
            await expect(alert.getByRole('heading', { name: 'Connection problem' })).toBeVisible();
            await press(page, alert.getByRole('button', { name: 'OK' }));
          }
          await screen.reach?.(page);
          await expect(shown(page, failedText)).toBeVisible({ timeout: 15_000 });
          for (const text of screen.empty ?? []) await expect(shown(page, text)).toHaveCount(0);
          if (screen.quiet) await expect(page.getByRole('alert')).toHaveCount(0);
          expect(await spinnersInView(page)).toBe(0);

          await clearFaults();
          await press(page, button(page, 'Try again'));
          await expect(contentOf(page, screen)).toBeVisible();
          await expect(shown(page, failedText)).toHaveCount(0);
        });
      }
      const missing = screen.missing;
      if (missing) {
        test('missing: the screen says the record is not there, and leads back', async ({ page }) => {
          await (screen.start ? screen.start(page) : signInToHome(page, 'ada@veloria.test', 'Ada'));
          await addFaults({ kind: 'missing', ...screen.request });
          await screen.open(page);
          await expect(shown(page, MISSING_TEXT)).toBeVisible();
          await expect(page.getByRole('alert')).toHaveCount(0);
          await expect(visible(page.getByRole('button', { name: 'Try again' }))).toHaveCount(0);
          await press(page, button(page, 'Go back'));
          await expect(shown(page, missing.back)).toBeVisible();
        });
      }
    });
  }
}
