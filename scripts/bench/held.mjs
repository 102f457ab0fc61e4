// Figures that already held and must not fall back: the Feed with a thousand threads (tap to its first
// row, and the share of slow frames while it is flicked through), and the memory a loop through every
// tab and drawer entry leaves behind.
import {
  HOME_READ_MS,
  browserKeeper,
  closeBrowsers,
  closeQuietly,
  coldPage,
  median,
  realAnswer,
  sample,
  signIn,
  tabButton,
  timedTap,
} from './browser.mjs';
import { flickFrames } from './directory.mjs';
import { APP_OPENS, openFromHome } from './opens.mjs';

export const THREADS = 1000;
const FIRST_THREAD = 'Desk swap this week?';
/**
 * Loops through every screen: the first fills what the app keeps once (chunks, caches), the rest count.
 * Six: the second still adds the engine's compiled code, so the growth falls loop by loop (about 0.65,
 * 0.5, 0.2, 0.25, 0.2 MB) and a median of three mostly read how much of it the first had left over.
 */
export const LOOPS = 6;

/** Answers the feed's first page with a thousand threads (copies of the seed's) and its next pages with none. */
async function thousandThreads(page) {
  await page.route(/\/community\/(\?|$)/, async (route) => {
    const url = new URL(route.request().url());
    const response = await realAnswer(route);
    const answer = await response.json();
    if (!Array.isArray(answer.Threads)) return route.fulfill({ response });
    if (url.searchParams.has('page') && url.searchParams.get('page') !== '1') {
      return route.fulfill({ response, json: { ...answer, Threads: [] } });
    }
    const seed = answer.Threads;
    const threads = Array.from({ length: THREADS }, (_, at) => {
      const thread = seed[at % seed.length];
      const copy = Math.floor(at / seed.length);
      return copy === 0 ? thread : { ...thread, Id: thread.Id * 10_000 + copy, Subject: `${thread.Subject} ${copy}` };
    });
    return route.fulfill({ response, json: { ...answer, Threads: threads } });
  });
}

async function feedRun(browser, url) {
  const { context, page } = await coldPage(browser);
  try {
    await thousandThreads(page);
    await page.goto(url);
    await signIn(page);
    await page.waitForTimeout(HOME_READ_MS);
    const firstRow = await timedTap(page, tabButton(page, 'FEED'), FIRST_THREAD);
    await page.waitForTimeout(1000);
    return { firstRow, ...(await flickFrames(page)) };
  } finally {
    await closeQuietly(context);
  }
}

/** The JavaScript heap once garbage is collected, in bytes. */
async function heapAfterCollecting(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Signs in and goes through every tab and entry `LOOPS` times, the heap read after each loop (no throttle). */
async function memoryRun(browser, url) {
  const { context, page, cdp } = await coldPage(browser);
  try {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.goto(url);
    await signIn(page);
    await page.waitForTimeout(HOME_READ_MS);
    const heaps = [await heapAfterCollecting(cdp)];
    for (let loop = 0; loop < LOOPS; loop += 1) {
      for (const open of APP_OPENS) await openFromHome(page, open);
      heaps.push(await heapAfterCollecting(cdp));
    }
    return heaps;
  } finally {
    await closeQuietly(context);
  }
}

const MB = 1024 * 1024;

/**
 * The Feed of a thousand threads, `runs` times, and one memory run: `feed` per run, their medians, and the
 * heap after sign-in and after each loop, and the median growth of the loops after the first (MB).
 */
export async function measureHeld({ chromium, runs, appUrl, onRun = () => {} }) {
  const browser = browserKeeper(chromium);
  try {
    const feed = [];
    for (let i = 0; i < runs; i += 1) {
      const run = await sample(`feed of ${THREADS} threads ${i + 1}`, async () => feedRun(await browser(), appUrl));
      feed.push(run);
      onRun(i, run);
    }
    const heaps = await sample('memory', async () => memoryRun(await browser(), appUrl));
    // What each loop after the first left on the heap; its median is the figure, as one loop may keep a
    // page of records that later loops reuse.
    const grown = heaps ? heaps.slice(2).map((bytes, at) => (bytes - heaps[at + 1]) / MB) : [];
    return {
      feed,
      firstRow: median(feed.map((run) => run?.firstRow)),
      slowShare: median(feed.map((run) => run?.share)),
      heapsMB: heaps ? heaps.map((bytes) => +(bytes / MB).toFixed(2)) : null,
      perLoopMB: grown.length > 0 ? +median(grown).toFixed(2) : null,
    };
  } finally {
    await closeBrowsers();
  }
}
