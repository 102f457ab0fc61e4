// One resolver turns a bare route name into the nested navigate action that reaches it from a given
// navigator, so no screen spells out the path through the navigators itself.
import { CommonActions, type NavigationAction } from '@react-navigation/native';
import type { RouteNode } from './routeTables';

export type RouteParams = Record<string, unknown>;

/** A navigation target; `action` carries a further level to open inside the target. */
export interface NavigateTarget {
  readonly name: string;
  readonly params?: RouteParams;
  readonly action?: NavigateTarget;
}

/** The part of a navigation state the resolver reads: the active route at each level. */
export interface NavigationStateLike {
  readonly index?: number;
  readonly routes: readonly { readonly name: string; readonly state?: NavigationStateLike }[];
}

/** Names of the active routes from the top of `state` down. */
export function activeChain(state: NavigationStateLike | undefined): string[] {
  const chain: string[] = [];
  let level = state;
  while (level && level.routes.length > 0) {
    const route = level.routes[level.index ?? 0];
    if (!route) break;
    chain.push(route.name);
    level = route.state;
  }
  return chain;
}

/**
 * The route names from below `root` down to `name`. The route in front (`active`, relative to `root`)
 * is searched first at every level, then the other routes in table order.
 */
export function findRoutePath(root: RouteNode, name: string, active: readonly string[] = []): string[] | undefined {
  const routes = root.navigator?.routes ?? [];
  const front = routes.find((r) => r.name === active[0]);
  const ordered = front ? [front, ...routes.filter((r) => r !== front)] : routes;
  for (const route of ordered) {
    if (route.name === name) return [route.name];
    const below = findRoutePath(route, name, route === front ? active.slice(1) : []);
    if (below) return [route.name, ...below];
  }
  return undefined;
}

function nodeAt(root: RouteNode, path: readonly string[]): RouteNode | undefined {
  let node: RouteNode | undefined = root;
  for (const name of path) node = node?.navigator?.routes.find((r) => r.name === name);
  return node;
}

interface Level {
  readonly name: string;
  readonly params?: RouteParams;
  /** Whether the route is its navigator's first one. */
  readonly first: boolean;
}

function levelsFor(root: RouteNode, target: NavigateTarget, active: readonly string[]): Level[] | undefined {
  const path = findRoutePath(root, target.name, active);
  if (!path) return undefined;
  const levels: Level[] = path.map((name, i) => {
    const parent = nodeAt(root, path.slice(0, i));
    return { name, first: parent?.navigator?.routes[0]?.name === name };
  });
  const last = levels.length - 1;
  levels[last] = { ...levels[last], params: target.params };
  if (!target.action) return levels;
  const end = nodeAt(root, path);
  const sameFront = path.every((name, i) => active[i] === name);
  const inner = end && levelsFor(end, target.action, sameFront ? active.slice(path.length) : []);
  return inner ? [...levels, ...inner] : levels;
}

function nestParams(levels: readonly Level[], from: number): RouteParams | undefined {
  const level = levels[from];
  const child = levels[from + 1];
  if (!child) return level.params;
  return {
    ...level.params,
    screen: child.name,
    params: nestParams(levels, from + 1),
    // Keep the child navigator's first screen underneath, so back leads somewhere sensible.
    ...(child.first ? {} : { initial: false }),
  };
}

/**
 * The navigate action that opens `target` when dispatched on the navigator holding `root`'s routes,
 * or undefined when no route of that name lies below `root`.
 */
export function resolveNavigate(
  root: RouteNode,
  target: NavigateTarget,
  state?: NavigationStateLike,
): NavigationAction | undefined {
  const levels = levelsFor(root, target, activeChain(state));
  if (!levels) return undefined;
  return CommonActions.navigate(levels[0].name, nestParams(levels, 0));
}
