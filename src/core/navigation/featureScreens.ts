// The member routes each registered door draws, with the loader of the chunk that holds its screens. The
// member stacks register every route through this table; a route no door claims shows the pending page.
// A screen's chunk is taken with its door's state part, so no screen meets its slices missing.
import type { FeatureDescription, ScreenLoader } from '../store/feature';
import { loadFeatureStates, registeredDoors } from '../store/featureStates';

/** A door's screens, once its state part is composed too. */
function screensWithState(door: FeatureDescription, screens: ScreenLoader): ScreenLoader {
  if (!door.state) return screens;
  return () => Promise.all([screens(), loadFeatureStates([door])]).then(([loaded]) => loaded);
}

export interface RouteScreen {
  /** The door that draws the route. */
  feature: string;
  load: ScreenLoader;
}

export interface RouteScreens {
  table: Readonly<Record<string, RouteScreen>>;
  /** Routes a later door claims again; the first door keeps them. The app's table must have none. */
  claimedTwice: readonly string[];
}

export function routeScreens(doors: readonly FeatureDescription[]): RouteScreens {
  const table: Record<string, RouteScreen> = {};
  const claimedTwice: string[] = [];
  for (const door of doors) {
    if (!door.screens) continue;
    const load = screensWithState(door, door.screens);
    for (const route of Object.keys(door.routes ?? {})) {
      if (table[route]) claimedTwice.push(route);
      else table[route] = { feature: door.name, load };
    }
  }
  return { table, claimedTwice };
}

let composed: { doors: readonly FeatureDescription[]; screens: RouteScreens } | undefined;

function composedScreens(): RouteScreens {
  const doors = registeredDoors();
  if (composed?.doors !== doors) composed = { doors, screens: routeScreens(doors) };
  return composed.screens;
}

/** The route screens of the registered doors, built on first use after they are registered. */
export const memberRouteScreens = (): RouteScreens['table'] => composedScreens().table;
export const routesClaimedTwice = (): RouteScreens['claimedTwice'] => composedScreens().claimedTwice;
