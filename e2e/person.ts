// Presses as a person does: scrolls the screen with the wheel (or a finger) until the control lies in view,
// then clicks where it is drawn. A control that the screen cannot bring into view, or that something covers,
// fails the test with what stood in the way; Playwright's own click would scroll it into view by itself.
import type { ElementHandle } from '@playwright/test';
import { expect, SHORT_POLL, type Locator, type Page } from './test';

interface Edges {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** A scroll area, by the point of its visible part where a wheel or a finger goes. */
interface Area {
  x: number;
  y: number;
  width: number;
  height: number;
  name: string;
}

/** Where the control lies and what the screen around it can still scroll. */
interface Probe {
  box: { x: number; y: number; width: number; height: number };
  /** The part of the window that the control's scroll areas leave visible. */
  clip: Edges;
  /** The innermost areas that can move the control the way it has to go, up or down and sideways. */
  vertical: Area | null;
  horizontal: Area | null;
  /** What takes a click at the control's centre when it is not the control. */
  covering: string | null;
  /** The control moved while it was read (a screen sliding in, a list laying out). */
  moving: boolean;
  /** The control lies in a frame: the numbers are the frame's own. */
  framed: boolean;
  /** A screen has just come or gone: the app drops a tap for a moment, as it would a stray second tap. */
  held: boolean;
  /** How many clicks the app has dropped so, in the page. */
  dropped: number;
}

/**
 * Runs in the page: where the control lies, what clips it, what can scroll it and what takes its click,
 * read twice `settle` ms apart to see whether it still moves. The way the control has to go is into view, or
 * with `towardsMiddle` towards the middle of what shows (out from under a bar that covers the edge of a
 * scroll area).
 */
async function probe(
  target: Element,
  { towardsMiddle, settle }: { towardsMiddle: boolean; settle: number },
): Promise<Probe> {
  const first = target.getBoundingClientRect();
  if (settle) await new Promise((done) => setTimeout(done, settle));
  const describe = (element: Element | null) => {
    if (!element) return 'nothing';
    const role = element.getAttribute('role');
    const label = element.getAttribute('aria-label');
    const text = (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 60);
    return `<${element.tagName.toLowerCase()}${role ? ` role=${role}` : ''}>${label ? ` "${label}"` : ''}${text ? ` "${text}"` : ''}`;
  };
  const root = document.scrollingElement ?? document.documentElement;
  const cut = (edges: Edges, box: DOMRect): Edges => ({
    top: Math.max(edges.top, box.top),
    bottom: Math.min(edges.bottom, box.bottom),
    left: Math.max(edges.left, box.left),
    right: Math.min(edges.right, box.right),
  });
  // What the window and the clipping areas around a node leave of the space it may draw in.
  const clipOf = (node: Element): Edges => {
    let edges = { top: 0, bottom: window.innerHeight, left: 0, right: window.innerWidth };
    for (let up = node.parentElement; up && up !== root; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (/(auto|scroll|hidden|clip)/.test(`${style.overflowX} ${style.overflowY}`)) {
        edges = cut(edges, up.getBoundingClientRect());
      }
    }
    return edges;
  };

  const rect = target.getBoundingClientRect();
  const clip = clipOf(target);
  const cx = rect.left + rect.width / 2;
  const cy = rect.top + rect.height / 2;
  const way = (start: number, end: number, centre: number, low: number, high: number) =>
    towardsMiddle ? Math.sign(Math.round(centre - (low + high) / 2)) : end > high ? 1 : start < low ? -1 : 0;
  const down = way(rect.top, rect.bottom, cy, clip.top, clip.bottom);
  const across = way(rect.left, rect.right, cx, clip.left, clip.right);

  // The innermost area that scrolls the given way and shows enough of itself to take a wheel or a finger.
  const areaFor = (vertical: boolean, sign: number): Area | null => {
    if (!sign) return null;
    for (let node: Element | null = target.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      const free = node === root || /(auto|scroll)/.test(vertical ? style.overflowY : style.overflowX);
      const [position, size, room] = vertical
        ? [node.scrollTop, node.clientHeight, node.scrollHeight]
        : [node.scrollLeft, node.clientWidth, node.scrollWidth];
      if (!free || (sign > 0 ? position + size >= room - 1 : position <= 0)) continue;
      const shown = node === root ? clipOf(node) : cut(clipOf(node), node.getBoundingClientRect());
      if (shown.bottom - shown.top < 20 || shown.right - shown.left < 20) continue;
      const x = (shown.left + shown.right) / 2;
      // Its centre, else the first point down it that is not under something else.
      const y = [0.5, ...Array.from({ length: 9 }, (_v, step) => (step + 0.5) / 9)]
        .map((share) => shown.top + (shown.bottom - shown.top) * share)
        .find((at) => {
          const hit = document.elementFromPoint(x, at);
          return hit !== null && (node === root || node.contains(hit));
        });
      if (y === undefined) continue;
      const name = describe(node === root ? document.body : node).slice(0, 80);
      return { x, y, width: shown.right - shown.left, height: shown.bottom - shown.top, name };
    }
    return null;
  };

  const hit = document.elementFromPoint(cx, cy);
  const owner =
    target.closest(
      'button, a, input, textarea, select, [role=button], [role=link], [role=tab], [role=switch], [role=checkbox], [role=radio], [role=menuitem], [role=option]',
    ) ?? target;
  return {
    box: { x: rect.left, y: rect.top, width: rect.width, height: rect.height },
    clip,
    vertical: areaFor(true, down),
    horizontal: areaFor(false, across),
    covering: hit && (owner.contains(hit) || target.contains(hit)) ? null : describe(hit),
    moving: [first.x - rect.x, first.y - rect.y, first.width - rect.width, first.height - rect.height].some(
      (change) => Math.abs(change) > 0.5,
    ),
    framed: window !== window.parent,
    held: document.documentElement.hasAttribute('data-presses-held'),
    dropped: Number(document.documentElement.getAttribute('data-presses-dropped') ?? 0),
  };
}

const MARGIN = 8;

/** How far the control must move so that it lies wholly in view (or its centre, for one bigger than the view). */
function shortfall({ box, clip }: Probe): { dx: number; dy: number } {
  const along = (start: number, size: number, low: number, high: number) => {
    if (size > high - low - 2 * MARGIN) {
      const centre = start + size / 2;
      return centre < low + MARGIN || centre > high - MARGIN ? centre - (low + high) / 2 : 0;
    }
    if (start < low) return start - low - MARGIN;
    if (start + size > high) return start + size - high + MARGIN;
    return 0;
  };
  return {
    dx: along(box.x, box.width, clip.left, clip.right),
    dy: along(box.y, box.height, clip.top, clip.bottom),
  };
}

const showsIn = (clip: Edges, x: number, y: number) =>
  x >= clip.left && x <= clip.right && y >= clip.top && y <= clip.bottom;
const centreShows = ({ box, clip }: Probe) => showsIn(clip, box.x + box.width / 2, box.y + box.height / 2);
const sameBox = (a: Probe['box'], b: Probe['box']) =>
  Math.abs(a.x - b.x) < 0.5 && Math.abs(a.y - b.y) < 0.5 && a.width === b.width && a.height === b.height;
const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** Moves the content under `at` by `delta` along one axis. */
type Scroll = (page: Page, at: Area, delta: { dx: number; dy: number }) => Promise<void>;

/** One turn of the wheel over the scroll area; a person turns it a few notches at a time. */
const byWheel: Scroll = async (page, at, { dx, dy }) => {
  const notches = (delta: number) => (delta ? Math.sign(delta) * Math.min(Math.max(Math.abs(delta), 100), 400) : 0);
  await page.mouse.move(at.x, at.y);
  await page.mouse.wheel(notches(dx), notches(dy));
};

/**
 * A finger drag across the scroll area, against the way the content it brings in comes from. A person's
 * drag is never a nudge: one shorter than the browser's touch slop (about 15 px) scrolls nothing at all.
 */
const byTouch: Scroll = async (page, at, { dx, dy }) => {
  const reach = (delta: number, room: number) =>
    Math.sign(delta) * Math.min(Math.max(Math.abs(delta), 100), room * 0.7, 300);
  const ox = reach(dx, at.width);
  const oy = reach(dy, at.height);
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', step: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints:
        type === 'touchEnd' ? [] : [{ x: at.x + ox / 2 - (ox * step) / 10, y: at.y + oy / 2 - (oy * step) / 10 }],
    });
  try {
    await touch('touchStart', 0);
    for (let step = 1; step <= 10; step += 1) await touch('touchMove', step);
    await touch('touchEnd', 10);
  } finally {
    await session.detach();
  }
};

