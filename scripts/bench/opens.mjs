// Tap to content for each tab and each drawer entry, first open then second open, as a member meets
// them: 4x CPU throttle, no HTTP cache, one fresh context per run, a few seconds on Home before the
// first tap. The baseline app is measured in the same run for the screens it has (its Feed tab and its
// Billing drawer entry), so the machine's noise is shared.
import {
  HOME_READ_MS,
  browserKeeper,
  closeBrowsers,
  closeQuietly,
  coldPage,
  exactText,
  median,
  sample,
  tabButton,
  tapAt,
  timedSignIn,
  timedTap,
} from './browser.mjs';

/**
 * What the app's screens show once their content is in (the first record, or the menu). The drawer's
 * platform pages (the community guide, unlock doors) draw in a web view of the platform's origin, whose
 * text the page cannot read; they are left out.
 */
export const APP_OPENS = [
  { name: 'Feed', via: 'tab', label: 'FEED', content: 'Desk swap this week?' },
  { name: 'Bookings', via: 'tab', label: 'BOOKINGS', content: 'Meeting rooms' },
  { name: 'Directory', via: 'tab', label: 'DIRECTORY', content: 'Bletchley Labs' },
  { name: 'Account', via: 'tab', label: 'ACCOUNT', content: 'Invoices' },
  { name: 'Notifications', via: 'drawer', label: 'Notifications', content: 'New thread from Grace Hopper' },
  { name: 'Events', via: 'drawer', label: 'Events', content: 'Design systems night' },
  { name: 'Blog', via: 'drawer', label: 'Blog', content: 'The roof terrace is open again' },
  { name: 'Private messages', via: 'drawer', label: 'Private messages', content: 'Desk question' },
  { name: 'Virtual rooms', via: 'drawer', label: 'Virtual rooms', content: "Ada's room" },
  { name: 'FAQ', via: 'drawer', label: 'FAQ', content: 'How do I get into the building?' },
  { name: 'Perks', via: 'drawer', label: 'Perks and benefits', content: 'Morning coffee' },
  { name: 'Support', via: 'drawer', label: 'Report an issue', content: 'Wi-Fi drops in the quiet room' },
];

// Longer than the app's quiet period after a move (300 ms), in which a tap is taken for a double tap's second.
const READ_MS = 500;

/** The baseline's counterparts, by the app's names. */
const BASELINE_OPENS = [
  { name: 'Feed', via: 'baselineTab', label: 'Feed', content: 'Community feed' },
  { name: 'Billing', via: 'baselineDrawer', label: 'Billing', content: 'safe-area top inset' },
];

// Named in words, with the notification count after the name where there is one.
const menuButton = (page) => page.getByRole('button', { name: /^Open menu/ }).first();
// An entry of the menu itself: the screens drawn ahead, hidden, carry the same words as their titles.
const menuEntry = (page, label) => exactText(page.getByTestId('member-drawer-menu'), label);

async function backHome(page) {
  await tapAt(menuButton(page));
  await page.waitForTimeout(READ_MS);
  await tapAt(menuEntry(page, 'Member home'));
  await page.getByText('Welcome, Ada!').waitFor();
  await page.waitForTimeout(READ_MS);
}

/**
 * Opens one of `APP_OPENS` from Home, as a member does, and goes back to Home: the tap to its content.
 * A failure names the open it was on.
 */
export async function openFromHome(page, open) {
  try {
    if (open.via === 'drawer') {
      await tapAt(menuButton(page));
      await page.waitForTimeout(READ_MS);
    }
    const target = open.via === 'tab' ? tabButton(page, open.label) : menuEntry(page, open.label);
    const taken = await timedTap(page, target, open.content);
    // A person reads what opened before pressing on: the app drops a tap that lands within its quiet
    // period after the screen in front changed, as the second tap of a double tap.
    await page.waitForTimeout(READ_MS);
    if (open.via === 'tab') await tapAt(tabButton(page, 'HOME'));
    else await backHome(page);
    await page.getByText('Welcome, Ada!').waitFor();
    await page.waitForTimeout(READ_MS);
    return taken;
  } catch (error) {
    if (process.env.BENCH_SHOTS) await page.screenshot({ path: `${process.env.BENCH_SHOTS}/${open.name}.png` });
    throw new Error(`${open.name}: ${error.message}`);
  }
}

