// The wait for a space's settings between signing in (or switching spaces) and the member side.
import { useEffect, useLayoutEffect } from 'react';
import { useStore } from 'react-redux';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainRoutes } from '../navigation/MainNavigator';
import { MemberFrame } from '../navigation/memberFrame';
import { applyRootMove, moveOnAppearing, rootMove, selectRootWatch, type RootWatch } from '../navigation/rootPhase';
import type { ShellState } from '../shellState';
import { useStoreTransition } from '../../core/store/storeWatch';
import { LoadingView } from './LoadingView';

export function LoadingScreen({ navigation, route }: StackScreenProps<MainRoutes, 'LoadingScreen'>) {
  // The member area's chunk arrives while the settings load, if the sign-in form left it unfetched.
  useEffect(() => {
    void MemberFrame.preload().catch(() => {});
  }, []);
  const store = useStore<ShellState>();
  // Before the watch below starts: a load that ended before this screen showed is never an edge it sees.
  useLayoutEffect(() => {
    applyRootMove(navigation, moveOnAppearing(selectRootWatch(store.getState()), route.params?.bookingScreen));
    // Once, as the screen appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useStoreTransition<ShellState, RootWatch>(selectRootWatch, (before, after) =>
    applyRootMove(navigation, rootMove('loading', before, after, route.params?.bookingScreen)),
  );

  return <LoadingView />;
}
