// The five main stacks as bottom tabs under the drawer route `MemberHome`; the app draws the bar.
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { MEMBER_TAB_ROUTES } from '../../../core/navigation';
import { MemberTabBar } from '../components/MemberTabBar';
import { preloadScreen } from '../memberScreens';
import { memberStacks } from './MemberStacks';

const Tabs = createBottomTabNavigator();

// Home is the first screen of the member area: its chunk loads with the area's own, so signing in
// shows Home without a wait of its own.
void preloadScreen('HomeScreen');

const tabBar = (props: BottomTabBarProps) => <MemberTabBar {...props} />;

export function MemberTabNavigator() {
  return (
    <Tabs.Navigator tabBar={tabBar} screenOptions={{ headerShown: false, lazy: true, tabBarPosition: 'bottom' }}>
      {MEMBER_TAB_ROUTES.map((route) => (
        <Tabs.Screen key={route.name} name={route.name} component={memberStacks[route.name]} />
      ))}
    </Tabs.Navigator>
  );
}
