// A first open of a tab or a drawer entry should not wait for its screens' chunk over the network, nor a
// tab for its first drawing. Once Home has drawn and the page is idle, the chunks of the tabs' first
// screens are fetched and each tab is drawn in the background (so its content is asked for too), then the
// drawer entries' chunks are fetched; one step at a time, each when the page is idle again, so a member's
// taps and Home's own requests keep the way. Nothing is fetched ahead where the connection asks to spare
// data.
import type { RouteNode } from '../../core/navigation';

export interface PrefetchStep {
  /** The screen an entry draws first, whose chunk is fetched. */
  screen: string;
  /** The tab that holds it, drawn in the background once the chunk is in. */
  tab?: string;
}

/** The screen each entry draws first: a stack's first route, a screen itself. */
function firstScreen(node: RouteNode): string | undefined {
  const nested = node.navigator;
  if (!nested) return node.name;
  return nested.kind === 'stack' ? nested.routes[0]?.name : undefined;
}

/** Tabs first (the bar is always in view), then the drawer's entries; each screen once. */
export function prefetchPlan(tabs: readonly RouteNode[], drawer: readonly RouteNode[]): PrefetchStep[] {
  const seen = new Set<string>();
  const steps: PrefetchStep[] = [];
  const add = (node: RouteNode, tab?: string) => {
    const screen = firstScreen(node);
    if (!screen || seen.has(screen)) return;
    seen.add(screen);
    steps.push(tab ? { screen, tab } : { screen });
  };
  tabs.forEach((node, index) => add(node, index === 0 ? undefined : node.name));
  drawer.forEach((node) => add(node));
  return steps;
}

export interface PrefetchDeps {
  /** Fetches the chunk that draws a route; resolves once it is there or has failed. */
  preload(routeName: string): Promise<void>;
  /** Draws a tab in the background. */
  preloadTab(tabName: string): void;
  /** Runs work once the page is idle (after `wait` ms); the result cancels it. */
  whenIdle(work: () => void, wait: number): () => void;
  sparesData(): boolean;
}

/** How long after Home has drawn the first step waits, and then between steps, before idling. */
export const PREFETCH_START_MS = 300;
export const PREFETCH_STEP_MS = 50;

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
