/*
 * Sets up the app's outermost navigator, which starts on the guest side. It decides no move
 * itself: `GuestArea`, for one, watches the store and moves on through its own `navigation`.
 */
import { useStackMotion } from './stackMotion';
import { SCREEN_CARD_STYLE } from '../../kit/screen';
import { LoadingScreen } from '../screens/LoadingScreen';
import { GuestArea } from './GuestArea';
import { createMainStack } from './mainStack';
import { MemberFrame } from './memberFrame';

export type MainRoutes = {
  GuestArea: undefined;
  LoadingScreen: { bookingScreen?: boolean } | undefined;
  MemberArea: { bookingScreen?: boolean } | undefined;
};

/**
 * In the browser this draws just the route at the state's index, so a route left under another
 * would not stay mounted.
 */
const Main = createMainStack<MainRoutes>();

const mainOptions = { headerShown: false, cardStyle: SCREEN_CARD_STYLE };

/** The three states of the app; every move between them replaces the route, so one route is held. */
export function MainNavigator() {
  const options = useStackMotion(mainOptions);
  return (
    <Main.Navigator initialRouteName="GuestArea" screenOptions={options}>
      <Main.Screen name="GuestArea" component={GuestArea} />
      <Main.Screen name="LoadingScreen" component={LoadingScreen} />
      <Main.Screen name="MemberArea" component={MemberFrame} />
    </Main.Navigator>
  );
}
