import type { ComponentType } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { GUEST_SIGN_IN_ROUTES, type GuestSignInRoute } from '../../core/navigation';
import { ChangePasswordScreen, ForgotPasswordScreen } from '../password';
import { PendingScreen } from '../screens/PendingScreen';
import { SignInScreen } from '../screens/SignInScreen';
import { OktaBusinessScreen, OktaWebviewScreen } from '../sso';

const Stack = createStackNavigator();

/** Screens built so far; the rest of the guest routes show the pending page under their own names. */
const built: Partial<Record<GuestSignInRoute, ComponentType>> = {
  SignInScreen,
  ForgotPasswordScreen,
  ChangePasswordScreen,
  OktaBusinessScreen,
  OktaWebviewScreen,
};

export function GuestSignInStack() {
  return (
    <Stack.Navigator initialRouteName="SignInScreen" screenOptions={{ headerShown: false }}>
      {GUEST_SIGN_IN_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={built[name] ?? PendingScreen} />
      ))}
    </Stack.Navigator>
  );
}
