// The wait for a space's settings between signing in (or switching spaces) and the member side.
import { useEffect } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainRoutes } from '../navigation/MainNavigator';
import { MemberFrame } from '../navigation/memberFrame';
import type { ShellState } from '../shellState';
import { useStoreTransition } from '../storeWatch';
import { LoadingView } from './LoadingView';

export type LoadingMove = { to: 'GuestArea' } | { to: 'MemberArea'; params?: { bookingScreen: true } };

/** Where the loading screen goes after a store change; a sign-out wins over the end of a load. */
export function loadingMove(
  before: { isLoggedIn: boolean; isLoadingConfig: boolean },
  after: { isLoggedIn: boolean; isLoadingConfig: boolean },
  bookingScreen: boolean | undefined,
): LoadingMove | undefined {
  if (before.isLoggedIn && !after.isLoggedIn) return { to: 'GuestArea' };
  if (before.isLoadingConfig && !after.isLoadingConfig) {
    return bookingScreen ? { to: 'MemberArea', params: { bookingScreen: true } } : { to: 'MemberArea' };
  }
  return undefined;
}

export function LoadingScreen({ navigation, route }: StackScreenProps<MainRoutes, 'LoadingScreen'>) {
  // The member area's chunk arrives while the settings load, if the sign-in form left it unfetched.
  useEffect(() => {
    void MemberFrame.preload().catch(() => {});
  }, []);
  useStoreTransition<ShellState, { isLoggedIn: boolean; isLoadingConfig: boolean }>(
    (s) => ({ isLoggedIn: s.auth.isLoggedIn, isLoadingConfig: s.business.isLoadingConfig }),
    (before, after) => {
      const move = loadingMove(before, after, route.params?.bookingScreen);
      if (move?.to === 'GuestArea') navigation.replace('GuestArea');
      else if (move?.to === 'MemberArea') navigation.replace('MemberArea', move.params);
    },
  );

  return <LoadingView />;
}
