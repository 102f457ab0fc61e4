// The app's addresses, from the doors' route declarations: a navigator's segment, then the screen's own
// within its stack (none for the stack's first), then the id of the record it shows. The screen table
// opens the app and checks where each step leads by these, so a route declared once is what they follow.
import { doorRoutes } from '../src/app/routes';
import type { RouteHolder } from '../src/core/navigation/routeDeclaration';
import type { AppRouteName } from '../src/core/navigation/paramLists';
import { routeTree, type RouteNode } from '../src/core/navigation/routeTables';

const tree = routeTree(doorRoutes);

/** The nodes from the tree's top down to the navigator named `name`. */
function chainTo(node: RouteNode, name: string): RouteNode[] | undefined {
  if (node.name === name && node.navigator) return [node];
  for (const child of node.navigator?.routes ?? []) {
    const below = chainTo(child, name);
    if (below) return [node, ...below];
  }
  return undefined;
}

/** The path the app shows for `screen` in the navigator `holder`, with the id of the record it shows. */
export function pathOf(screen: AppRouteName, holder: RouteHolder, id?: number | string): string {
  const chain = chainTo(tree, holder);
  const navigator = chain?.[chain.length - 1]?.navigator;
  const node = navigator?.routes.find((route) => route.name === screen);
  if (!chain || !navigator || !node) throw new Error(`${screen} is not declared in ${holder}`);
  const first = navigator.kind === 'stack' && navigator.routes[0] === node;
  const segments = [...chain.map((level) => level.path), first ? undefined : node.path, id];
  return `/${segments.filter((segment) => segment !== undefined && segment !== '').join('/')}`;
}

/** The paths of `screen` in `holder` with any record's id, for a test that does not know which record it opened. */
export function pathOfAny(screen: AppRouteName, holder: RouteHolder): RegExp {
  const path = pathOf(screen, holder).replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`^${path}/\\d+$`);
}
