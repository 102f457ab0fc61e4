// Readable browser paths for every screen, from the route declarations: a navigator gives its segment
// ("account"), a screen its own within its stack ("invoices"), the stack's first screen none, and a
// screen showing one record adds that record's id ("/account/invoices/7001"). A path carries nothing of
// a route's params but such an id. react-navigation's path config matches a path to its screen and
// writes a state's path; what a matched screen opens is the declaration's `link` (its record drawn from
// the id, another screen of its stack, or the stack's first screen where the path is not enough).
import { getPathFromState, getStateFromPath, type ParamListBase, type PathConfigMap } from '@react-navigation/native';
import type { OpenedRoute } from './routeDeclaration';
import { appRoutes, type RouteNode } from './routeTables';

/** A record's id: a number, or a guid. */
const ID_PATTERN = '\\d{1,18}|[0-9a-fA-F]{8}(?:-[0-9a-fA-F]{4}){3}-[0-9a-fA-F]{12}';
const ID_TEXT = new RegExp(`^(?:${ID_PATTERN})$`);

const idText = (value: unknown): string | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && ID_TEXT.test(value))
    ? String(value)
    : undefined;

/**
 * The id of the record a screen shows, read from its params: a param named for an id (`invoiceID`,
 * `resourceID`), else the `Id` of a record param (`event`, `visitor.item`). Nothing else of the params.
 */
export function recordIdOf(params: unknown): string | undefined {
  if (!params || typeof params !== 'object') return undefined;
  const entries = Object.entries(params as Record<string, unknown>);
  for (const [key, value] of entries) {
    if (/(ID|Id)$/.test(key)) {
      const id = idText(value);
      if (id) return id;
    }
  }
  for (const [, value] of entries) {
    if (!value || typeof value !== 'object') continue;
    const record = value as { Id?: unknown; item?: { Id?: unknown } };
    const id = idText(record.Id) ?? idText(record.item?.Id);
    if (id) return id;
  }
  return undefined;
}

// Built at run time from the route tree, keyed by route names as text: react-navigation's config of
// such a map is ParamListBase's.
type Config = PathConfigMap<ParamListBase>;

/** The param a path's id goes to, where the screen is drawn from it. */
const idParam = (node: RouteNode) => {
  const link = node.declaration?.link;
  return link && 'param' in link ? link.param : undefined;
};

/**
 * The path config of a navigator's routes. To match a path, a screen drawn from an id takes it in its
 * param, and any other screen may carry one too (the path of a record it shows); a list and its record
 * share a segment ("invoices", "invoices/7001"), so the bare segment is the list's and the id the
 * record's. To write a path, every screen but a stack's first may carry an id, as `id`.
 */
function configOf(node: RouteNode, writing: boolean): Config {
  const navigator = node.navigator;
  if (!navigator) return {};
  const stack = navigator.kind === 'stack';
  const first = navigator.routes[0]?.name;
  const withId = new Set(navigator.routes.filter(idParam).map((route) => route.path));
  const bare = new Set(navigator.routes.filter((route) => !idParam(route)).map((route) => route.path));
  return Object.fromEntries(
    navigator.routes.map((route) => {
      const path = route.path === undefined ? {} : { path: route.path };
      if (route.navigator) {
        const firstOfStack = route.navigator.kind === 'stack' ? route.navigator.routes[0]?.name : undefined;
        return [
          route.name,
          {
            ...path,
            ...(firstOfStack ? { initialRouteName: firstOfStack } : {}),
            screens: configOf(route, writing),
          },
        ];
      }
      if (!stack || route.path === undefined) return [route.name, route.path ?? ''];
      if (route.name === first) return [route.name, ''];
      if (writing) return [route.name, `${route.path}/:id?`];
      const param = idParam(route);
      const patterns = param
        ? [`${route.path}/:${param}(${ID_PATTERN})`, ...(bare.has(route.path) ? [] : [route.path])]
        : [route.path, ...(withId.has(route.path) ? [] : [`${route.path}/:id(${ID_PATTERN})`])];
      const [main, ...alias] = patterns;
      return [route.name, { path: main, alias }];
    }),
  );
}

