export {
  debouncedPush,
  debouncedPop,
  pushAfterAnswer,
  popAfterAnswer,
  leadingDebounce,
  navigationGate,
  NAVIGATION_DEBOUNCE_MS,
} from './debouncedNavigation';
export type { PushesScreens, PopsScreens, NavigationGate } from './debouncedNavigation';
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
