export {
  debouncedPush,
  debouncedPop,
  pushAfterAnswer,
  popAfterAnswer,
  leadingDebounce,
  navigationGate,
  NAVIGATION_DEBOUNCE_MS,
} from './debouncedNavigation';
export type { PushesScreens, PopsScreens, NavigationGate, RouteArgs } from './debouncedNavigation';
export { memberNavigationService, guestNavigationService } from './navigationServices';
export type { HeldNavigator, NavigationService, MemberNavigationService } from './navigationServices';
export { resolveNavigate, findRoutePath, activeChain } from './resolveRoute';
export type { NavigateTarget, NavigationStateLike, RouteParams } from './resolveRoute';
export { findCurrentRoute, activeRouteName, frontChanged } from './currentRoute';
export * from './routeTables';
export { returnToRoute } from './returnToRoute';
export type { ReturnsToRoute } from './returnToRoute';
export { focusMove, frontRouteKey, heldRouteKeys } from './focusMove';
export type { FocusMove } from './focusMove';
export type { AppNavigation, AppParamList, AppRouteName, ScreenProps, ScreenRoute } from './paramLists';
export { route } from './routeDeclaration';
export type { RouteDeclaration, RouteDeclarations, RouteHolder } from './routeDeclaration';