// The options are kept whole: react-navigation keeps its parsed config for the options object it last saw.
interface Links {
  tree: RouteNode;
  matching: { screens: Config };
  writing: { screens: Config };
  /** The route names the bare address opens, from the main navigator down. */
  bare: readonly string[] | undefined;
}
let links: Links | undefined;

function current(): Links {
  const tree = appRoutes();
  if (links?.tree !== tree) {
    links = {
      tree,
      matching: { screens: configOf(tree, false) },
      writing: { screens: configOf(tree, true) },
      bare: bareChain(tree),
    };
  }
  return links;
}

/**
 * The routes whose path config adds no segment, down to a screen: the only ones the bare address can
 * open, as react-navigation takes one screen per pattern. A fresh start opens the bare address, and
 * finding its screen here spares preparing every path of the app (and the collator react-navigation
 * compares route names with) before the sign-in form first draws.
 */
function bareChain(node: RouteNode): string[] | undefined {
  const navigator = node.navigator;
  if (!navigator) return undefined;
  const first = navigator.routes[0]?.name;
  for (const route of navigator.routes) {
    const ownSegment = !(navigator.kind === 'stack' && !route.navigator && route.name === first) && Boolean(route.path);
    if (ownSegment) continue;
    if (!route.navigator) return [route.name];
    const below = bareChain(route);
    if (below) return [route.name, ...below];
  }
  return undefined;
}

const isBare = (path: string) => path === '' || path === '/';
const sameNames = (a: readonly string[], b: readonly string[] | undefined) =>
  b !== undefined && a.length === b.length && a.every((name, at) => name === b[at]);

interface RouteLike {
  readonly name: string;
  readonly params?: object;
  readonly state?: StateLike;
}
interface StateLike {
  readonly index?: number;
  readonly routes: readonly RouteLike[];
}

/** The routes in front, from the top navigator down. */
function frontChain(state: StateLike | undefined): RouteLike[] {
  const chain: RouteLike[] = [];
  let level = state;
  while (level && level.routes.length > 0) {
    const route: RouteLike | undefined = level.routes[level.index ?? level.routes.length - 1];
    if (!route) break;
    chain.push(route);
    level = route.state;
  }
  return chain;
}

/** The nodes along these route names, the tree's own first; undefined where a name is not there. */
function nodesAlong(tree: RouteNode, names: readonly string[]): RouteNode[] | undefined {
  const nodes = [tree];
  for (const name of names) {
    const next = nodes[nodes.length - 1]?.navigator?.routes.find((route) => route.name === name);
    if (!next) return undefined;
    nodes.push(next);
  }
  return nodes;
}

/** A navigation state of the app's tree opened at a screen: its names, its parent, its stack's first screen. */
function placeOf(chain: readonly RouteLike[]) {
  const names = chain.map((route) => route.name);
  const nodes = nodesAlong(current().tree, names);
  const screen = nodes?.[nodes.length - 1];
  const parent = nodes?.[nodes.length - 2];
  if (!screen || !parent || screen.navigator) return undefined;
  const first = parent.navigator?.kind === 'stack' ? (parent.navigator.routes[0]?.name ?? screen.name) : screen.name;
  return { names, screen, parent, first };
}

/** The path of the screen in front of `state`, the navigation state from the main navigator down. */
export function pathOfState(state: StateLike | undefined): string {
  const chain = frontChain(state);
  const place = placeOf(chain);
  if (!place) return '/';
  const leaf = chain[chain.length - 1];
  const id = leaf && leaf.name !== place.first ? recordIdOf(leaf.params) : undefined;
  if (!id && sameNames(place.names, current().bare)) return '/';
  const bare = nest(place.names.slice(0, -1), [{ name: place.screen.name, ...(id ? { params: { id } } : {}) }]);
  return getPathFromState(bare, current().writing);
}

