// Scrolling as a person does, with the mouse wheel over the screen, and the checks that a screen
// scrolls inside its own frame: the page never scrolls, no clipped box is scrolled, and the frame and
// everything around it fit the window, so nothing of another screen can show underneath.
import type { Locator, Page } from '@playwright/test';
import { press } from './person';
import { expect, SHORT_POLL } from './test';

const STEP = 300;
/** Wheels without any movement before a scroll counts as stuck. */
const STILL = 3;
const MAX_WHEELS = 80;
/** The finest a person wheels back after passing a target. */
const MIN_STEP = 4;

type Box = { x: number; y: number; width: number; height: number };

/** How long a wheel's scroll may take to land; it lands a frame after the wheel. */
const LANDS_MS = 300;

interface Scroller {
  x: number;
  y: number;
  scrollTop: number;
  end: number;
}

/**
 * Where the front screen's main scroll view lies and how far it has scrolled; none when nothing scrolls.
 * Given the `scrollTop` before a wheel, it first waits (a while at most) until the view marked before has
 * left it, in the same call: one round trip a wheel.
 */
async function mainScroller(page: Page, after?: number): Promise<Scroller | null> {
  return page.evaluate(
    async ({ from, ms }) => {
      if (from !== null) {
        const since = performance.now();
        await new Promise<void>((done) => {
          const look = () => {
            const main = document.querySelector('[data-wheel-main]');
            if (!main || main.scrollTop !== from || performance.now() - since >= ms) return done();
            requestAnimationFrame(look);
          };
          look();
        });
      }
      const scrolls = (el: Element) => {
        const style = getComputedStyle(el);
        return /(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight + 1;
      };
      document.querySelectorAll('[data-wheel-main]').forEach((el) => el.removeAttribute('data-wheel-main'));
      let best: { el: Element; area: number; box: DOMRect } | null = null;
      // A scroll view named as a region is drawn as a section.
      for (const el of document.querySelectorAll('div, section')) {
        if (!scrolls(el)) continue;
        const r = el.getBoundingClientRect();
        const top = Math.max(r.top, 0);
        const bottom = Math.min(r.bottom, innerHeight);
        const left = Math.max(r.left, 0);
        const right = Math.min(r.right, innerWidth);
        if (bottom - top < 40 || right - left < 40) continue;
        // Only a scroll view a person can reach: the one on top at its own middle.
        const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
        if (!hit || !el.contains(hit)) continue;
        const area = (bottom - top) * (right - left);
        // A scroll view inside another that shows as much takes the wheel first, as a browser gives it.
        if (!best || area > best.area || (area === best.area && best.el.contains(el))) best = { el, area, box: r };
      }
      if (!best) return null;
      best.el.setAttribute('data-wheel-main', '');
      const r = best.box;
      const top = Math.max(r.top, 0);
      const bottom = Math.min(r.bottom, innerHeight);
      return {
        x: (Math.max(r.left, 0) + Math.min(r.right, innerWidth)) / 2,
        y: (top + bottom) / 2,
        scrollTop: best.el.scrollTop,
        end: best.el.scrollHeight - best.el.clientHeight,
      };
    },
    { from: after ?? null, ms: LANDS_MS },
  );
}

/** Moves the mouse to a point unless it rests there already from the wheel before, as a hand would. */
function mouseAt(page: Page) {
  let at = '';
  return async (x: number, y: number) => {
    if (at === `${x},${y}`) return;
    await page.mouse.move(x, y);
    at = `${x},${y}`;
  };
}

/**
 * Wheels the front screen's main scroll view down to its end. Fails when it stops short: a screen a
 * person cannot scroll to its end.
 */
export async function wheelToEnd(page: Page) {
  let still = 0;
  const moveTo = mouseAt(page);
  let before = await mainScroller(page);
  for (let i = 0; i < MAX_WHEELS; i += 1) {
    if (!before) return;
    if (before.scrollTop >= before.end - 2) {
      // A list that loads more as it nears its end grows a moment later.
      await page.waitForTimeout(200);
      before = await mainScroller(page);
      if (!before || before.scrollTop >= before.end - 2) return;
      continue;
    }
    await moveTo(before.x, before.y);
    await page.mouse.wheel(0, STEP);
    const after = await mainScroller(page, before.scrollTop);
    if (!after) return;
    still = after.scrollTop > before.scrollTop ? 0 : still + 1;
    if (still >= STILL) throw new Error(`the screen stops scrolling at ${after.scrollTop} of ${after.end}`);
    before = after;
  }
  throw new Error('the screen did not reach its end');
}

/** Wheels the front screen's main scroll view back to its top. */
export async function wheelToTop(page: Page) {
  const moveTo = mouseAt(page);
  let at = await mainScroller(page);
  for (let i = 0; i < MAX_WHEELS; i += 1) {
    if (!at || at.scrollTop <= 0) return;
    await moveTo(at.x, at.y);
    await page.mouse.wheel(0, -STEP * 3);
    at = await mainScroller(page, at.scrollTop);
  }
}

async function boxOf(target: Locator): Promise<Box> {
  const box = await target.boundingBox();
  if (!box) throw new Error(`no box for ${target.toString()}`);
  return box;
}

interface Sight {
  /** Inside the window and every box around it that clips, so a person sees it. */
  whole: boolean;
  /** What lies on top at the middle of its part in the window is the target itself. */
  onTop: boolean;
  /** Its box as `x,y,width,height`, and the middle of it up and down. */
  at: string;
  middle: number;
  /** The scroll view that holds it: the point a wheel goes over, and that view's middle up and down. */
  scroller: { x: number; y: number; mid: number } | null;
}

/**
 * Where `target` lies and what a person sees of it: whole inside the window and every box around it that
 * clips (from top to bottom, its middle across), so not under a pinned footer nor past a scroll edge; on top
 * at its middle; and the scroll view that holds it. Given its box before a wheel, it first waits (a while at
 * most) until the target has left that place, in the same call.
 */
const readSight = (
  target: Locator,
  { tallEndsInSight = false, movedFrom }: { tallEndsInSight?: boolean; movedFrom?: string } = {},
) =>
  target.evaluate(
    async (el, { tall, from, ms }): Promise<Sight | null> => {
      const boxText = () => {
        const r = el.getBoundingClientRect();
        return [r.x, r.y, r.width, r.height].join();
      };
      if (from !== null) {
        const since = performance.now();
        await new Promise<void>((done) => {
          const look = () => {
            if (boxText() !== from || performance.now() - since >= ms) return done();
            requestAnimationFrame(look);
          };
          look();
        });
      }
      // A node the app drew anew meanwhile is looked up again.
      if (!el.isConnected) return null;
      const r = el.getBoundingClientRect();
      let top = 0;
      let bottom = innerHeight;
      let left = 0;
      let right = innerWidth;
      let scroller: Sight['scroller'] = null;
      for (let node = el.parentElement; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.overflowY === 'visible' && style.overflowX === 'visible') continue;
        const c = node.getBoundingClientRect();
        if (!scroller && /(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight + 1) {
          const shownTop = Math.max(c.top, 0);
          const shownBottom = Math.min(c.bottom, innerHeight);
          const mid = (shownTop + shownBottom) / 2;
          scroller = { x: (Math.max(c.left, 0) + Math.min(c.right, innerWidth)) / 2, y: mid, mid };
        }
        top = Math.max(top, c.top);
        bottom = Math.min(bottom, c.bottom);
        left = Math.max(left, c.left);
        right = Math.min(right, c.right);
      }
      // Across, its middle is enough: a glyph that overhangs the edge is still pressed where it shows.
      const middle = r.left + r.width / 2;
      // A card that takes most of the frame (a zoomed window) is at its end once its foot is in sight.
      const topInSight = r.top >= top - 0.5 || (tall && r.height > (bottom - top) * 0.75 && r.bottom > top);
      const whole = topInSight && r.bottom <= bottom + 0.5 && middle >= left && middle <= right;
      const x = (Math.max(r.left, 0) + Math.min(r.right, innerWidth)) / 2;
      const y = (Math.max(r.top, 0) + Math.min(r.bottom, innerHeight)) / 2;
      const hit = document.elementFromPoint(x, y);
      const onTop = hit !== null && (el === hit || el.contains(hit));
      return { whole, onTop, at: boxText(), middle: r.top + r.height / 2, scroller };
    },
    { tall: tallEndsInSight, from: movedFrom ?? null, ms: LANDS_MS },
  );

async function sightOf(target: Locator, options: { tallEndsInSight?: boolean; movedFrom?: string } = {}) {
  for (let tries = 0; tries < 5; tries += 1) {
    const seen = await readSight(target, tries ? { ...options, movedFrom: undefined } : options);
    if (seen) return seen;
  }
  throw new Error(`${target.toString()} is drawn anew again and again`);
}

/** Whether `target` lies whole in sight (see `sightOf`). */
const wholeInSight = async (target: Locator, tallEndsInSight = false) =>
  (await sightOf(target, { tallEndsInSight })).whole;

/** Whether what lies on top at the middle of `target`'s part in the window is the target itself. */
const onTop = async (target: Locator) => (await sightOf(target)).onTop;

/**
 * Which match of `target` is on the front screen (see `front`): its index, -1 where none is on it, or none
 * where nothing matches at all. One look, no wait.
 */
export function frontIndex(target: Locator): Promise<number | null> {
  return target.evaluateAll((els) => {
    if (els.length === 0) return null;
    let reachable = -1;
    for (let i = els.length - 1; i >= 0; i -= 1) {
      const r = els[i]!.getBoundingClientRect();
      const x = r.left + r.width / 2;
      if (r.width === 0 || r.height === 0 || x < 0 || x > innerWidth) continue;
      const y = r.top + r.height / 2;
      const hit = y >= 0 && y <= innerHeight ? document.elementFromPoint(x, y) : null;
      if (hit && (els[i] === hit || els[i]!.contains(hit))) return i;
      if (reachable < 0) reachable = i;
    }
    return reachable;
  });
}

/**
 * The match of `target` on the front screen: the last one on top at its middle, or else the last one
 * across the window, where a scroll brings it (above or below the window, or under a pinned header).
 * Screens beneath the front one, other tabs and a closed drawer keep their controls in the page too.
 */
export async function front(target: Locator): Promise<Locator> {
  // One look where it is there already; else it is waited for first.
  let index = await frontIndex(target);
  if (index === null) {
    await expect(target.first()).toBeAttached();
    index = (await frontIndex(target)) ?? -1;
  }
  if (index < 0) throw new Error(`${target.toString()} is nowhere on the front screen`);
  return target.nth(index);
}

/** How long apart two reads of a box must agree for it to stand still, and how many reads it gets. */
const REST_MS = 50;
const REST_READS = 40;

/**
 * Waits until `target` stands still (a drawer sliding in, a screen moving in): the same box twice
 * `REST_MS` apart, read in the page so that the wait costs no round trip per read.
 */
export async function resting(target: Locator): Promise<Box> {
  for (let tries = 0; tries < 5; tries += 1) {
    const seen = await target.evaluate(
      (el, { gap, reads }) =>
        new Promise<Box | 'gone' | 'moving' | 'hidden'>((done) => {
          let last = '';
          let left = reads;
          const look = () => {
            if (!el.isConnected) return done('gone');
            if (el.getClientRects().length === 0) return done('hidden');
            const r = el.getBoundingClientRect();
            const now = [r.x, r.y, r.width, r.height].join();
            if (now === last) return done({ x: r.x, y: r.y, width: r.width, height: r.height });
            last = now;
            left -= 1;
            if (left <= 0) return done('moving');
            setTimeout(look, gap);
          };
          look();
        }),
      { gap: REST_MS, reads: REST_READS },
    );
    // A node the app drew anew meanwhile is looked up again.
    if (seen === 'gone') continue;
    if (seen === 'hidden') throw new Error(`no box for ${target.toString()}`);
    if (seen === 'moving') break;
    return seen;
  }
  throw new Error(`${target.toString()} never stands still`);
}

/**
 * Wheels the scroll view that holds `target` until the target lies whole in sight, then checks
 * nothing covers it. Fails when the screen cannot scroll there.
 */
export async function wheelIntoView(page: Page, target: Locator) {
  await target.waitFor({ state: 'visible' });
  await resting(target);
  let still = 0;
  let last = '';
  // A target that only just fits its scroll view shows whole in a strip narrower than a wheel step: a
  // person who wheels past it wheels back by less, until it shows.
  let step = STEP / 2;
  let heading = 0;
  const moveTo = mouseAt(page);
  let seen = await sightOf(target);
  for (let i = 0; i < MAX_WHEELS && !seen.whole; i += 1) {
    const where = seen.scroller;
    if (!where) throw new Error(`${target.toString()} lies out of sight in nothing that scrolls`);
    await moveTo(where.x, where.y);
    const direction = seen.middle < where.mid ? -1 : 1;
    if (heading !== 0 && direction !== heading) step = Math.max(step / 2, MIN_STEP);
    heading = direction;
    await page.mouse.wheel(0, direction * step);
    seen = await sightOf(target, { movedFrom: seen.at });
    still = seen.at === last ? still + 1 : 0;
    last = seen.at;
    if (still >= STILL) throw new Error(`the screen cannot scroll ${target.toString()} into sight`);
  }
  if (seen.whole && seen.onTop) return;
  await expect
    .poll(() => onTop(target), { message: `${target.toString()} is covered`, intervals: SHORT_POLL })
    .toBe(true);
}

/**
 * Presses as a person: wheels the target into sight, then clicks at its middle once it stands still (the
 * press waits for that itself).
 */
export async function wheelPress(page: Page, target: Locator) {
  await wheelIntoView(page, target);
  await press(page, target);
}

/**
 * The checks of a screen scrolled to its end: the page itself never scrolled, nothing scrolls sideways,
 * no clipped box was scrolled, the main scroll view and all around it fit the window, and the last control (the one
 * named, or else the last one in the main scroll view) lies whole in the window with nothing over it.
 */
export async function expectFramed(page: Page, last?: Locator) {
  const faults = await page.evaluate(() => {
    const found: string[] = [];
    const root = document.scrollingElement ?? document.documentElement;
    if (root.scrollTop !== 0 || root.scrollHeight > innerHeight + 1)
      found.push(`the page scrolls (${root.scrollTop} of ${root.scrollHeight} in ${innerHeight})`);
    if (root.scrollLeft !== 0 || root.scrollWidth > innerWidth + 1)
      found.push(`the page scrolls sideways (${root.scrollWidth} wide in ${innerWidth})`);
    for (const el of document.querySelectorAll('div, section')) {
      if (el.scrollTop === 0) continue;
      const style = getComputedStyle(el);
      if (!/(auto|scroll)/.test(style.overflowY))
        found.push(`a box that does not scroll was scrolled by ${el.scrollTop} (${el.className})`);
    }
    const main = document.querySelector('[data-wheel-main]');
    if (main && /(auto|scroll)/.test(getComputedStyle(main).overflowX) && main.scrollWidth > main.clientWidth + 1)
      found.push(`the screen scrolls sideways (${main.scrollWidth} wide in ${main.clientWidth})`);
    // Boxes inside another scroll view around the main one (a header that scrolls away) may be tall.
    let tall: number | undefined;
    for (let node = main?.parentElement ?? null; node; node = node.parentElement) {
      if (tall !== undefined && /(auto|scroll)/.test(getComputedStyle(node).overflowY)) tall = undefined;
      const r = node.getBoundingClientRect();
      if (tall === undefined && r.height > innerHeight + 1) tall = r.height;
    }
    if (tall !== undefined)
      found.push(`a box around the screen is ${Math.round(tall)} high in a ${innerHeight} window`);
    return found;
  });
  expect(faults).toEqual([]);
  if (!last) {
    // The control lowest on the screen inside its main scroll view, among those across the window.
    const found = await page.evaluate(() => {
      document.querySelectorAll('[data-wheel-last]').forEach((el) => el.removeAttribute('data-wheel-last'));
      const main = document.querySelector('[data-wheel-main]');
      if (!main) return false;
      const frame = main.getBoundingClientRect();
      let lowest: Element | null = null;
      let bottom = -Infinity;
      const controls = main.querySelectorAll(
        '[role=button],button,a[href],input,textarea,[role=link],[role=switch],[role=checkbox]',
      );
      for (const el of controls) {
        const r = el.getBoundingClientRect();
        if (r.width === 0 || r.height === 0 || r.left < frame.left - 0.5 || r.right > frame.right + 0.5) continue;
        if (r.bottom > bottom) {
          bottom = r.bottom;
          lowest = el;
        }
      }
      // Rows that are no controls of their own leave nothing at the list's end to judge by.
      if (lowest === null || bottom < frame.top) return false;
      lowest.setAttribute('data-wheel-last', '');
      return true;
    });
    if (!found) return;
  }
  const target = last ?? page.locator('[data-wheel-last]');
  expect(
    await wholeInSight(target, true),
    `${target.toString()} lies out of sight at ${JSON.stringify(await boxOf(target))}`,
  ).toBe(true);
  expect(await onTop(target), `${target.toString()} is covered`).toBe(true);
}

/** How far a toolbar's glyphs keep from the window's sides, as on a screen with the member margin. */
const TOOLBAR_INSET = 8;

/**
 * The front screen's toolbar glyphs lie inside the window, each at least the toolbar's inset from its
 * sides: none pushed against or past the edge on a screen drawn edge to edge. A bar that something
 * covers belongs to a screen beneath.
 */
export async function expectToolbarInset(page: Page) {
  const faults = await page.evaluate((inset) => {
    const found: string[] = [];
    for (const el of document.querySelectorAll('[data-testid=toolbar] [role=button]')) {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || r.right <= 0 || r.left >= innerWidth) continue;
      const x = Math.min(Math.max(r.left + r.width / 2, 0), innerWidth - 1);
      const y = r.top + r.height / 2;
      if (y < 0 || y >= innerHeight) continue;
      const hit = document.elementFromPoint(x, y);
      if (!hit || !(el === hit || el.contains(hit))) continue;
      if (r.left < inset - 0.5 || r.right > innerWidth - inset + 0.5)
        found.push(`${el.getAttribute('aria-label')} at ${Math.round(r.left)}–${Math.round(r.right)} of ${innerWidth}`);
    }
    return found;
  }, TOOLBAR_INSET);
  expect(faults, 'toolbar glyphs against the window’s edge').toEqual([]);
}
