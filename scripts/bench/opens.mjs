// Tap to content for each tab and each drawer entry, first open then second open, as a member meets
// them: 4x CPU throttle, no HTTP cache, one fresh context per run, a few seconds on Home before the
// first tap. The baseline app is measured in the same run for the screens it has (its Feed tab and its
// Billing drawer entry), so the machine's noise is shared.
import { chromium as playwright } from 'playwright-core';
import { coldPage, LAUNCH_ARGS } from './signin.mjs';

const EMAIL = 'ada@veloria.test';
const PASSWORD = 'roamlet-demo';
// As a person would: Home is read for a moment before the first tap.
const HOME_READ_MS = 3000;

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

/** The baseline's counterparts, by the app's names. */
const BASELINE_OPENS = [
  { name: 'Feed', via: 'baselineTab', label: 'Feed', content: 'Community feed' },
  { name: 'Billing', via: 'baselineDrawer', label: 'Billing', content: 'safe-area top inset' },
];

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * Where a control rests once it has stopped moving (a drawer slides in before its entries can be hit), once
 * the app takes taps again: it drops them for a moment after a screen comes or goes, as a person reads it.
 */
async function restingBox(locator) {
  await locator.waitFor({ state: 'visible', timeout: 30_000 });
  let box = await locator.boundingBox();
  for (let i = 0; i < 100; i += 1) {
    await locator.page().waitForTimeout(50);
    const next = await locator.boundingBox();
    if (next && box && next.x === box.x && next.y === box.y) {
      box = next;
      break;
    }
    box = next;
  }
  await locator.page().waitForFunction(() => !document.documentElement.hasAttribute('data-presses-held'));
  return box;
}

/** Clicks at the middle of what a person sees, not through Playwright's auto-scrolling click. */
async function tapAt(locator) {
  const box = await restingBox(locator);
  await locator.page().mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Milliseconds from a tap to a visible text node with `content` in it. */
async function timedTap(page, locator, content) {
  const box = await restingBox(locator);
  const started = await page.evaluate(() => performance.now());
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const ended = await page.waitForFunction(
    (text) => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.data.includes(text)) continue;
        const element = node.parentElement;
        if (!element?.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
        const rect = element.getBoundingClientRect();
        if (rect.bottom > 0 && rect.top < innerHeight && rect.right > 0 && rect.left < innerWidth)
          return performance.now();
      }
      return false;
    },
    content,
    { timeout: 30_000, polling: 'raf' },
  );
  return Math.round((await ended.jsonValue()) - started);
}

const exactText = (page, label) => page.getByText(label, { exact: true }).last();
// A tab is pressed on its button (glyph and label), as a finger does.
const tabButton = (page, label) =>
  exactText(page, label).locator('xpath=ancestor::*[@role="tab" or @role="button" or @role="link"][1]');

async function appRun(browser, url) {
  const { context, page } = await coldPage(browser);
  try {
    await page.goto(url);
    await page.getByPlaceholder('E-mail').fill(EMAIL);
    await page.getByPlaceholder('Password').fill(PASSWORD);
    await tapAt(page.getByRole('button', { name: 'Sign in', exact: true }));
    await page.getByText('Welcome, Ada!').waitFor({ timeout: 60_000 });
    await page.waitForTimeout(HOME_READ_MS);
    const menu = () => page.getByRole('button', { name: 'bars' }).first();
    const home = async () => {
      await tapAt(menu());
      await tapAt(exactText(page, 'Member home'));
      await page.getByText('Welcome, Ada!').waitFor();
    };
    const result = {};
    for (const open of APP_OPENS) {
      const times = [];
      for (let i = 0; i < 2; i += 1) {
        if (open.via === 'drawer') await tapAt(menu());
        const target = open.via === 'tab' ? tabButton(page, open.label) : exactText(page, open.label);
        times.push(
          await timedTap(page, target, open.content).catch(async (error) => {
            if (process.env.BENCH_SHOTS) await page.screenshot({ path: `${process.env.BENCH_SHOTS}/${open.name}.png` });
            throw new Error(`${open.name}, open ${i + 1}: ${error.message}`);
          }),
        );
        if (open.via === 'tab') await tapAt(tabButton(page, 'HOME'));
        else await home();
        await page.getByText('Welcome, Ada!').waitFor();
      }
      result[open.name] = times;
    }
    return result;
  } finally {
    await context.close();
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
    await context.close();
  }
}

const summarise = (runs) => {
  const names = Object.keys(runs[0] ?? {});
  return Object.fromEntries(
    names.map((name) => [
      name,
      {
        first: median(runs.map((run) => run[name][0])),
        second: median(runs.map((run) => run[name][1])),
        // Each run's first open against its own second: the runs' speeds differ by up to 2.5 × here, and
        // the two medians can come from a slow run and a quick one.
        ratio: +median(runs.map((run) => run[name][0] / run[name][1])).toFixed(2),
        runs: runs.map((run) => run[name]),
      },
    ]),
  );
};

/**
 * Opens of the app's tabs and drawer entries, and of the baseline's counterparts, alternating so they share
 * the machine's noise. A baseline that cannot be driven leaves its figures out, never the app's.
 */
export async function measureOpens({ chromium, runs, appUrl, baselineUrl }) {
  const browser = await playwright.launch({ executablePath: chromium, args: LAUNCH_ARGS });
  try {
    const app = [];
    const baseline = [];
    let baselineFailed = null;
    for (let i = 0; i < runs; i += 1) {
      app.push(await appRun(browser, appUrl));
      if (baselineFailed) continue;
      try {
        baseline.push(await baselineRun(browser, baselineUrl));
      } catch (error) {
        baselineFailed = error instanceof Error ? error.message.split('\n')[0] : String(error);
      }
    }
    return { app: summarise(app), baseline: baselineFailed ? {} : summarise(baseline), baselineFailed };
  } finally {
    await browser.close();
  }
}
