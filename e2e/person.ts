// Presses as a person does: scrolls the screen with the wheel (or a finger) until the control lies in view,
// then clicks where it is drawn. A control that the screen cannot bring into view, or that something covers,
// fails the test with what stood in the way; Playwright's own click would scroll it into view by itself.
import type { ElementHandle } from '@playwright/test';
import { expect, type Locator, type Page } from './test';

/** Where the control lies and what the screen around it can still scroll. */
interface Probe {
  box: { x: number; y: number; width: number; height: number };
  /** The part of the window that the control's scroll areas leave visible. */
  clip: { top: number; bottom: number; left: number; right: number };
  /** The innermost scroll area that can move the control towards view, by the area's visible centre. */
  scroller: { x: number; y: number; width: number; height: number; name: string } | null;
  /** What takes a click at the control's centre when it is not the control. */
  covering: string | null;
}

type Direction = { dx: number; dy: number };

/** Runs in the page: where the control lies, what clips it, what can scroll it and what takes its click. */
function probe(target: Element): Probe {
  const describe = (element: Element | null) => {
    if (!element) return 'nothing';
    const role = element.getAttribute('role');
    const label = element.getAttribute('aria-label');
    const text = (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 60);
    return `<${element.tagName.toLowerCase()}${role ? ` role=${role}` : ''}>${label ? ` "${label}"` : ''}${text ? ` "${text}"` : ''}`;
  };
  const root = document.scrollingElement ?? document.documentElement;
  type Edges = Probe['clip'];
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
  const scrolls = (node: Element) => {
    const style = getComputedStyle(node);
    const free = (overflow: string) => node === root || /(auto|scroll)/.test(overflow);
    return (
      (free(style.overflowY) && node.scrollHeight > node.clientHeight + 1) ||
      (free(style.overflowX) && node.scrollWidth > node.clientWidth + 1)
    );
  };

  const rect = target.getBoundingClientRect();
  const clip = clipOf(target);
  const below = rect.bottom > clip.bottom;
  const above = rect.top < clip.top;
  const right = rect.right > clip.right;
  const left = rect.left < clip.left;
  const canMove = (node: Element) =>
    (below && node.scrollTop + node.clientHeight < node.scrollHeight - 1) ||
    (above && node.scrollTop > 0) ||
    (right && node.scrollLeft + node.clientWidth < node.scrollWidth - 1) ||
    (left && node.scrollLeft > 0);

  // The innermost area that can move the control and shows enough of itself to take a wheel or a finger.
  let scroller: Probe['scroller'] = null;
  for (let node: Element | null = target.parentElement; node && !scroller; node = node.parentElement) {
    if (!scrolls(node) || !canMove(node)) continue;
    const shown = node === root ? clipOf(node) : cut(clipOf(node), node.getBoundingClientRect());
    if (shown.bottom - shown.top < 20 || shown.right - shown.left < 20) continue;
    const x = (shown.left + shown.right) / 2;
    // Its centre, else the first point down it that is not under something else.
    const points = [0.5, ...Array.from({ length: 9 }, (_v, step) => (step + 0.5) / 9)];
    const y = points
      .map((share) => shown.top + (shown.bottom - shown.top) * share)
      .find((at) => {
        const hit = document.elementFromPoint(x, at);
        return hit !== null && (node === root || node.contains(hit));
      });
    if (y === undefined) continue;
    scroller = {
      x,
      y,
      width: shown.right - shown.left,
      height: shown.bottom - shown.top,
      name: describe(node === root ? document.body : node).slice(0, 80),
    };
  }

  const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
  const owner =
    target.closest(
      'button, a, input, textarea, select, [role=button], [role=link], [role=tab], [role=switch], [role=checkbox], [role=radio], [role=menuitem], [role=option]',
    ) ?? target;
  const covering = hit && (owner.contains(hit) || target.contains(hit)) ? null : describe(hit);
  return { box: { x: rect.left, y: rect.top, width: rect.width, height: rect.height }, clip, scroller, covering };
}

const MARGIN = 8;

