import type { ComponentType } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { useStackMotion } from './stackMotion';
import { guestSignInRoutes } from '../../core/navigation';
import { memberRouteScreens } from '../../core/navigation/featureScreens';
import { SCREEN_CARD_STYLE } from '../../kit/screen';
import { loadFeatureStates } from '../../core/store/featureStates';
import { ChangePasswordScreen, ForgotPasswordScreen } from '../password';
import { LoadFailedView, LoadingView } from '../screens/LoadingView';
import { PendingScreen } from '../screens/PendingScreen';
import { SignInScreen } from '../screens/SignInScreen';
import { OktaBusinessScreen, OktaWebviewScreen } from '../sso';
import { preloadable } from './preloadable';

const Stack = createStackNavigator();

/** Screens built so far; the rest of the guest routes show the pending page under their own names. */
const built: Readonly<Record<string, ComponentType>> = {
  SignInScreen,
  ForgotPasswordScreen,
  ChangePasswordScreen,
  OktaBusinessScreen,
  OktaWebviewScreen,
};

// The other guest routes are drawn from the chunk of the door that declares them (the route table holds
// every door's routes, the guest ones too). A guest road can end in the member area, as signup's does
// (taking its plan and store orders through billing's flows), so such a screen brings every door's
// state part, as a session does.
const drawn = new WeakMap<object, Map<string, ComponentType<object>>>();

function doorScreen(route: string): ComponentType<object> {
  const table = memberRouteScreens();
  const entry = table[route];
  if (!entry) return PendingScreen;
  let screens = drawn.get(table);
  if (!screens) drawn.set(table, (screens = new Map()));
  let screen = screens.get(route);
  if (!screen) {
    screen = preloadable<object>(
      async () => {
        const [loaded] = await Promise.all([entry.load(), loadFeatureStates()]);
        return (loaded[route] as ComponentType<object> | undefined) ?? PendingScreen;
      },
      { waiting: <LoadingView />, failed: (retry) => <LoadFailedView onRetry={retry} /> },
    );
    screens.set(route, screen);
  }
  return screen;
}

const guestOptions = { headerShown: false, cardStyle: SCREEN_CARD_STYLE };

export function GuestSignInStack() {
  const options = useStackMotion(guestOptions);
  return (
    <Stack.Navigator initialRouteName="SignInScreen" screenOptions={options}>
      {guestSignInRoutes().map(({ name }) => (
        <Stack.Screen key={name} name={name} component={built[name] ?? doorScreen(name)} />
      ))}
    </Stack.Navigator>
  );
}
