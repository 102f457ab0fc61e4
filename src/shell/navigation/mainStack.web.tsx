// In the browser the stack moves between screens without motion, so the main navigator, which holds one
// route at a time, draws that route as it is: the stack's card, its frame measuring and its header parts
// would be drawn again around the member area as it first shows after the sign-in, for nothing.
import { View } from 'react-native';
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  createStackNavigator,
  StackNavigationEventMap,
  StackNavigationOptions,
  StackNavigatorProps,
} from '@react-navigation/stack';

function OneScreenStack({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
}: StackNavigatorProps) {
  const { colors } = useTheme();
  const { state, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackNavigationOptions,
    StackNavigationEventMap
  >(StackRouter, { id, initialRouteName, children, layout, screenListeners, screenOptions });
  const descriptor = descriptors[state.routes[state.index].key];
  return render(
    // A new route is a new screen, as the stack's own card is.
    <View key={descriptor.route.key} style={[{ backgroundColor: colors.background }, descriptor.options.cardStyle]}>
      {descriptor.render()}
    </View>,
  );
}

export const createMainStack = createNavigatorFactory(OneScreenStack) as typeof createStackNavigator;