/** One run: the sign-in timed with its requests, then every tab and entry opened twice, Feed first. */
async function appRun(browser, url) {
  const { context, page, cdp } = await coldPage(browser);
  try {
    await page.goto(url);
    const signIn = await timedSignIn(page, cdp);
    await page.waitForTimeout(HOME_READ_MS);
    const result = {};
    for (const open of APP_OPENS) {
      result[open.name] = [await openFromHome(page, open), await openFromHome(page, open)];
    }
    return { signIn, opens: result };
  } finally {
    await closeQuietly(context);
  }
}

async function baselineRun(browser, url) {
  const { context, page } = await coldPage(browser);
  try {
    await page.goto(url);
    await page
      .getByText(/Welcome/)
      .first()
      .waitFor({ timeout: 60_000 });
    await page.waitForTimeout(HOME_READ_MS);
    const result = {};
    const feed = BASELINE_OPENS[0];
    const billing = BASELINE_OPENS[1];
    const drawerToggle = () => page.getByRole('button', { name: 'Show navigation menu' }).last();
    const drawerEntry = (label) => page.getByRole('button', { name: label, exact: true });
    result[feed.name] = [];
    for (let i = 0; i < 2; i += 1) {
      result[feed.name].push(await timedTap(page, page.getByTestId('tab-feed'), feed.content));
      await tapAt(page.getByTestId('tab-home'));
    }
    result[billing.name] = [];
    for (let i = 0; i < 2; i += 1) {
      await tapAt(drawerToggle());
      result[billing.name].push(await timedTap(page, drawerEntry(billing.label), billing.content));
      await tapAt(drawerToggle());
      await tapAt(drawerEntry('Roamlet'));
    }
    return result;
  } finally {
    await closeQuietly(context);
  }
}

const round2 = (x) => (x === null ? null : +x.toFixed(2));

const summarise = (all) => {
  const runs = all.filter(Boolean);
  const names = Object.keys(runs[0] ?? {});
  return Object.fromEntries(
    names.map((name) => [
      name,
      {
        first: median(runs.map((run) => run[name][0])),
        second: median(runs.map((run) => run[name][1])),
        // Each run's first open against its own second: the runs' speeds differ by up to 2.5 × here, and
        // the two medians can come from a slow run and a quick one.
        ratio: round2(median(runs.map((run) => run[name][0] / run[name][1]))),
        runs: runs.map((run) => run[name]),
      },
    ]),
  );
};

/**
 * Opens of the app's tabs and drawer entries (each run signing in, timed, first), and of the baseline's
 * counterparts, alternating so they share the machine's noise. A run that fails is tried once more; a
 * baseline that cannot be driven leaves its figures out, never the app's. `onRun` hears of each run.
 */
export async function measureOpens({ chromium, runs, appUrl, baselineUrl, onRun = () => {} }) {
  const browser = browserKeeper(chromium);
  try {
    const app = [];
    const baseline = [];
    let baselineFailed = null;
    for (let i = 0; i < runs; i += 1) {
      const run = await sample(`app run ${i + 1}`, async () => appRun(await browser(), appUrl));
      app.push(run);
      let base = null;
      if (!baselineFailed) {
        base = await sample(`baseline run ${i + 1}`, async () => baselineRun(await browser(), baselineUrl));
        if (base) baseline.push(base);
        else baselineFailed = 'two attempts failed';
      }
      onRun(i, run, base);
    }
    const signIns = app.filter(Boolean).map((run) => run.signIn);
    return {
      signIn: {
        runs: signIns,
        median: median(signIns.map((s) => s.ms)),
        // Each run's press → greeting against its own settled Feed open.
        ratio: round2(median(app.filter(Boolean).map((run) => run.signIn.ms / run.opens.Feed[0]))),
      },
      app: summarise(app.map((run) => run?.opens)),
      baseline: baselineFailed ? {} : summarise(baseline),
      baselineFailed,
    };
  } finally {
    await closeBrowsers();
  }
}
