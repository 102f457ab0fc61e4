// A first open of a tab or a drawer entry should not wait for its screens' chunk over the network, nor a
// tab for its first drawing, painting and content. Once Home has painted, the tabs' first screens' chunks
// are fetched and each tab is drawn behind Home (so its content is asked for too), one at a time in turns
// of their own (`createTabDrawer`; the Account and Bookings once the page is idle), and painted once a
// while later; once the page is idle the drawer entries' chunks are fetched, one step at a time. Both go
// only while Home is in front (`createIdleGate`), so a member's taps and Home's own requests keep the way
// (a chunk that arrives is run at once, and would hold up the screen the member just opened), and a press
// keeps them off for a moment (`PRESS_REST_MS`).
// Nothing is fetched ahead where the connection asks to spare data.
import type { RouteNode } from '../../core/navigation';

export interface PrefetchStep {
  /** The screen an entry draws first, whose chunk is fetched. */
  screen: string;
  /** The tab that holds it, drawn in the background once the chunk is in. */
  tab?: string;
}

/** The screen each entry draws first: a stack's first route, a screen itself; nested tabs give theirs. */
export function firstScreens(entries: readonly RouteNode[]): string[] {
  return entries.flatMap((node): string[] => {
    const nested = node.navigator;
    if (!nested) return [node.name];
    if (nested.kind === 'tabs') return firstScreens(nested.routes);
    const first = nested.routes[0];
    return first ? [first.name] : [];
  });
}

/**
 * Tabs first (the bar is always in view), each but the first (Home, drawn already) drawn once its chunk is
 * in; then the drawer's entries, chunks only. Each screen once.
 */
export function prefetchPlan(tabs: readonly RouteNode[], drawer: readonly RouteNode[]): PrefetchStep[] {
  const steps: PrefetchStep[] = [
    ...tabs.flatMap((node, index) =>
      firstScreens([node]).map((screen) => (index === 0 ? { screen } : { screen, tab: node.name })),
    ),
    ...firstScreens(drawer).map((screen) => ({ screen })),
  ];
  const seen = new Set<string>();
  return steps.filter(({ screen }) => !seen.has(screen) && Boolean(seen.add(screen)));
}

/** Runs work once the page is idle (after `wait` ms); the result cancels it. */
export type WhenIdle = (work: () => void, wait: number) => () => void;

export interface IdleGate {
  /** As the page's `whenIdle`, but work whose idle moment comes while `mayRun` refuses waits for `resume`. */
  whenIdle: WhenIdle;
  /** The way may be clear again (Home is back in front): the work held meanwhile goes on, each when idle. */
  resume(): void;
  stop(): void;
}

export interface IdleGateDeps {
  whenIdle: WhenIdle;
  /** Whether background work may start now: only while the member reads Home. */
  mayRun(): boolean;
  /**
   * How much longer the way stays clear for what the member's last press brings (0 when it is clear):
   * a press always comes before the work ahead, which waits this long and then for an idle moment.
   */
  resting?(): number;
}

/** How long background work keeps off after a press: what it opens draws and asks for its content. */
export const PRESS_REST_MS = 1000;

/** How long after Home has drawn the first step waits, and then between steps, before idling. */
export const PREFETCH_START_MS = 300;
export const PREFETCH_STEP_MS = 50;

/**
 * How long after Home has painted the first tab is drawn behind it, in one go: Home's own answers come
 * first, and a member who opens the menu as Home shows has mostly pressed by then, which keeps it off a
 * while. Any later, and the Feed's drawing after it came after an early press of the Feed.
 */
export const TABS_AHEAD_MS = 450;

/** Runs work after `wait` ms, busy page or not; the result cancels it. */
export const inTurn: WhenIdle = (work, wait) => {
  const timer = setTimeout(work, wait);
  return () => clearTimeout(timer);
};

/** A gate the background steps or the tabs drawn ahead go through. */
export function createIdleGate(deps: IdleGateDeps): IdleGate {
  interface Ask {
    work: () => void;
    cancel: () => void;
  }
  const held = new Set<Ask>();
  let stopped = false;
  const arm = (ask: Ask, wait: number) => {
    ask.cancel = deps.whenIdle(() => {
      if (stopped) return;
      const rest = deps.resting?.() ?? 0;
      if (rest > 0) arm(ask, rest);
      else if (deps.mayRun()) ask.work();
      else held.add(ask);
    }, wait);
  };
  return {
    whenIdle(work, wait) {
      const ask: Ask = { work, cancel: () => {} };
      arm(ask, wait);
      return () => {
        held.delete(ask);
        ask.cancel();
      };
    },
    resume() {
      if (stopped) return;
      const waiting = [...held];
      held.clear();
      for (const ask of waiting) arm(ask, PREFETCH_STEP_MS);
    },
    stop() {
      stopped = true;
      held.clear();
    },
  };
}