/**
 * The probe in the window's terms. Inside a frame the probe reads the frame's own view, so it is moved to the
 * frame's place and cut to what the page around the frame shows; the page scrolls what the frame cannot.
 */
async function placed(own: Probe, handle: ElementHandle): Promise<Probe> {
  if (!own.framed) return own;
  const frame = await handle.ownerFrame();
  const host = await frame?.frameElement();
  if (!host) return own;
  const outer = await placed(await host.evaluate(probe, { towardsMiddle: false, settle: 0 }), host);
  const box = await handle.boundingBox();
  const dx = box ? box.x - own.box.x : 0;
  const dy = box ? box.y - own.box.y : 0;
  const inFrame = (area: Area | null, fallback: Area | null) =>
    area && showsIn(outer.clip, area.x + dx, area.y + dy) ? { ...area, x: area.x + dx, y: area.y + dy } : fallback;
  return {
    ...own,
    box: { ...own.box, x: own.box.x + dx, y: own.box.y + dy },
    clip: {
      top: Math.max(own.clip.top + dy, outer.clip.top),
      bottom: Math.min(own.clip.bottom + dy, outer.clip.bottom),
      left: Math.max(own.clip.left + dx, outer.clip.left),
      right: Math.min(own.clip.right + dx, outer.clip.right),
    },
    vertical: inFrame(own.vertical, outer.vertical),
    horizontal: inFrame(own.horizontal, outer.horizontal),
  };
}

