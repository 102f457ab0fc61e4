// The fourteen stacks of the member side, built from the route tables. No stack draws the navigation
// kit's header: every screen draws its own bar.
import type { ComponentType } from 'react';
import { Easing, Platform } from 'react-native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { memberDrawerRoutes, memberTabRoutes, type RouteNode } from '../../../core/navigation';
import { SCREEN_CARD_STYLE } from '../../../kit/screen';
import { useStackMotion } from '../../navigation/stackMotion';
import { ScreenBoundary } from '../../failure/FailurePage';
import { memberScreen } from '../memberScreens';

const plainStack: StackNavigationOptions = { headerShown: false, cardStyle: SCREEN_CARD_STYLE };

const fadeSpec = {
  animation: 'timing' as const,
  config: {
    // At once on Android, a short fade on iOS; the web follows iOS.
    duration: Platform.OS === 'android' ? 0 : 300,
    easing: Easing.out(Easing.poly(5)),
    useNativeDriver: Platform.OS !== 'web',
  },
};

/** The Brivo stack fades between its screens and cannot be swiped back. */
export const brivoStackOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  cardStyle: [SCREEN_CARD_STYLE, { backgroundColor: 'rgb(255,255,255)' }],
  transitionSpec: { open: fadeSpec, close: fadeSpec },
  cardStyleInterpolator: ({ current }) => ({ cardStyle: { opacity: current.progress } }),
};

const STACK_OPTIONS: Readonly<Record<string, StackNavigationOptions>> = { BrivoStack: brivoStackOptions };

function buildStack(node: RouteNode): ComponentType {
  const Stack = createStackNavigator();
  const routes = node.navigator?.routes ?? [];
  const screenOptions = STACK_OPTIONS[node.name] ?? plainStack;
  // Each stack keeps its own failures: a screen that cannot draw leaves the tabs and the drawer usable.
  function MemberStack() {
    const options = useStackMotion(screenOptions);
    return (
      <ScreenBoundary>
        <Stack.Navigator screenOptions={options}>
          {routes.map((route) => (
            <Stack.Screen key={route.name} name={route.name} component={memberScreen(route.name)} />
          ))}
        </Stack.Navigator>
      </ScreenBoundary>
    );
  }
  MemberStack.displayName = node.name;
  return MemberStack;
}

const isStack = (node: RouteNode) => node.navigator?.kind === 'stack';

let stacks: Readonly<Record<string, ComponentType>> | undefined;

/** A member stack by its route name, each created once, after the doors have declared their routes. */
export function memberStack(name: string): ComponentType | undefined {
  stacks ??= Object.fromEntries(
    [...memberTabRoutes(), ...memberDrawerRoutes()].filter(isStack).map((node) => [node.name, buildStack(node)]),
  );
  return stacks[name];
}
