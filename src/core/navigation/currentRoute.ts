import type { NavigationStateLike } from './resolveRoute';

/** The name of the innermost active route, or null without a state. */
export function activeRouteName(state: NavigationStateLike | undefined): string | null {
  if (!state) return null;
  const route = state.routes[state.index ?? 0];
  if (!route) return null;
  return route.state ? activeRouteName(route.state) : route.name;
}

/** `currentScreen` names the new front screen when a navigation change altered it; else nothing. */
export function findCurrentRoute(
  previous: NavigationStateLike | undefined,
  next: NavigationStateLike | undefined,
): { currentScreen: string } | undefined {
  const before = activeRouteName(previous);
  const after = activeRouteName(next);
  return after !== null && after !== before ? { currentScreen: after } : undefined;
}

interface FrontState {
  readonly index?: number;
  readonly routes: readonly { readonly key?: string; readonly name: string; readonly state?: FrontState }[];
  readonly history?: readonly unknown[];
}

const drawerOpen = (state: FrontState) =>
  state.history?.some((entry) => (entry as { status?: unknown }).status === 'open') === true;

/** What the member has in front: the chain of active routes by key, and every drawer open along it. */
function front(state: FrontState | undefined): string {
  const parts: string[] = [];
  for (let level = state; level;) {
    const route = level.routes[level.index ?? 0];
    if (!route) break;
    parts.push(`${route.key ?? route.name}${drawerOpen(level) ? '+open' : ''}`);
    level = route.state;
  }
  return parts.join('/');
}

/**
 * Whether a navigation change put another screen in front (a push, a pop, a tab, a drawer opening or
 * closing), as opposed to one that only changed a screen's params.
 */
export function frontChanged(previous: FrontState | undefined, next: FrontState | undefined): boolean {
  return front(previous) !== front(next);
}
