// Scrolling as a person does, with the mouse wheel over the screen, and the checks that a screen
// scrolls inside its own frame: the page never scrolls, no clipped box is scrolled, and the frame and
// everything around it fit the window, so nothing of another screen can show underneath.
import type { Locator, Page } from '@playwright/test';
import { press } from './person';
import { expect } from './test';

const STEP = 300;
/** Wheels without any movement before a scroll counts as stuck. */
const STILL = 3;
const MAX_WHEELS = 80;
/** The finest a person wheels back after passing a target. */
const MIN_STEP = 4;

type Box = { x: number; y: number; width: number; height: number };

/** How long a wheel's scroll may take to land; it lands a frame after the wheel. */
const LANDS_MS = 300;

/** Waits until the main scroll view (marked by `mainScroller`) is no longer at `top`, or gives up after a while. */
async function scrolledFrom(page: Page, top: number) {
  await page
    .waitForFunction(
      (from) => {
        const main = document.querySelector('[data-wheel-main]');
        return !main || main.scrollTop !== from;
      },
      top,
      { polling: 'raf', timeout: LANDS_MS },
    )
    .catch(() => undefined);
}

/** Waits until `target` has left the place `at` (its box as `x,y,width,height`), or gives up after a while. */
async function movedFrom(target: Locator, at: string) {
  await target
    .evaluate(
      (el, { from, ms }) =>
        new Promise<void>((done) => {
          let over = false;
          const timer = setTimeout(() => {
            over = true;
            done();
          }, ms);
          const look = () => {
            if (over) return;
            const r = el.getBoundingClientRect();
            if ([r.x, r.y, r.width, r.height].join() === from) return void requestAnimationFrame(look);
            clearTimeout(timer);
            done();
          };
          look();
        }),
      { from: at, ms: LANDS_MS },
    )
    .catch(() => undefined);
}

/** Where the front screen's main scroll view lies and how far it has scrolled; none when nothing scrolls. */
async function mainScroller(page: Page) {
  return page.evaluate(() => {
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
  });
}

/**
 * Wheels the front screen's main scroll view down to its end. Fails when it stops short: a screen a
 * person cannot scroll to its end.
 */
export async function wheelToEnd(page: Page) {
  let still = 0;
  for (let i = 0; i < MAX_WHEELS; i += 1) {
    const before = await mainScroller(page);
    if (!before) return;
    if (before.scrollTop >= before.end - 2) {
      // A list that loads more as it nears its end grows a moment later.
      await page.waitForTimeout(200);
      const settled = await mainScroller(page);
      if (!settled || settled.scrollTop >= settled.end - 2) return;
      continue;
    }
    await page.mouse.move(before.x, before.y);
    await page.mouse.wheel(0, STEP);
    await scrolledFrom(page, before.scrollTop);
    const after = await mainScroller(page);
    if (!after) return;
    still = after.scrollTop > before.scrollTop ? 0 : still + 1;
    if (still >= STILL) throw new Error(`the screen stops scrolling at ${after.scrollTop} of ${after.end}`);
  }
  throw new Error('the screen did not reach its end');
}

/** Wheels the front screen's main scroll view back to its top. */
export async function wheelToTop(page: Page) {
  for (let i = 0; i < MAX_WHEELS; i += 1) {
    const at = await mainScroller(page);
    if (!at || at.scrollTop <= 0) return;
    await page.mouse.move(at.x, at.y);
    await page.mouse.wheel(0, -STEP * 3);
    await scrolledFrom(page, at.scrollTop);
  }
}

async function boxOf(target: Locator): Promise<Box> {
  const box = await target.boundingBox();
  if (!box) throw new Error(`no box for ${target.toString()}`);
  return box;
}

/**
 * Whether `target` lies inside the window and inside every box around it that clips (whole from top
 * to bottom, its middle across), so a person sees it: not under a pinned footer, not past a scroll edge.
 */