/** How far the control must move so that it lies wholly in view (or its centre, for one bigger than the view). */
function shortfall({ box, clip }: Probe): Direction {
  const along = (start: number, size: number, low: number, high: number) => {
    if (size > high - low - 2 * MARGIN) {
      const centre = start + size / 2;
      return centre < low + MARGIN ? centre - (low + high) / 2 : centre > high - MARGIN ? centre - (low + high) / 2 : 0;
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

const centreShows = ({ box, clip }: Probe) => showsIn(clip, box.x + box.width / 2, box.y + box.height / 2);

const sameBox = (a: Probe['box'], b: Probe['box']) =>
  Math.abs(a.x - b.x) < 0.5 && Math.abs(a.y - b.y) < 0.5 && a.width === b.width && a.height === b.height;

type Scroll = (page: Page, at: NonNullable<Probe['scroller']>, by: Direction) => Promise<void>;

/** One turn of the wheel over the scroll area; a person turns it a few notches at a time. */
const byWheel: Scroll = async (page, at, { dx, dy }) => {
  const cap = (delta: number) => Math.sign(delta) * Math.min(Math.max(Math.abs(delta), 100), 400);
  await page.mouse.move(at.x, at.y);
  await page.mouse.wheel(dx ? cap(dx) : 0, dy ? cap(dy) : 0);
};

/** A finger drag across the scroll area, against the way the content it brings in comes from. */
const byTouch: Scroll = async (page, at, { dx, dy }) => {
  const reach = (delta: number, room: number) => Math.sign(delta) * Math.min(Math.abs(delta), room * 0.7, 300);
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
async function locate(handle: ElementHandle): Promise<Probe> {
  const own = await handle.evaluate(probe);
  const frame = await handle.ownerFrame();
  if (!frame?.parentFrame()) return own;
  const outer = await locate(await frame.frameElement());
  const placed = await handle.boundingBox();
  const dx = placed ? placed.x - own.box.x : 0;
  const dy = placed ? placed.y - own.box.y : 0;
  const inside = shortfall(own);
  return {
    box: { ...own.box, x: own.box.x + dx, y: own.box.y + dy },
    clip: {
      top: Math.max(own.clip.top + dy, outer.clip.top),
      bottom: Math.min(own.clip.bottom + dy, outer.clip.bottom),
      left: Math.max(own.clip.left + dx, outer.clip.left),
      right: Math.min(own.clip.right + dx, outer.clip.right),
    },
    scroller:
      (inside.dx || inside.dy) && own.scroller && showsIn(outer.clip, own.scroller.x + dx, own.scroller.y + dy)
        ? { ...own.scroller, x: own.scroller.x + dx, y: own.scroller.y + dy }
        : outer.scroller,
    covering: own.covering,
  };
}

const showsIn = (clip: Probe['clip'], x: number, y: number) =>
  x >= clip.left && x <= clip.right && y >= clip.top && y <= clip.bottom;

async function read(target: Locator): Promise<Probe> {
  const handle = await target.elementHandle();
  try {
    return await locate(handle);
  } finally {
    await handle.dispose();
  }
}

/** Waits until the control has stopped moving (a screen sliding in, a list laying out) and reads it. */
async function settled(target: Locator): Promise<Probe> {
  let last = await read(target);
  for (let tries = 0; tries < 40; tries += 1) {
    await new Promise((done) => setTimeout(done, 50));
    const now = await read(target);
    if (sameBox(now.box, last.box)) return now;
    last = now;
  }
  return last;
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
  let stillFor = 0;
  let coveredSince = 0;
  for (let turns = 0; turns < 60; turns += 1) {
    const seen = await settled(target);
    const need = shortfall(seen);
    // Where the screen cannot go further, a control that shows its centre is still there to press.
    const atEdge = (!seen.scroller || stillFor >= 3) && centreShows(seen);
    if ((!need.dx && !need.dy) || atEdge) {
      if (!seen.covering) return seen;
      // A screen that is still sliding in or a toast that is going away covers for a moment only.
      coveredSince ||= Date.now();
      if (Date.now() - coveredSince < 3000) {
        await new Promise((done) => setTimeout(done, 100));
        continue;
      }
      if (whenCovered === 'tell') return seen;
      throw new Error(`${target} lies in view but ${seen.covering} takes the click at its centre.`);
    }
    coveredSince = 0;
    if (!seen.scroller) {
      throw new Error(
        `${target} lies out of view (at ${Math.round(seen.box.x)},${Math.round(seen.box.y)}, ` +
          `${Math.round(seen.box.width)}×${Math.round(seen.box.height)}; the visible part is ` +
          `${Math.round(seen.clip.top)}–${Math.round(seen.clip.bottom)} high) and nothing around it scrolls that way.`,
      );
    }
    if (stillFor >= 3) {
      throw new Error(
        `${target} lies out of view and ${how} over ${seen.scroller.name} at ` +
          `${Math.round(seen.scroller.x)},${Math.round(seen.scroller.y)} moved nothing.`,
      );
    }
    await scroll(page, seen.scroller, need);
    const moved = await expect
      .poll(async () => !sameBox((await read(target)).box, seen.box), { timeout: 1000 })
      .toBe(true)
      .then(
        () => true,
        () => false,
      );
    stillFor = moved ? 0 : stillFor + 1;
  }
  throw new Error(`${target}: still out of view after sixty turns of ${how}.`);
}

const centre = ({ box }: Probe) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

export interface PressOptions {
  /** How long to wait for the control to show at all; by default as long as the test may take. */
  timeout?: number;
}

/** The page may come first, as in `press(page, button)`, or be left out: the locator knows its page. */
function split(args: unknown[]): [Page, Locator, unknown[]] {
  const [first, second] = args as [Page | Locator, Locator];
  return 'mouse' in first ? [first, second, args.slice(2)] : [first.page(), first, args.slice(1)];
}

/** Scrolls with the mouse wheel until the control is in view, then clicks at its centre. */
export async function press(target: Locator, options?: PressOptions): Promise<void>;
export async function press(page: Page, target: Locator, options?: PressOptions): Promise<void>;
export async function press(...args: unknown[]): Promise<void> {
  const [page, target, [options]] = split(args);
  const { x, y } = centre(await bringIntoView(page, target, byWheel, 'the wheel', options as PressOptions));
  await page.mouse.click(x, y);
}

/** Drags with a finger until the control is in view, then taps it. The context needs `hasTouch`. */
export async function pressByTouch(target: Locator, options?: PressOptions): Promise<void>;
export async function pressByTouch(page: Page, target: Locator, options?: PressOptions): Promise<void>;
export async function pressByTouch(...args: unknown[]): Promise<void> {
  const [page, target, [options]] = split(args);
  const { x, y } = centre(await bringIntoView(page, target, byTouch, 'a finger drag', options as PressOptions));
  await page.touchscreen.tap(x, y);
}

/** Scrolls a text field into view by the wheel, clicks into it, clears what it holds and types `text`. */
export async function fillAsPerson(field: Locator, text: string): Promise<void>;
export async function fillAsPerson(page: Page, field: Locator, text: string): Promise<void>;
export async function fillAsPerson(...args: unknown[]): Promise<void> {
  const [page, field, [text]] = split(args);
  await press(page, field);
  await expect(field).toBeFocused();
  if (await field.inputValue()) {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  }
  if (text) await page.keyboard.type(text as string);
}

/** Types `text` into a field after what it holds, clicking into it first where it is not the one typed into. */
export async function typeAsPerson(field: Locator, text: string): Promise<void> {
  const focused = await field.evaluate((element) => element === element.ownerDocument.activeElement);
  if (!focused) await press(field);
  await expect(field).toBeFocused();
  await field.page().keyboard.type(text);
}

/** Whether the control, wheeled into view, takes a click at its centre: nothing lies over it. */
export async function isOnTop(target: Locator): Promise<boolean>;
export async function isOnTop(page: Page, target: Locator): Promise<boolean>;
export async function isOnTop(...args: unknown[]): Promise<boolean> {
  const [page, target] = split(args);
  return (await bringIntoView(page, target, byWheel, 'the wheel', {}, 'tell')).covering === null;
}

/** Brings the control into view by the wheel without pressing it, as a person scrolls to read it. */
export async function scrollToSee(target: Locator): Promise<void>;
export async function scrollToSee(page: Page, target: Locator): Promise<void>;
export async function scrollToSee(...args: unknown[]): Promise<void> {
  const [page, target] = split(args);
  await bringIntoView(page, target, byWheel, 'the wheel');
}

/** Wheels the control into view and double-clicks at its middle, as an impatient person does. */
export async function doublePress(page: Page, target: Locator) {
  const { x, y } = centre(await bringIntoView(page, target, byWheel, 'the wheel'));
  await page.mouse.dblclick(x, y);
}
