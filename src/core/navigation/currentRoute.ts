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
