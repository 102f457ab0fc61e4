// The five main stacks as bottom tabs under the drawer route `MemberHome`; the app draws the bar.
import { useEffect, type ReactNode } from 'react';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { NavigationHelpers, ParamListBase } from '@react-navigation/native';
import { MEMBER_DRAWER_ROUTES, MEMBER_TAB_ROUTES } from '../../../core/navigation';
import { afterStartup } from '../../../core/startup/afterStartup';
import { connection } from '../../../platform/connection';
import { MemberTabBar } from '../components/MemberTabBar';
import { preloadScreen } from '../memberScreens';
import { prefetchOrder, prefetchScreens } from '../prefetchScreens';
import { memberStacks } from './MemberStacks';

const Tabs = createBottomTabNavigator();

// Home is the first screen of the member area: its chunk loads with the area's own, so signing in
// shows Home without a wait of its own.
void preloadScreen('HomeScreen');

const PREFETCH_ROUTES = prefetchOrder(MEMBER_TAB_ROUTES, MEMBER_DRAWER_ROUTES);

interface LayoutProps {
  navigation: NavigationHelpers<ParamListBase>;
  children: ReactNode;
}

/**
 * Once the tabs have drawn (Home first), the chunks of the other tabs' and the drawer's screens come
 * while idle. The tabs themselves are not drawn ahead: a tab laid under the one in front stays in the
 * keyboard's reach and could fetch a record the member is editing elsewhere.
 */
function PrefetchOthers({ children }: LayoutProps) {
  useEffect(
    () =>
      prefetchScreens(PREFETCH_ROUTES, {
        preload: (routeName) => preloadScreen(routeName),
        whenIdle: afterStartup,
        sparesData: () => connection.sparesData(),
      }),
    [],
  );
  return children;
}

const tabBar = (props: BottomTabBarProps) => <MemberTabBar {...props} />;
const layout = ({ navigation, children }: LayoutProps) => (
  <PrefetchOthers navigation={navigation}>{children}</PrefetchOthers>
);

export function MemberTabNavigator() {
  return (
    <Tabs.Navigator
      layout={layout}
      tabBar={tabBar}
      screenOptions={{ headerShown: false, lazy: true, tabBarPosition: 'bottom' }}
    >
      {MEMBER_TAB_ROUTES.map((route) => (
        <Tabs.Screen key={route.name} name={route.name} component={memberStacks[route.name]} />
      ))}
    </Tabs.Navigator>
  );
}