async function read(target: Locator, { towardsMiddle = false, settle = 0 } = {}): Promise<Probe> {
  const own = await target.evaluate(probe, { towardsMiddle, settle });
  if (!own.framed) return own;
  const handle = await target.elementHandle();
  try {
    return await placed(own, handle);
  } finally {
    await handle.dispose();
  }
}

/** How long a scroll may take to move the control before the turn counts as having moved nothing. */
const TURN_MS = 1000;

/**
 * Scrolls one axis and tells whether the control moved. Outside a frame the control's own box tells, read in
 * the page every frame until it moves; a framed one is read with the page around its frame.
 */
async function turn(
  page: Page,
  target: Locator,
  scroll: Scroll,
  area: Area,
  delta: { dx: number; dy: number },
  framed: boolean,
) {
  if (framed) {
    const before = (await read(target)).box;
    await scroll(page, area, delta);
    return expect
      .poll(async () => !sameBox((await read(target)).box, before), { timeout: TURN_MS, intervals: SHORT_POLL })
      .toBe(true)
      .then(
        () => true,
        () => false,
      );
  }
  const boxOf = (el: Element) => {
    const r = el.getBoundingClientRect();
    return { x: r.left, y: r.top, width: r.width, height: r.height };
  };
  const before = await target.evaluate(boxOf);
  await scroll(page, area, delta);
  return target.evaluate(
    (el, { from, ms }) =>
      new Promise<boolean>((done) => {
        const since = performance.now();
        const look = () => {
          const r = el.getBoundingClientRect();
          const same =
            Math.abs(r.left - from.x) < 0.5 &&
            Math.abs(r.top - from.y) < 0.5 &&
            r.width === from.width &&
            r.height === from.height;
          if (!same) return done(true);
          if (performance.now() - since >= ms) return done(false);
          requestAnimationFrame(look);
        };
        look();
      }),
    { from: before, ms: TURN_MS },
  );
}

