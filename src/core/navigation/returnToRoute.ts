import { StackActions } from '@react-navigation/native';

/** What a screen's navigation needs to return to a route lower on its stack. */
export interface ReturnsToRoute {
  dispatch(action: { type: string; payload?: object; source?: string; target?: string }): void;
  getState(): { key: string } | undefined;
}

/**
 * Back to the nearest `routeName` below the top of the stack, removing everything above it; nothing
 * when it is on top already. The action names the stack and no source screen, so several screens may
 * ask in the same update (each reacting to one completion) and the member still returns once.
 */
export function returnToRoute(navigation: ReturnsToRoute, routeName: string): void {
  const target = navigation.getState()?.key;
  if (target === undefined) return;
  navigation.dispatch({ ...StackActions.popTo(routeName), source: undefined, target });
}
