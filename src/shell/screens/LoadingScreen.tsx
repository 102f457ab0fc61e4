// The wait for a space's settings between signing in (or switching spaces) and the member side.
import { useEffect } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainRoutes } from '../navigation/MainNavigator';
import { MemberFrame } from '../navigation/memberFrame';
import { applyRootMove, rootMove, selectRootWatch, type RootWatch } from '../navigation/rootPhase';
import type { ShellState } from '../shellState';
import { useStoreTransition } from '../storeWatch';
import { LoadingView } from './LoadingView';

export function LoadingScreen({ navigation, route }: StackScreenProps<MainRoutes, 'LoadingScreen'>) {
  // The member area's chunk arrives while the settings load, if the sign-in form left it unfetched.
  useEffect(() => {
    void MemberFrame.preload().catch(() => {});
  }, []);
  useStoreTransition<ShellState, RootWatch>(selectRootWatch, (before, after) =>
    applyRootMove(navigation, rootMove('loading', before, after, route.params?.bookingScreen)),
  );

  return <LoadingView />;
}