const wholeInSight = (target: Locator, tallEndsInSight = false) =>
  target.evaluate((el, tallEndsInSight) => {
    const r = el.getBoundingClientRect();
    let top = 0;
    let bottom = innerHeight;
    let left = 0;
    let right = innerWidth;
    for (let node = el.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.overflowY === 'visible' && style.overflowX === 'visible') continue;
      const c = node.getBoundingClientRect();
      top = Math.max(top, c.top);
      bottom = Math.min(bottom, c.bottom);
      left = Math.max(left, c.left);
      right = Math.min(right, c.right);
    }
    // Across, its middle is enough: a glyph that overhangs the edge is still pressed where it shows.
    const middle = r.left + r.width / 2;
    // A card that takes most of the frame (a zoomed window) is at its end once its foot is in sight.
    const topInSight = r.top >= top - 0.5 || (tallEndsInSight && r.height > (bottom - top) * 0.75 && r.bottom > top);
    return topInSight && r.bottom <= bottom + 0.5 && middle >= left && middle <= right;
  }, tallEndsInSight);

/** Whether what lies on top at the middle of `target`'s part in the window is the target itself. */
const onTop = (target: Locator) =>
  target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const x = (Math.max(r.left, 0) + Math.min(r.right, innerWidth)) / 2;
    const y = (Math.max(r.top, 0) + Math.min(r.bottom, innerHeight)) / 2;
    const hit = document.elementFromPoint(x, y);
    return hit !== null && (el === hit || el.contains(hit));
  });

/**
 * The match of `target` on the front screen: the last one on top at its middle, or else the last one
 * across the window, where a scroll brings it (above or below the window, or under a pinned header).
 * Screens beneath the front one, other tabs and a closed drawer keep their controls in the page too.
 */
export async function front(target: Locator): Promise<Locator> {
  await expect(target.first()).toBeAttached();
  const index = await target.evaluateAll((els) => {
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
  if (index < 0) throw new Error(`${target.toString()} is nowhere on the front screen`);
  return target.nth(index);
}

/** Waits until `target` stands still (a drawer sliding in, a screen moving in). */
export async function resting(target: Locator): Promise<Box> {
  let last = '';
  for (let i = 0; i < 40; i += 1) {
    const box = await boxOf(target);
    const now = JSON.stringify(box);
    if (now === last) return box;
    last = now;
    await target.page().waitForTimeout(50);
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
  for (let i = 0; i < MAX_WHEELS; i += 1) {
    if (await wholeInSight(target)) break;
    const box = await boxOf(target);
    const where = await target.evaluate((el) => {
      let node: Element | null = el.parentElement;
      while (node) {
        const style = getComputedStyle(node);
        if (/(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight + 1) {
          const r = node.getBoundingClientRect();
          const top = Math.max(r.top, 0);
          const bottom = Math.min(r.bottom, innerHeight);
          const mid = (top + bottom) / 2;
          const own = el.getBoundingClientRect();
          const at = [own.x, own.y, own.width, own.height].join();
          return { x: (Math.max(r.left, 0) + Math.min(r.right, innerWidth)) / 2, y: mid, mid, at };
        }
        node = node.parentElement;
      }
      return null;
    });
    if (!where) throw new Error(`${target.toString()} lies out of sight in nothing that scrolls`);
    await page.mouse.move(where.x, where.y);
    const direction = box.y + box.height / 2 < where.mid ? -1 : 1;
    if (heading !== 0 && direction !== heading) step = Math.max(step / 2, MIN_STEP);
    heading = direction;
    await page.mouse.wheel(0, direction * step);
    await movedFrom(target, where.at);
    const now = JSON.stringify(await boxOf(target));
    still = now === last ? still + 1 : 0;
    last = now;
    if (still >= STILL) throw new Error(`the screen cannot scroll ${target.toString()} into sight`);
  }
  await expect.poll(() => onTop(target), { message: `${target.toString()} is covered` }).toBe(true);
}

/** Presses as a person: wheels the target into sight, then clicks at its middle once it stands still. */
export async function wheelPress(page: Page, target: Locator) {
  await wheelIntoView(page, target);
  await resting(target);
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
