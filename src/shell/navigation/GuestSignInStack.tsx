import type { ComponentType } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { useStackMotion } from './stackMotion';
import { guestSignInRoutes } from '../../core/navigation';
import { SCREEN_CARD_STYLE } from '../../kit/screen';
import { loadFeatureStates } from '../../core/store/featureStates';
import { ChangePasswordScreen, ForgotPasswordScreen } from '../password';
import { LoadFailedView, LoadingView } from '../screens/LoadingView';
import { PendingScreen } from '../screens/PendingScreen';
import { SignInScreen } from '../screens/SignInScreen';
import { OktaBusinessScreen, OktaWebviewScreen } from '../sso';
import { signupFeature } from '../../signup';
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

// Signup's screens come from its own chunk, fetched when one of them first opens. They bring every
// feature's state part, as a session does: the signup road takes its plan and store orders through
// billing's flows, and ends in the member area.
const loadSignupScreens = () =>
  Promise.all([signupFeature.screens(), loadFeatureStates()]).then(([screens]) => screens);
const signupScreens = Object.fromEntries(
  Object.keys(signupFeature.routes).map((route) => [
    route,
    preloadable<object>(
      async () => {
        const screens: Readonly<Record<string, unknown>> = await loadSignupScreens();
        return (screens[route] as ComponentType<object> | undefined) ?? PendingScreen;
      },
      { waiting: <LoadingView />, failed: (retry) => <LoadFailedView onRetry={retry} /> },
    ),
  ]),
) as Readonly<Record<string, ComponentType<object>>>;

const guestOptions = { headerShown: false, cardStyle: SCREEN_CARD_STYLE };

export function GuestSignInStack() {
  const options = useStackMotion(guestOptions);
  return (
    <Stack.Navigator initialRouteName="SignInScreen" screenOptions={options}>
      {guestSignInRoutes().map(({ name }) => (
        <Stack.Screen key={name} name={name} component={built[name] ?? signupScreens[name] ?? PendingScreen} />
      ))}
    </Stack.Navigator>
  );
}
