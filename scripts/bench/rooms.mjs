// The bookings search of a space with a thousand meeting rooms against the same search with the seed's
// two: tap to the first room drawn, and the rooms' days asked for against the cards drawn. The search's
// answer is made of copies of the seed's rooms, each with ids of its own, whose days the sandbox answers
// as those of the room copied.
import {
  browserKeeper,
  closeBrowsers,
  closeQuietly,
  coldPage,
  inSight,
  realAnswer,
  sample,
  signIn,
  tabButton,
  tapAt,
  timedTap,
} from './browser.mjs';
import { scrollDirectory, withThousandMembers } from './directory.mjs';
import { EARLY_TABS, earlyTap } from './early.mjs';

export const MANY_ROOMS = 1000;
const FIRST_ROOM = 'Lighthouse room';
/** How long the early tab is read before the bookings are pressed. */
const EARLY_READ_MS = 2000;

/** Makes the search answer `total` rooms; gives the rooms whose day the app asked for. */
async function roomsOf(page, total) {
  await page.route(/\/bookings\/search\?/, async (route) => {
    const response = await realAnswer(route);
    const answer = await response.json();
    const seed = answer.Resources;
    const rooms = Array.from({ length: total }, (_, i) => {
      const room = seed[i % seed.length];
      const copy = Math.floor(i / seed.length);
      return copy === 0
        ? room
        : { ...room, Id: room.Id * 10_000 + copy, UniqueId: `${room.UniqueId}~${copy}`, Name: `${room.Name} ${copy}` };
    });
    await route.fulfill({ response, json: { ...answer, Resources: rooms } });
  });
  const asked = [];
  await page.route(/\/bookings\/GetAvailabilityAtWithUser\?/, (route) => {
    const url = new URL(route.request().url());
    const guid = url.searchParams.get('guid') ?? '';
    asked.push(guid);
    url.searchParams.set('guid', guid.replace(/~\d+$/, ''));
    return route.continue({ url: url.toString() });
  });
  return asked;
}

/**
 * One search of `total` rooms. On its way, `early` (a tab) is pressed just after Home shows; with `scroll`
 * the Directory, of a thousand members, is flicked through after the search.
 */
async function searchRun(browser, url, total, early, scroll = false) {
  const { context, page } = await coldPage(browser);
  try {
    const asked = await roomsOf(page, total);
    if (scroll) await withThousandMembers(page);
    await page.goto(url);
    await signIn(page);
    const earlyOpen = await earlyTap(page, early);
    // The tab is read before the member moves on, so neither search carries what is left of the drawing
    // of its tab (the two tabs differ), only its own rooms.
    await page.waitForTimeout(EARLY_READ_MS);
    await tapAt(tabButton(page, 'BOOKINGS'));
    await inSight(page, 'Meeting rooms');
    const rooms = page.getByRole('button', { name: 'Meeting rooms', exact: true }).filter({ visible: true }).first();
    const firstRoom = await timedTap(page, rooms, FIRST_ROOM);
    // What a member sees settle: the days of the cards in view come in a moment after.
    await page.waitForTimeout(1500);
    const cards = await page.locator('[data-testid^="resource-card-"]').count();
    const directory = scroll ? await scrollDirectory(page) : null;
    return { firstRoom, availability: asked.length, distinct: new Set(asked).size, cards, early: earlyOpen, directory };
  } finally {
    await closeQuietly(context);
  }
}

/** The two searches, alternating, `runs` each; `onRun` hears of each pair. */
export async function measureRooms({ chromium, runs, appUrl, onRun = () => {} }) {
  const browser = browserKeeper(chromium);
  try {
    const few = [];
    const many = [];
    const [feed, directory] = EARLY_TABS;
    for (let i = 0; i < runs; i += 1) {
      // The two early tabs, one in each search (neither touches the bookings); the Directory's scroll after
      // the smaller search.
      const a = await sample(`search of 2 rooms ${i + 1}`, async () =>
        searchRun(await browser(), appUrl, 2, feed, true),
      );
      const b = await sample(`search of ${MANY_ROOMS} rooms ${i + 1}`, async () =>
        searchRun(await browser(), appUrl, MANY_ROOMS, directory),
      );
      few.push(a);
      many.push(b);
      onRun(i, a, b);
    }
    return {
      few,
      many,
      early: {
        [feed.name]: few.map((run) => run?.early ?? null),
        [directory.name]: many.map((run) => run?.early ?? null),
      },
      directoryScroll: few.map((run) => run?.directory ?? null),
    };
  } finally {
    await closeBrowsers();
  }
}
