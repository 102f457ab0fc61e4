// Sign-in press to the home greeting, as the bench's cold starts are measured: 4x CPU throttle, no
// cache, one fresh context per run, the builds alternating so they share the machine's noise.
import { chromium as playwright } from 'playwright-core';

const EMAIL = 'ada@veloria.test';
const PASSWORD = 'roamlet-demo';
const GREETING = /Welcome, Ada!/;

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Chromium as the bench kit starts it: nothing of its own on the network. */
export const LAUNCH_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** A fresh phone-size context at a 4x CPU throttle with the HTTP cache off, as a cold start is measured. */
export async function coldPage(browser) {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  return { context, page };
}

async function once(browser, url) {
  const { context, page } = await coldPage(browser);
  try {
    await page.goto(url);
    await page.getByPlaceholder('E-mail').fill(EMAIL);
    await page.getByPlaceholder('Password').fill(PASSWORD);
    const button = page.getByRole('button', { name: 'Sign in', exact: true });
    await button.waitFor();
    // As a person would: typing an address and a password leaves the form a few seconds before the press.
    await page.waitForTimeout(3000);
    const started = await page.evaluate(() => performance.now());
    await button.click();
    const ended = await page.waitForFunction(
      (source) => new RegExp(source).test(document.body.innerText) && performance.now(),
      GREETING.source,
      { timeout: 60_000, polling: 16 },
    );
    return Math.round((await ended.jsonValue()) - started);
  } finally {
    await context.close();
  }
}

/** One entry per URL: its runs and their median. */
export async function measureSignIn({ chromium, runs, urls }) {
  const browser = await playwright.launch({
    executablePath: chromium,
    args: LAUNCH_ARGS,
  });
  try {
    const results = urls.map(() => []);
    for (let i = 0; i < runs; i += 1) {
      for (const [at, url] of urls.entries()) results[at].push(await once(browser, url));
    }
    return results.map((times) => ({ runs: times, median: median(times) }));
  } finally {
    await browser.close();
  }
}
