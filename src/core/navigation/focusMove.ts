// Where the focus goes when the screen in front changes: a screen that closed gives it back to the
// screen under it (to the control that opened it), any other move puts it on the new screen.
import type { NavigationStateLike } from './resolveRoute';

interface KeyedState {
  readonly index?: number;
  readonly routes: readonly { readonly key?: string; readonly name: string; readonly state?: NavigationStateLike }[];
}

export type FocusMove =
  /** `from` is the screen left (its opener is kept); the focus goes to the new screen `to`. */
  | { kind: 'forward'; from: string; to: string }
  /** `from` closed: the focus goes back to what opened it on `to`. */
  | { kind: 'back'; from: string; to: string };

/** The key of the innermost route in front, or null without one. */
export function frontRouteKey(state: NavigationStateLike | undefined): string | null {
  let level = state as KeyedState | undefined;
  let key: string | null = null;
  while (level && level.routes.length > 0) {
    const route = level.routes[level.index ?? 0];
    if (!route) break;
    key = route.key ?? null;
    level = route.state as KeyedState | undefined;
  }
  return key;
}

/** Every route key held anywhere in the state, those behind the one in front too. */
export function heldRouteKeys(state: NavigationStateLike | undefined, into = new Set<string>()): Set<string> {
  for (const route of (state as KeyedState | undefined)?.routes ?? []) {
    if (route.key) into.add(route.key);
    heldRouteKeys(route.state, into);
  }
  return into;
}

/** Whether, in `state`, the screen `from` in front lay right on top of the screen `to` in its stack. */
function laidOver(state: NavigationStateLike | undefined, from: string, to: string): boolean {
  const level = state as KeyedState | undefined;
  if (!level || level.routes.length === 0) return false;
  const at = level.index ?? 0;
  const route = level.routes[at];
  if (!route) return false;
  if (frontRouteKey({ index: 0, routes: [route] }) === from && at > 0) {
    const beneath = level.routes[at - 1]!;
    if (beneath.key === to || frontRouteKey({ index: 0, routes: [beneath] }) === to) return true;
  }
  return laidOver(route.state, from, to);
}

/** The move from one navigation state to the next, or null when the screen in front stays. */
export function focusMove(
  previous: NavigationStateLike | undefined,
  next: NavigationStateLike | undefined,
): FocusMove | null {
  const from = frontRouteKey(previous);
  const to = frontRouteKey(next);
  if (to === null || from === to) return null;
  if (from === null) return { kind: 'forward', from: '', to };
  const closed = !heldRouteKeys(next).has(from) && laidOver(previous, from, to);
  return { kind: closed ? 'back' : 'forward', from, to };
}
