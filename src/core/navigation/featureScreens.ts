// The member routes each door draws, with the loader of the chunk that holds its screens. The member
// stacks register every route through this table; a route no door claims shows the pending page.
import { features } from '../store/features';
import type { FeatureDescription, ScreenLoader } from '../store/feature';

export interface RouteScreen {
  /** The door that draws the route. */
  feature: string;
  load: ScreenLoader;
}

function routeScreens(doors: readonly FeatureDescription[]): Readonly<Record<string, RouteScreen>> {
  const table: Record<string, RouteScreen> = {};
  for (const door of doors) {
    const load = door.screens;
    if (!load) continue;
    for (const route of door.routes ?? []) {
      const claimed = table[route];
      if (claimed) throw new Error(`"${route}" is drawn by both ${claimed.feature} and ${door.name}`);
      table[route] = { feature: door.name, load };
    }
  }
  return table;
}

export const memberRouteScreens = routeScreens(features);
