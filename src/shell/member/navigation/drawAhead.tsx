// The menu's entries are drawn ahead, one at a time, while the member reads Home: each entry's stack and
// first screen are drawn hidden (React's `Activity`), at the lowest priority and in slices that yield to
// input, and without running their effects, so nothing is asked for and nothing takes the focus. A press
// on an entry then shows what is drawn and runs its effects, instead of drawing some three hundred
// components first. A press that takes the member away from Home drops a drawing not yet done, so what
// the press opened has the processor to itself; it starts over once Home is back in front. An entry once
// opened is not drawn ahead again: it goes as it leaves the front, as every drawer route does.
import {
  Activity,
  createContext,
  startTransition,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useIsFocused, useNavigationState, type NavigationState, type PartialState } from '@react-navigation/native';
import { memberDrawerRoutes, memberTabRoutes } from '../../../core/navigation';
import { afterStartup } from '../../../core/startup/afterStartup';
import { touches } from '../../../platform/touches';
import { connection } from '../../../platform/connection';
import { preloadScreen } from '../memberScreens';
import { firstScreens } from '../prefetchScreens';
import { isTabDrawn } from './TabScene';

type Ahead = 'wanted' | 'drawn' | 'opened';

/** Which drawer routes are drawn ahead, for one drawer. */
export interface AheadStore {
  get(route: string): Ahead | undefined;
  set(route: string, ahead: Ahead): void;
  subscribe(listener: () => void): () => void;
  /** The menu's entries, in its order, once it has drawn them. */
  entries(): readonly string[];
  setEntries(routes: readonly string[]): void;
}

export function createAheadStore(): AheadStore {
  const states = new Map<string, Ahead>();
  const listeners = new Set<() => void>();
  let entries: readonly string[] = [];
  return {
    get: (route) => states.get(route),
    set(route, ahead) {
      if (states.get(route) === ahead) return;
      states.set(route, ahead);
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    entries: () => entries,
    setEntries(routes) {
      entries = routes;
    },
  };
}

export const AheadContext = createContext<AheadStore | null>(null);

type DrawerState = NavigationState | PartialState<NavigationState>;

/** Home's first screen is in front: the drawer at Home, its tabs at the first, that tab's stack at its first. */
export function isHomeInFrontOf(state: DrawerState | undefined): boolean {
  if (!state) return true;
  const route = state.routes[state.index ?? 0];
  if (route?.name !== 'MemberHome') return false;
  const tabs = route.state;
  if (!tabs || (tabs.index ?? 0) !== 0) return !tabs;
  return (tabs.routes[0]?.state?.index ?? 0) === 0;
}

/** Time to let pass between two entries drawn ahead, and before the first. */
export const AHEAD_STEP_MS = 300;

/** Tells the store once the hidden drawing has come this far: everything drawn before it is drawn. */
function DrawnMark({ route }: { route: string }) {
  const store = useContext(AheadContext);
  // Told after this drawing, never during it; a hidden part runs no effects.
  queueMicrotask(() => {
    if (store?.get(route) === 'wanted') store.set(route, 'drawn');
  });
  return null;
}

/**
 * A drawer route's screens: drawn in front, drawn hidden while drawn ahead (while Home is in front, or
 * once done), else none, so a route that leaves the front takes its screens and nested state with it.
 */
export function FrontOrAhead({ route, children }: { route: string; children: ReactNode }) {
  const store = useContext(AheadContext);
  const focused = useIsFocused();
  const homeInFront = useNavigationState(isHomeInFrontOf);
  // Read as the route draws, not listened to: the route draws again as Home leaves or comes back to the
  // front, which is when it matters, and a drawing ahead coming to its end draws nothing more.
  const ahead = store?.get(route);
  const [wasFocused, setWasFocused] = useState(focused);
  if (focused && !wasFocused) setWasFocused(true);
  useEffect(() => {
    if (focused) store?.set(route, 'opened');
  }, [focused, store, route]);
  const hidden = !focused && !wasFocused && (ahead === 'drawn' || (ahead === 'wanted' && homeInFront));
  if (!focused && !hidden) return null;
  return (
    <Activity mode={focused ? 'visible' : 'hidden'}>
      {children}
      {hidden && ahead === 'wanted' ? <DrawnMark route={route} /> : null}
    </Activity>
  );
}

let drawerScreens: Readonly<Record<string, string | undefined>> | undefined;

const firstScreenOf = (route: string): string | undefined => {
  drawerScreens ??= Object.fromEntries(memberDrawerRoutes().map((node) => [node.name, firstScreens([node])[0]]));
  return drawerScreens[route];
};

/**
 * Every tab has been drawn ahead (or opened): the tabs come first, as the bar is always in view. Once is
 * enough: tabs left for a drawer entry are taken down, and drawn again as Home comes back.
 */
const tabsDrawn = () => memberTabRoutes().every((tab) => isTabDrawn(tab.name));

/** How long the drawing ahead waits before it looks again, when the way was not clear. */
const AHEAD_RETRY_MS = 500;

/**
 * How long a press keeps the drawing ahead off: the frame it brings (the menu sliding in) first. Less
 * than the tabs drawn ahead wait, as this drawing yields to input and runs none of the screens' work:
 * the member looking through the open menu is when it is wanted.
 */
export const AHEAD_REST_MS = 300;

/**
 * Draws the menu's entries ahead, each when the page is idle, Home is in front, the last press has had
 * its moment and the tabs have been drawn; the next once the last is done.
 */
export function useDrawAhead(state: DrawerState, preload: (route: string) => void, store: AheadStore) {
  const homeInFront = isHomeInFrontOf(state);
  const onHome = useRef(homeInFront);
  onHome.current = homeInFront;
  useEffect(() => {
    if (connection.sparesData()) return undefined;
    let stopped = false;
    let cancel = () => {};
    let drawing: string | undefined;
    let tabsFirst = true;
    const later = (wait: number) => {
      cancel();
      cancel = afterStartup(step, wait);
    };
    function step() {
      if (stopped) return;
      if (drawing && store.get(drawing) === 'wanted') return;
      drawing = undefined;
      const rest = AHEAD_REST_MS - touches.sinceLast();
      if (tabsFirst && tabsDrawn()) tabsFirst = false;
      if (!onHome.current || rest > 0 || tabsFirst) return later(Math.max(rest, AHEAD_RETRY_MS));
      const next = store.entries().find((route) => store.get(route) === undefined && firstScreenOf(route));
      // Done once every entry of the menu is drawn; the menu may not have drawn its entries yet.
      if (!next) return store.entries().length === 0 ? later(AHEAD_RETRY_MS) : undefined;
      void preloadScreen(firstScreenOf(next) ?? '').then(() => {
        if (stopped) return;
        if (!onHome.current || store.get(next) !== undefined) return later(AHEAD_RETRY_MS);
        drawing = next;
        store.set(next, 'wanted');
        startTransition(() => preload(next));
      });
    }
    const unsubscribe = store.subscribe(() => {
      if (drawing && store.get(drawing) !== 'wanted') later(AHEAD_STEP_MS);
    });
    later(AHEAD_STEP_MS);
    return () => {
      stopped = true;
      cancel();
      unsubscribe();
    };
  }, [store, preload]);
}