async function bringIntoView(
  page: Page,
  target: Locator,
  scroll: Scroll,
  how: string,
  { timeout }: PressOptions = {},
  whenCovered: 'fail' | 'tell' = 'fail',
): Promise<Probe> {
  await target.waitFor({ state: 'visible', timeout });
  // A toast going away or a screen sliding in is waited out; a screen that will not move fails at once.
  const deadline = Date.now() + (timeout ?? 10_000);
  let stuck = 0;
  let centred = false;
  while (Date.now() < deadline) {
    const seen = await read(target, { settle: 50 });
    if (seen.moving) continue;
    const need = shortfall(seen);
    const area = need.dy ? seen.vertical : need.dx ? seen.horizontal : null;
    if (area && stuck < 3) {
      const moved = await turn(
        page,
        target,
        scroll,
        area,
        need.dy ? { dx: 0, dy: need.dy } : { dx: need.dx, dy: 0 },
        seen.framed,
      );
      stuck = moved ? 0 : stuck + 1;
      continue;
    }
    // Where the screen can go no further, a control that shows its centre is still there to press.
    if ((need.dx || need.dy) && !centreShows(seen)) {
      const where =
        `(at ${Math.round(seen.box.x)},${Math.round(seen.box.y)}, ${Math.round(seen.box.width)}×` +
        `${Math.round(seen.box.height)}; the visible part is ${Math.round(seen.clip.top)}–` +
        `${Math.round(seen.clip.bottom)} high)`;
      throw new Error(
        area
          ? `${target} lies out of view ${where} and ${how} over ${area.name} at ${Math.round(area.x)},` +
              `${Math.round(area.y)} moved nothing.`
          : `${target} lies out of view ${where} and nothing around it scrolls that way.`,
      );
    }
    // A person reads a screen that has just come before they aim at it.
    if (seen.held) continue;
    if (!seen.covering) return seen;
    // Under a bar at the edge of its scroll area: the area moves it out from under, once.
    if (!centred) {
      centred = true;
      const middle = await read(target, { towardsMiddle: true });
      const { box, clip } = middle;
      const dy = box.y + box.height / 2 - (clip.top + clip.bottom) / 2;
      if (middle.vertical && Math.abs(dy) > 20) {
        await turn(page, target, scroll, middle.vertical, { dx: 0, dy }, middle.framed);
        continue;
      }
    }
    if (Date.now() + 100 < deadline) {
      await pause(100);
      continue;
    }
    if (whenCovered === 'tell') return seen;
    throw new Error(`${target} lies in view but ${seen.covering} takes the click at its centre.`);
  }
  throw new Error(`${target} kept moving and never came to rest in view.`);
}

/** Waits until the app takes taps again after a screen came or went, as a person reads the new one first. */
export async function untilPressesTaken(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.documentElement.hasAttribute('data-presses-held'));
}

const centre = ({ box }: Probe) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

export interface PressOptions {
  /** How long to wait for the control to show and come free; by default as long as an expectation waits. */
  timeout?: number;
}

/** The page may come first, as in `press(page, button)`, or be left out: the locator knows its page. */
function split(args: unknown[]): [Page, Locator, unknown[]] {
  const [first, second] = args as [Page | Locator, Locator];
  return 'mouse' in first ? [first, second, args.slice(2)] : [first.page(), first, args.slice(1)];
}

/** The clicks the app has dropped so far; none in a page the tap has just replaced (a load, a reload). */
const droppedSoFar = (page: Page) =>
  page.evaluate(() => Number(document.documentElement.getAttribute('data-presses-dropped') ?? 0)).catch(() => 0);

/**
 * Brings the control into view and presses it. The page was read as taking taps just before, but a screen
 * or layer can still come or go between that reading and the tap, and the app then drops the tap on
 * purpose (a person's tap that early is taken for a stray one): only a tap the app says it dropped is made
 * again, once the page takes taps. A tap that reached the app and did nothing stays a failure of the test.
 * `tap` answers how many clicks the page heard (one, unless it says otherwise): only a tap whose clicks were
 * all dropped is made again, as one of whose clicks got through has reached the app.
 */
async function pressTaken(
  page: Page,
  target: Locator,
  scroll: Scroll,
  how: string,
  options: PressOptions | undefined,
  tap: (point: { x: number; y: number }) => Promise<number | void>,
): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    const seen = await bringIntoView(page, target, scroll, how, options);
    const clicks = (await tap(centre(seen))) ?? 1;
    if (seen.framed || attempt === 3 || (await droppedSoFar(page)) < seen.dropped + clicks) return;
  }
}

/** Scrolls with the mouse wheel until the control is in view, then clicks at its centre. */
export async function press(target: Locator, options?: PressOptions): Promise<void>;
export async function press(page: Page, target: Locator, options?: PressOptions): Promise<void>;
export async function press(...args: unknown[]): Promise<void> {
  const [page, target, [options]] = split(args);
  await pressTaken(page, target, byWheel, 'the wheel', options as PressOptions, ({ x, y }) => page.mouse.click(x, y));
}

/** Drags with a finger until the control is in view, then taps it. The context needs `hasTouch`. */
export async function pressByTouch(target: Locator, options?: PressOptions): Promise<void>;
export async function pressByTouch(page: Page, target: Locator, options?: PressOptions): Promise<void>;
export async function pressByTouch(...args: unknown[]): Promise<void> {
  const [page, target, [options]] = split(args);
  await pressTaken(page, target, byTouch, 'a finger drag', options as PressOptions, ({ x, y }) =>
    page.touchscreen.tap(x, y),
  );
}

/** How long the focus stays put before a person takes it as settled and clicks into a field. */
const FOCUS_REST_MS = 200;

