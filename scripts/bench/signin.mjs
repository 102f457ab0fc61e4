// Sign-in press to the home greeting alone, for comparing builds (`--before`): one fresh context per
// run, the builds alternating so they share the machine's noise.
import { browserKeeper, closeBrowsers, closeQuietly, coldPage, median, sample, timedSignIn } from './browser.mjs';

async function once(browser, url) {
  const { context, page, cdp } = await coldPage(browser);
  try {
    await page.goto(url);
    return await timedSignIn(page, cdp);
  } finally {
    await closeQuietly(context);
  }
}

/** One entry per URL: its runs and their median. */
export async function measureSignIn({ chromium, runs, urls }) {
  const browser = browserKeeper(chromium);
  try {
    const results = urls.map(() => []);
    for (let i = 0; i < runs; i += 1) {
      for (const [at, url] of urls.entries()) {
        const run = await sample(`sign-in ${i + 1}`, async () => once(await browser(), url));
        results[at].push(run?.ms ?? null);
      }
    }
    return results.map((times) => ({ runs: times, median: median(times) }));
  } finally {
    await closeBrowsers();
  }
}
