// Scrolling the Directory through a thousand members: the share of frames that took over 50 ms while a
// member flicks down the list with the wheel. The members' pages are copies of the seed's first page,
// each row with an id and a name of its own, a thousand rows in all, and each copy's avatar is the
// picture of the member copied, as every member of a space has one. The runs of the bookings search
// take it on their way.
import { inSight, realAnswer, tabButton, tapAt } from './browser.mjs';

export const ROWS = 1000;
const PAGE = 24;
const SLOW_FRAME_MS = 50;
const FLICKS = 40;

async function thousandMembers(page) {
  let seed = null;
  await page.route(/\/directory\/members(\?|$)/, async (route) => {
    const url = new URL(route.request().url());
    const number = Math.max(1, Number(url.searchParams.get('page')) || 1);
    const response = await realAnswer(route);
    const answer = await response.json();
    seed ??= answer.Coworkers;
    const rows = [];
    for (let at = (number - 1) * PAGE; at < Math.min(number * PAGE, ROWS); at += 1) {
      const row = seed[at % seed.length];
      const copy = Math.floor(at / seed.length);
      rows.push(copy === 0 ? row : { ...row, Id: row.Id * 10_000 + copy, FullName: `${row.FullName} ${copy}` });
    }
    await route.fulfill({ response, json: { ...answer, Coworkers: rows } });
  });
  // The sandbox knows only the seed's members: a copy's avatar is asked for under the id it was copied from.
  await page.route(/\/coworker\/getavatar\/\d+/, (route) => {
    const url = new URL(route.request().url());
    url.pathname = url.pathname.replace(/\d+$/, (id) => String(copiedId(Number(id))));
    return route.continue({ url: url.toString() });
  });
}

/** The seed member a copied row was made from (copies carry the seed's id times 10,000 plus the copy). */
const copiedId = (id) => (id >= 10_000 ? Math.floor(id / 10_000) : id);

/** Answers the members' pages with a thousand rows in all; set before the page loads. */
export const withThousandMembers = thousandMembers;

/**
 * Flicks down the list on screen with the wheel: the frames drawn meanwhile, how many took over 50 ms,
 * their share, and how far down the list went (px): one that stops paging, and so stops moving, would
 * otherwise count idle frames.
 */
export async function flickFrames(page) {
  await page.mouse.move(207, 500);
  await page.evaluate(() => {
    const frames = [];
    window.__benchFrames = frames;
    let last = performance.now();
    const tick = (now) => {
      frames.push(now - last);
      last = now;
      if (window.__benchFrames === frames) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  for (let i = 0; i < FLICKS; i += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
  }
  const frames = await page.evaluate(() => {
    const taken = window.__benchFrames;
    window.__benchFrames = null;
    return taken;
  });
  const slow = frames.filter((ms) => ms > SLOW_FRAME_MS).length;
  const reached = await page.evaluate(() =>
    Math.max(0, ...[...document.querySelectorAll('*')].map((element) => element.scrollTop)),
  );
  return { frames: frames.length, slow, share: frames.length ? slow / frames.length : null, reached };
}

/** Opens the Directory and flicks down it (`flickFrames`). The page is on Home or a tab. */
export async function scrollDirectory(page) {
  await tapAt(tabButton(page, 'DIRECTORY'));
  await inSight(page, 'Bletchley Labs');
  await page.waitForTimeout(1000);
  return flickFrames(page);
}