/**
 * Writes the path of the member area's first screen, while the sign-in form is idle: the first path
 * written parses the whole path config, and the sign-in's way to Home need not wait for that.
 */
export function prepareMemberPaths(): string {
  const names: string[] = [];
  let node = current().tree.navigator?.routes.find((route) => route.name === 'MemberArea');
  while (node) {
    names.push(node.name);
    node = node.navigator?.routes[0];
  }
  return pathOfState(nest(names.slice(0, -1), [{ name: names[names.length - 1] ?? '' }]));
}

/** A partial navigation state, as the navigators take it to open a screen. */
export interface PartialNavigationState {
  routes: { name: string; params?: Record<string, unknown>; state?: PartialNavigationState }[];
  index?: number;
}

function nest(chain: readonly string[], leaf: PartialNavigationState['routes']): PartialNavigationState {
  const [head, ...rest] = chain;
  if (head === undefined) return { routes: leaf, index: leaf.length - 1 };
  return { routes: [{ name: head, state: nest(rest, leaf) }] };
}

/** The routes a matched screen opens above its stack's first, or undefined for the first alone. */
function opened(parent: RouteNode, screen: RouteNode, id: string | undefined): readonly OpenedRoute[] | undefined {
  const link = screen.declaration?.link;
  if (!link) return undefined;
  if ('instead' in link) {
    const instead = parent.navigator?.routes.find((route) => route.name === link.instead);
    return instead ? opened(parent, instead, id) : undefined;
  }
  if ('alone' in link) return id === undefined ? [{ name: screen.name, params: {} }] : undefined;
  const params = id === undefined ? undefined : link.fromId(id);
  if (id === undefined || !params) return undefined;
  return [...(link.over?.(id) ?? []), { name: screen.name, params }];
}

/**
 * The navigation state a path opens, from the main navigator down; undefined for a path of no screen.
 * The stack's first screen lies beneath, so the in-app back leads there. A guest page takes no id.
 */
export function stateFromPath(path: string): PartialNavigationState | undefined {
  const pathOnly = path.split(/[?#]/)[0] ?? '';
  const { bare: bareNames, matching } = current();
  const matched = isBare(pathOnly)
    ? bareNames && nest(bareNames.slice(0, -1), [{ name: bareNames[bareNames.length - 1] ?? '' }])
    : getStateFromPath(pathOnly, matching);
  const chain = frontChain(matched as StateLike | undefined);
  const place = placeOf(chain);
  if (!place) return undefined;
  const { names, screen, parent, first } = place;
  const parents = names.slice(0, -1);
  // The main navigator's own screen is the wait, which no path opens.
  if (parents.length === 0) return undefined;
  if (screen.name === first) return nest(parents, [{ name: first }]);
  const params = (chain[chain.length - 1]?.params ?? {}) as Record<string, unknown>;
  const raw = params[idParam(screen) ?? 'id'];
  const id = names[0] === 'GuestArea' || typeof raw !== 'string' ? undefined : raw;
  const routes = opened(parent, screen, id);
  if (!routes || (routes.length === 1 && routes[0]?.name === first)) return nest(parents, [{ name: first }]);
  // A guest page is opened bare: it reads nothing of a path.
  const bare = (route: OpenedRoute) =>
    names[0] === 'GuestArea' ? { name: route.name } : { ...route, params: { ...route.params } };
  return nest(parents, [{ name: first }, ...routes.map(bare)]);
}

/** Whether the path belongs to the member side; the app writes no query on a member path. */
export const isMemberPath = (path: string): boolean =>
  !/[?#]/.test(path) && stateFromPath(path)?.routes[0]?.name === 'MemberArea';
