// Holders of the guest and member navigators for code that has no navigation object of its own
// (push handlers, tile links, the toolbar's drawer button). Calls while nothing is held do nothing.
import { DrawerActions, StackActions, type NavigationAction } from '@react-navigation/native';
import { resolveNavigate, type NavigateTarget, type NavigationStateLike, type RouteParams } from './resolveRoute';
import { guestArea, memberArea, type RouteNode } from './routeTables';

/** What a held navigator must offer: the navigation object of a screen rendered by it will do. */
export interface HeldNavigator {
  dispatch(action: NavigationAction): void;
  getState(): NavigationStateLike | undefined;
}

export interface NavigationService {
  setTopLevelNavigator(navigator: HeldNavigator | null | undefined): void;
  /** Opens `routeName` anywhere below the held navigator; `action` opens a further level inside it. */
  navigate(routeName: string, params?: RouteParams, action?: NavigateTarget): void;
}

export interface MemberNavigationService extends NavigationService {
  openDrawer(): void;
  closeDrawer(): void;
  /** Pops the screen of that route key from its stack; flows close screens this way, holding no navigator. */
  closeRoute(routeKey: string): void;
}

function createService(root: () => RouteNode) {
  let held: HeldNavigator | null = null;
  const service: NavigationService = {
    setTopLevelNavigator(navigator) {
      held = navigator ?? null;
    },
    navigate(routeName, params, action) {
      if (!held) return;
      const resolved = resolveNavigate(root(), { name: routeName, params, action }, held.getState());
      if (resolved) held.dispatch(resolved);
    },
  };
  const dispatch = (action: NavigationAction) => held?.dispatch(action);
  const state = () => held?.getState();
  return { service, dispatch, state };
}

/** The key of the navigator whose routes hold `routeKey`, searched through every level. */
export function navigatorKeyOf(state: NavigationStateLike | undefined, routeKey: string): string | undefined {
  if (!state) return undefined;
  for (const route of state.routes) {
    if ((route as { key?: string }).key === routeKey) return (state as { key?: string }).key;
    const inner = navigatorKeyOf(route.state, routeKey);
    if (inner) return inner;
  }
  return undefined;
}

const member = createService(memberArea);
const guest = createService(guestArea);

export const memberNavigationService: MemberNavigationService = {
  ...member.service,
  openDrawer: () => member.dispatch(DrawerActions.openDrawer()),
  closeDrawer: () => member.dispatch(DrawerActions.closeDrawer()),
  closeRoute: (routeKey) => {
    const stackKey = navigatorKeyOf(member.state(), routeKey);
    if (stackKey) member.dispatch({ ...StackActions.pop(), source: routeKey, target: stackKey });
  },
};

export const guestNavigationService: NavigationService = guest.service;
