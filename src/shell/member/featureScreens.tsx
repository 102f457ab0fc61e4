// Screens that features draw, from their doors: each route is a lazy screen whose feature chunk loads
// the first time one of its routes opens, with the busy page in its place until it has.
import { createElement, lazy, Suspense, type ComponentType } from 'react';
import type { FeatureDescription } from '../../core/store/feature';
import { membersFeature } from '../../members';
import { LoadingScreen } from '../../kit/loading';

const doors: readonly FeatureDescription[] = [membersFeature];

function lazyScreen(load: NonNullable<FeatureDescription['screens']>, route: string, fallback: ComponentType) {
  const Screen = lazy(async () => {
    const screens = await load();
    return { default: (screens[route] ?? fallback) as ComponentType<object> };
  });
  function FeatureScreen(props: object) {
    return createElement(Suspense, { fallback: createElement(LoadingScreen) }, createElement(Screen, props));
  }
  FeatureScreen.displayName = route;
  return FeatureScreen;
}

/** The feature screens by route name; a route a door lists without a screen shows `fallback`. */
export function featureScreens(fallback: ComponentType): Readonly<Record<string, ComponentType<object>>> {
  const table: Record<string, ComponentType<object>> = {};
  for (const door of doors) {
    if (!door.screens) continue;
    for (const route of door.routes ?? []) table[route] = lazyScreen(door.screens, route, fallback);
  }
  return table;
}
