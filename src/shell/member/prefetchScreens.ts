// A first open of a tab or a drawer entry should not wait for its screens' chunk over the network. Once
// Home has drawn and the page is idle, the chunks of the tabs' first screens, then of the drawer's entries,
// are fetched one after another, each when the page is idle again, so a member's taps and Home's own
// requests keep the way. Nothing is fetched ahead where the connection asks to spare data.
import type { RouteNode } from '../../core/navigation';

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

/** Tabs first (the bar is always in view), then the drawer's entries; each screen once. */
export function prefetchOrder(tabs: readonly RouteNode[], drawer: readonly RouteNode[]): string[] {
  return [...new Set([...firstScreens(tabs), ...firstScreens(drawer)])];
}

export interface PrefetchDeps {
  /** Fetches the chunk that draws a route; resolves once it is there or has failed. */
  preload(routeName: string): Promise<void>;
  /** Runs work once the page is idle (after `wait` ms); the result cancels it. */
  whenIdle(work: () => void, wait: number): () => void;
  sparesData(): boolean;
}

/** How long after Home has drawn the first fetch waits, and then between fetches, before idling. */
export const PREFETCH_START_MS = 300;
export const PREFETCH_STEP_MS = 50;

/** Fetches the routes' chunks one at a time in the background; the result stops what has not started. */
export function prefetchScreens(routes: readonly string[], deps: PrefetchDeps): () => void {
  if (deps.sparesData() || routes.length === 0) return () => {};
  let stopped = false;
  let cancel = () => {};
  const step = (at: number, wait: number) => {
    cancel = deps.whenIdle(() => {
      if (stopped) return;
      void deps.preload(routes[at]).then(() => {
        if (!stopped && at + 1 < routes.length) step(at + 1, PREFETCH_STEP_MS);
      });
    }, wait);
  };
  step(0, PREFETCH_START_MS);
  return () => {
    stopped = true;
    cancel();
  };
}