export interface PrefetchDeps {
  /** Fetches the chunk that draws a route; resolves once it is there or has failed. */
  preload(routeName: string): Promise<void>;
  /** Asks for a tab to be drawn in the background (see `createTabDrawer`). */
  preloadTab(tabName: string): void;
  whenIdle: WhenIdle;
  sparesData(): boolean;
}

/** Runs the plan one step at a time in the background; the result stops what has not started. */
export function prefetchScreens(plan: readonly PrefetchStep[], deps: PrefetchDeps): () => void {
  if (deps.sparesData() || plan.length === 0) return () => {};
  let stopped = false;
  let cancel = () => {};
  const idle = (work: () => void, wait = PREFETCH_STEP_MS) => {
    cancel = deps.whenIdle(() => {
      if (!stopped) work();
    }, wait);
  };
  const step = (at: number) => {
    const { screen, tab } = plan[at];
    const next = () => {
      if (at + 1 < plan.length) idle(() => step(at + 1));
    };
    void deps.preload(screen).then(() => {
      if (stopped) return;
      if (!tab) return next();
      idle(() => {
        deps.preloadTab(tab);
        next();
      });
    });
  };
  idle(() => step(0), PREFETCH_START_MS);
  return () => {
    stopped = true;
    cancel();
  };
}

export interface TabDrawerDeps {
  /** Draws a tab behind the one in front. */
  draw(tabName: string): void;
  /** Paints a tab drawn behind once, still out of sight under the one in front (see `TabScene`). */
  paint(tabName: string): void;
  /** Whether a tab asked to draw has drawn: its drawing is a transition, done in slices over a while. */
  drawn(tabName: string): boolean;
  whenIdle: WhenIdle;
}

/**
 * How long after a tab is drawn behind it is painted once: the browser puts off a part's first painting
 * (its pictures, its glyphs) until it shows, and that came on the member's first open. By then its content
 * is in, and mostly its pictures.
 */
export const PAINT_AHEAD_MS = 1000;

/**
 * How many turns the next tab waits for the one before to have drawn, at most: React draws the
 * transitions pending together, and a bigger drawing gives way to updates more often and starts over, so
 * the first tab came later. Past that (a drawing broken off, the member away) the next goes anyway.
 */
export const DRAWN_CHECKS = 40;

export interface TabDrawer {
  want(tabName: string): void;
  stop(): void;
}

/**
 * Draws the tabs asked for one at a time, in turns of `whenIdle`, each once the one before has drawn, and
 * paints each once a while later; a tab asked for again is not drawn again.
 */
export function createTabDrawer(deps: TabDrawerDeps): TabDrawer {
  const waiting: string[] = [];
  const asked = new Set<string>();
  let last: string | undefined;
  let checks = 0;
  let pending: (() => void) | null = null;
  const paints = new Set<() => void>();
  let stopped = false;
  const paintLater = (tab: string) => {
    const cancel = deps.whenIdle(() => {
      paints.delete(cancel);
      if (!stopped) deps.paint(tab);
    }, PAINT_AHEAD_MS);
    paints.add(cancel);
  };
  const next = () => {
    if (stopped || pending || waiting.length === 0) return;
    pending = deps.whenIdle(() => {
      pending = null;
      if (stopped) return;
      if (last !== undefined && !deps.drawn(last) && checks < DRAWN_CHECKS) {
        checks += 1;
        return next();
      }
      const tab = waiting.shift();
      if (tab) {
        deps.draw(tab);
        paintLater(tab);
        last = tab;
        checks = 0;
      }
      next();
    }, PREFETCH_STEP_MS);
  };
  return {
    want(tabName) {
      if (asked.has(tabName)) return;
      asked.add(tabName);
      waiting.push(tabName);
      next();
    },
    stop() {
      stopped = true;
      pending?.();
      pending = null;
      for (const cancel of paints) cancel();
      paints.clear();
    },
  };
}
