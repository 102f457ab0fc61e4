// What every measurement of the bench shares: Chromium as the bench kit starts it, a cold phone-size page
// at a 4x CPU throttle with the HTTP cache off, presses at a control's resting place, the time until a
// text is in sight, and the member's sign-in with its requests recorded.
import { chromium as playwright } from 'playwright-core';

export const EMAIL = 'ada@veloria.test';
export const PASSWORD = 'roamlet-demo';
export const GREETING = 'Welcome, Ada!';
/** As a person would: Home is read for a moment before the first tap. */
export const HOME_READ_MS = 3000;

/** Chromium as the bench kit starts it: nothing of its own on the network. */
export const LAUNCH_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export const median = (xs) => {
  const known = xs.filter((x) => typeof x === 'number' && Number.isFinite(x));
  return known.length === 0 ? null : [...known].sort((a, b) => a - b)[Math.floor(known.length / 2)];
};

/** Every browser a measurement opened, so the bench can close them whatever happens. */
const browsers = new Set();

export async function launch(chromium) {
  const browser = await playwright.launch({ executablePath: chromium, args: LAUNCH_ARGS });
  browsers.add(browser);
  browser.once('disconnected', () => browsers.delete(browser));
  return browser;
}

/**
 * A browser for each sample: the same one while it lives, a new one after it has gone (a crash took the
 * sample with it, and must not take the samples after it too).
 */
export function browserKeeper(chromium) {
  let browser = null;
  return async () => {
    if (!browser?.isConnected()) browser = await launch(chromium);
    return browser;
  };
}

let closing = false;

/** Closes every browser; with `forGood`, a sample that fails from now on is not tried again. */
export async function closeBrowsers(forGood = false) {
  if (forGood) closing = true;
  await Promise.all([...browsers].map((browser) => browser.close().catch(() => {})));
  browsers.clear();
}

/** A fresh phone-size context at a 4x CPU throttle with the HTTP cache off, as a cold start is measured. */
export async function coldPage(browser) {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  return { context, page, cdp };
}

/** Closes a context that may have gone with its browser already (a crashed page). */
export const closeQuietly = (context) => context.close().catch(() => {});

/**
 * Runs one sample; a failure is told and the sample tried once more, and a second failure gives null, so
 * one bad sample never costs the run its figures.
 */
export async function sample(label, run) {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await run();
    } catch (error) {
      if (closing) throw error;
      const reason = error instanceof Error ? error.message.split('\n')[0] : String(error);
      console.log(`  (${label} failed${attempt === 1 ? ', trying again' : ', left out'}: ${reason})`);
      if (attempt === 2) return null;
    }
  }
}

/** Where a control rests once it has stopped moving (a drawer slides in before its entries can be hit). */
export async function restingBox(locator) {
  await locator.waitFor({ state: 'visible', timeout: 30_000 });
  let box = await locator.boundingBox();
  for (let i = 0; i < 100; i += 1) {
    await locator.page().waitForTimeout(50);
    const next = await locator.boundingBox();
    if (next && box && next.x === box.x && next.y === box.y) return next;
    box = next;
  }
  return box;
}

/** Clicks at the middle of what a person sees, not through Playwright's auto-scrolling click. */
export async function tapAt(locator) {
  const box = await restingBox(locator);
  await locator.page().mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Resolves with `performance.now()` of the first frame on which a visible text node holds `text`. */
export async function inSight(page, text, timeout = 30_000) {
  const ended = await page.waitForFunction(
    (wanted) => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.data.includes(wanted)) continue;
        const element = node.parentElement;
        if (!element?.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
        const rect = element.getBoundingClientRect();
        if (rect.bottom > 0 && rect.top < innerHeight && rect.right > 0 && rect.left < innerWidth)
          return performance.now();
      }
      return false;
    },
    text,
    { timeout, polling: 'raf' },
  );
  return ended.jsonValue();
}

