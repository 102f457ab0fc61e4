export { debouncedPush, debouncedPop, leadingDebounce, NAVIGATION_DEBOUNCE_MS } from './debouncedNavigation';
export type { PushesScreens, PopsScreens } from './debouncedNavigation';
export { memberNavigationService, guestNavigationService } from './navigationServices';
export type { HeldNavigator, NavigationService, MemberNavigationService } from './navigationServices';
export { resolveNavigate, findRoutePath, activeChain } from './resolveRoute';
export type { NavigateTarget, NavigationStateLike, RouteParams } from './resolveRoute';
export { findCurrentRoute, activeRouteName } from './currentRoute';
export * from './routeTables';
