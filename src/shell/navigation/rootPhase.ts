// The root's way from guest to member as one pure function: in which phase the app stands (the main
// navigator's one route) and what a store change moves it to. The moves are edges, not levels: the
// sign-in moves the guest to the wait, and only the end of the settings load that follows moves the
// wait on to the member area, so a signed-in state alone does not say which phase it is.
import type { StackNavigationProp } from '@react-navigation/stack';
import { keptWhileSame } from '../../core/store/keptWhileSame';
import type { ShellState } from '../shellState';
import type { MainRoutes } from './MainNavigator';

export type RootPhase = 'guest' | 'loading' | 'member';

/** What the phase moves read of the store. */
export interface RootWatch {
  isLoggedIn: boolean;
  isLoadingConfig: boolean;
  memberAccessingPublicSide: boolean;
  currentRoute: string;
}

export type RootMove =
  | { to: 'GuestArea' }
  /** From the guest side, or from the member area when the bookings tab was in front (which it reopens). */
  | { to: 'LoadingScreen'; replace: true; params?: { bookingScreen: true } }
  /** From the member area: the whole member side goes, so the main route list restarts. */
  | { to: 'LoadingScreen'; replace: false }
  | { to: 'MemberArea'; params?: { bookingScreen: true } };

/**
 * Where the root goes from `phase` after a store change from `before` to `after`; undefined to stay.
 * `bookingScreen` is what the wait was opened with. A sign-out (or the member's visit to the public
 * side) wins over a settings load that starts or ends in the same change: the member is leaving.
 */
export function rootMove(
  phase: RootPhase,
  before: RootWatch,
  after: RootWatch,
  bookingScreen?: boolean,
): RootMove | undefined {
  const signedOut = before.isLoggedIn && !after.isLoggedIn;
  switch (phase) {
    case 'guest':
      return !before.isLoggedIn && after.isLoggedIn ? { to: 'LoadingScreen', replace: true } : undefined;
    case 'loading':
      if (signedOut) return { to: 'GuestArea' };
      if (before.isLoadingConfig && !after.isLoadingConfig) {
        return bookingScreen ? { to: 'MemberArea', params: { bookingScreen: true } } : { to: 'MemberArea' };
      }
      return undefined;
    case 'member':
      if (signedOut) return { to: 'GuestArea' };
      if (!before.memberAccessingPublicSide && after.memberAccessingPublicSide) return { to: 'GuestArea' };
      if (!before.isLoadingConfig && after.isLoadingConfig) {
        return after.currentRoute === 'BookingsScreen'
          ? { to: 'LoadingScreen', replace: true, params: { bookingScreen: true } }
          : { to: 'LoadingScreen', replace: false };
      }
      return undefined;
  }
}

/**
 * Where the wait goes as it appears. A sign-in whose space's settings were in hand already began and ended
 * their load before the wait could show, so it moves on at once; a load under way is waited for (its end
 * is the edge above), and a sign-out meanwhile goes back to the guest side.
 */
export function moveOnAppearing(watch: RootWatch, bookingScreen?: boolean): RootMove | undefined {
  if (!watch.isLoggedIn) return { to: 'GuestArea' };
  if (watch.isLoadingConfig) return undefined;
  return bookingScreen ? { to: 'MemberArea', params: { bookingScreen: true } } : { to: 'MemberArea' };
}

/**
 * The move to the wait, made a turn later: settings that have loaded meanwhile (the operator's own, held
 * from the start) skip the wait, whose drawing would only be thrown away; a sign-out meanwhile stays here.
 */
export function guestMove(move: RootMove, watch: RootWatch): RootMove | undefined {
  if (move.to !== 'LoadingScreen') return move;
  const atOnce = moveOnAppearing(watch);
  if (atOnce?.to === 'GuestArea') return undefined;
  return atOnce ?? move;
}

const keepWatch = keptWhileSame<RootWatch>();

/** The watched values; the same object while none of them changes, so watchers skip other actions. */
export const selectRootWatch = (s: ShellState): RootWatch =>
  keepWatch({
    isLoggedIn: s.auth.isLoggedIn,
    isLoadingConfig: s.business.isLoadingConfig,
    memberAccessingPublicSide: s.system.memberAccessingPublicSide,
    currentRoute: s.system.currentRoute,
  });

/** The main navigator's moves, as the three phase screens make them. */
export type MainNavigation = Pick<StackNavigationProp<MainRoutes>, 'replace' | 'reset'>;

export function applyRootMove(navigation: MainNavigation, move: RootMove | undefined): void {
  if (!move) return;
  switch (move.to) {
    case 'GuestArea':
      navigation.replace('GuestArea');
      return;
    case 'MemberArea':
      navigation.replace('MemberArea', move.params);
      return;
    case 'LoadingScreen':
      if (move.replace) navigation.replace('LoadingScreen', move.params);
      else navigation.reset({ index: 0, routes: [{ name: 'LoadingScreen' }] });
  }
}