/** Milliseconds from a tap on `locator` to `content` in sight; the tap lands where the control rests. */
export async function timedTap(page, locator, content) {
  const box = await restingBox(locator);
  const started = await page.evaluate(() => performance.now());
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  return Math.round((await inSight(page, content)) - started);
}

const exactText = (page, label) => page.getByText(label, { exact: true }).last();
// A tab is pressed on its button (glyph and label), as a finger does.
export const tabButton = (page, label) =>
  exactText(page, label).locator('xpath=ancestor::*[@role="tab" or @role="button" or @role="link"][1]');
export { exactText };

/**
 * The platform's real answer to an intercepted request, fetched from Node, which reaches the sandbox's
 * *.localhost hosts through loopback.
 */
export function realAnswer(route) {
  const url = new URL(route.request().url());
  const host = url.host;
  url.hostname = '127.0.0.1';
  return route.fetch({ url: url.toString(), headers: { ...route.request().headers(), host } });
}

/** The records, code and calls a sign-in asks for: not pictures, fonts or style sheets. */
const COUNTED = new Set(['Fetch', 'XHR', 'Script']);

/**
 * Groups requests into waves, each waiting for the one before: a request sent after an answer of the
 * current wave had come in starts the next wave.
 */
export function waves(requests) {
  const groups = [];
  let current = null;
  for (const request of [...requests].sort((a, b) => a.sent - b.sent)) {
    if (!current || request.sent > current.firstAnswer) {
      current = { firstAnswer: Infinity, requests: [] };
      groups.push(current);
    }
    current.requests.push(request);
    current.firstAnswer = Math.min(current.firstAnswer, request.answered ?? Infinity);
  }
  return groups.map((group) => group.requests.map((request) => `${request.method} ${request.address}`));
}

/**
 * Fills the sign-in form as a member does, presses "Sign in" and waits for the greeting: its time, its
 * requests in waves, the addresses asked twice and the token refreshes among them.
 */
export async function timedSignIn(page, cdp) {
  await page.getByPlaceholder('E-mail').fill(EMAIL);
  await page.getByPlaceholder('Password').fill(PASSWORD);
  const button = page.getByRole('button', { name: 'Sign in', exact: true });
  const box = await restingBox(button);
  // As a person would: typing an address and a password leaves the form a few seconds before the press.
  await page.waitForTimeout(3000);
  const requests = new Map();
  let recording = true;
  const onSent = (event) => {
    if (!recording || !COUNTED.has(event.type)) return;
    const url = new URL(event.request.url);
    requests.set(event.requestId, {
      method: event.request.method,
      address: `${url.host}${url.pathname}${url.search}`,
      sent: event.timestamp,
      refresh: event.request.postData?.includes('grant_type=refresh_token') ?? false,
    });
  };
  const onAnswered = (event) => {
    const request = requests.get(event.requestId);
    if (request) request.answered = event.timestamp;
  };
  cdp.on('Network.requestWillBeSent', onSent);
  cdp.on('Network.loadingFinished', onAnswered);
  cdp.on('Network.loadingFailed', onAnswered);
  try {
    const started = await page.evaluate(() => performance.now());
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const ended = await inSight(page, GREETING, 60_000);
    recording = false;
    const asked = [...requests.values()];
    const addresses = asked.map((request) => `${request.method} ${request.address}`);
    return {
      ms: Math.round(ended - started),
      waves: waves(asked),
      askedTwice: [...new Set(addresses.filter((address, at) => addresses.indexOf(address) !== at))],
      refreshes: asked.filter((request) => request.refresh).length,
    };
  } finally {
    cdp.off('Network.requestWillBeSent', onSent);
    cdp.off('Network.loadingFinished', onAnswered);
    cdp.off('Network.loadingFailed', onAnswered);
  }
}

/** Signs in without timing it, for the measurements that start on Home. */
export async function signIn(page) {
  await page.getByPlaceholder('E-mail').fill(EMAIL);
  await page.getByPlaceholder('Password').fill(PASSWORD);
  await tapAt(page.getByRole('button', { name: 'Sign in', exact: true }));
  await inSight(page, GREETING, 60_000);
}
