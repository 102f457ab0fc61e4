// A navigation state kept in the tab between reloads comes back as whatever the storage held: written
// by an older version of the app, cut short, or changed by hand. Only a state of the shape the
// navigators write, naming routes they hold, is reopened; anything else is dropped whole and the
// screen opens from its path.
import type { RouteNode } from './routeTables';
import { appRoutes } from './routeTables';
import { isRecord } from '../records';

/** A navigation state as the navigators keep it, from the main navigator down. */
export interface KeptRoute {
  readonly name: string;
  readonly key?: string;
  readonly params?: object;
  readonly state?: KeptState;
}
export interface KeptState {
  readonly index?: number;
  readonly key?: string;
  readonly routes: readonly KeptRoute[];
}

const optional = (value: unknown, check: (v: unknown) => boolean) => value === undefined || check(value);
const isText = (value: unknown) => typeof value === 'string';
const isTextList = (value: unknown) => Array.isArray(value) && value.every(isText);

function fitsRoute(value: unknown, level: ReadonlyMap<string, RouteNode>): boolean {
  if (!isRecord(value) || typeof value.name !== 'string') return false;
  const node = level.get(value.name);
  if (!node) return false;
  if (!optional(value.key, isText) || !optional(value.params, isRecord)) return false;
  return value.state === undefined || (node.navigator !== undefined && fitsState(value.state, node));
}

function fitsState(value: unknown, node: RouteNode): boolean {
  if (!isRecord(value) || !node.navigator) return false;
  const { routes, index } = value;
  if (!Array.isArray(routes) || routes.length === 0) return false;
  if (!optional(index, (i) => Number.isInteger(i) && (i as number) >= 0 && (i as number) < routes.length)) return false;
  if (
    !optional(value.key, isText) ||
    !optional(value.type, isText) ||
    !optional(value.stale, (s) => s === false || s === true)
  )
    return false;
  const level = new Map(node.navigator.routes.map((route) => [route.name, route] as const));
  if (!optional(value.routeNames, (names) => isTextList(names) && (names as string[]).every((n) => level.has(n))))
    return false;
  if (!optional(value.history, (history) => Array.isArray(history) && history.every(isRecord))) return false;
  return routes.every((route) => fitsRoute(route, level));
}

/** The kept state when it has the shape the app wrote; undefined otherwise. */
export function keptNavigationState(value: unknown): KeptState | undefined {
  return fitsState(value, appRoutes()) ? (value as unknown as KeptState) : undefined;
}