/**
 * Waits until the page has stopped moving the focus: nothing fades in or out (a picker that has closed hands
 * the focus back to its opener once it has faded) and the focus has stayed put a moment. The page is watched
 * from the first call on; one not watched before waits the whole moment from now.
 */
async function untilFocusRests(page: Page): Promise<void> {
  await page.waitForFunction(
    (rest) => {
      const watched = window as Window & { focusMovedAt?: number };
      if (watched.focusMovedAt === undefined) {
        watched.focusMovedAt = performance.now();
        const moved = () => {
          watched.focusMovedAt = performance.now();
        };
        document.addEventListener('focusin', moved, true);
        document.addEventListener('focusout', moved, true);
      }
      // A spinner turns for ever: only what ends counts as moving.
      const fading = document
        .getAnimations()
        .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
      return !fading && performance.now() - watched.focusMovedAt >= rest;
    },
    FOCUS_REST_MS,
    { polling: 50 },
  );
}

/**
 * Clicks once into a field on a page that has settled, and expects the caret to stay there: a person looks
 * before typing. A click the field does not keep fails instead of being made again.
 */
async function clickInto(field: Locator) {
  await untilFocusRests(field.page());
  await press(field);
  await expect(field, `one press of ${field} should put the caret there`).toBeFocused();
  await pause(FOCUS_REST_MS);
  const holds = await field.evaluate((element) => element === element.ownerDocument.activeElement);
  expect(holds, `the caret should stay in ${field}`).toBe(true);
}

/** Inputs whose value the browser's own picker sets rather than typed keys. */
const PICKED = new Set(['date', 'time', 'datetime-local', 'month', 'week', 'color', 'range']);

/** Scrolls a text field into view by the wheel, clicks into it, clears what it holds and types `text`. */
export async function fillAsPerson(field: Locator, text: string): Promise<void>;
export async function fillAsPerson(page: Page, field: Locator, text: string): Promise<void>;
export async function fillAsPerson(...args: unknown[]): Promise<void> {
  const [page, field, [text]] = split(args);
  await clickInto(field);
  if (PICKED.has((await field.getAttribute('type')) ?? '')) {
    // The browser's picker is not the app's to draw; its value is set as the picker would.
    // eslint-disable-next-line no-restricted-syntax
    await field.fill(text as string);
    return;
  }
  if (await field.inputValue()) {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  }
  if (text) await page.keyboard.type(text as string);
}

/** Types `text` into a field after what it holds, clicking into it first where it is not the one typed into. */
export async function typeAsPerson(field: Locator, text: string): Promise<void> {
  const focused = await field.evaluate((element) => element === element.ownerDocument.activeElement);
  if (!focused) await clickInto(field);
  await field.page().keyboard.type(text);
}

/** Whether the control, wheeled into view, takes a click at its centre: nothing lies over it. */
export async function isOnTop(target: Locator): Promise<boolean>;
export async function isOnTop(page: Page, target: Locator): Promise<boolean>;
export async function isOnTop(...args: unknown[]): Promise<boolean> {
  const [page, target] = split(args);
  return (await bringIntoView(page, target, byWheel, 'the wheel', { timeout: 3000 }, 'tell')).covering === null;
}

/** Brings the control into view by the wheel without pressing it, as a person scrolls to read it. */
export async function scrollToSee(target: Locator): Promise<void>;
export async function scrollToSee(page: Page, target: Locator): Promise<void>;
export async function scrollToSee(...args: unknown[]): Promise<void> {
  const [page, target] = split(args);
  await bringIntoView(page, target, byWheel, 'the wheel', {}, 'tell');
}

/**
 * Wheels the control into view and double-clicks at its middle, as an impatient person does. `gapMs` puts
 * that long between the two clicks (a person's double click leaves 100 to 200 ms), for a first click whose
 * effect takes a moment to show. As with `press`, a double click whose clicks the app dropped both (a layer
 * went between the look and the clicks) reached nothing and is made again once the page takes taps; one of
 * whose clicks got through stands as it was.
 */
export async function doublePress(page: Page, target: Locator, { gapMs = 0 }: { gapMs?: number } = {}) {
  await pressTaken(page, target, byWheel, 'the wheel', undefined, async ({ x, y }) => {
    if (gapMs === 0) {
      await page.mouse.dblclick(x, y);
      return 2;
    }
    await page.mouse.click(x, y);
    await page.waitForTimeout(gapMs);
    // The page hears the second tap's click twice: a click, then the double click it makes with the first.
    await page.mouse.click(x, y, { clickCount: 2 });
    return 3;
  });
}
