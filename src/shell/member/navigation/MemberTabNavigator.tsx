// The five main stacks as bottom tabs under the drawer route `MemberHome`; the app draws the bar.
import { useEffect, useRef, type ReactNode } from 'react';
import { useStore } from 'react-redux';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import {
  useIsFocused,
  type NavigationHelpers,
  type ParamListBase,
  type RouteProp,
  type TabNavigationState,
} from '@react-navigation/native';
import { memberDrawerRoutes, memberTabRoutes } from '../../../core/navigation';
import { afterStartup } from '../../../core/startup/afterStartup';
import { afterNextPaint } from '../../../kit/afterPaint';
import type { RootState } from '../../../core/store';
import { connection } from '../../../platform/connection';
import { touches } from '../../../platform/touches';
import { MemberTabBar } from '../components/MemberTabBar';
import { MemberPendingScreen } from '../screens/MemberPendingScreen';
import { preloadScreen } from '../memberScreens';
import {
  PRESS_REST_MS,
  createIdleGate,
  createTabDrawer,
  firstScreens,
  prefetchPlan,
  prefetchScreens,
  type IdleGate,
} from '../prefetchScreens';
import { memberStack } from './MemberStacks';
import { isHomeInFront, paintBehind, TabScene } from './TabScene';

const Tabs = createBottomTabNavigator();

// Home is the first screen of the member area: its chunk loads with the area's own, so signing in
// shows Home without a wait of its own. The other tabs' code comes once Home has painted (see below).
void preloadScreen('HomeScreen');

// The tabs are named at run time from the route table, so the navigator is react-navigation's untyped
// one and its layout is handed ParamListBase's state and helpers.
interface LayoutProps {
  state: TabNavigationState<ParamListBase>;
  navigation: NavigationHelpers<ParamListBase>;
  children: ReactNode;
}

/**
 * Once the tabs have drawn (Home first), the other tabs and the drawer's screens come while idle, and only
 * while Home's first screen is in front: a member busy elsewhere keeps the processor, and nothing drawn
 * behind them asks for records they may be working on. What came due meanwhile goes on once the member is
 * back on Home.
 */
function PrefetchOthers({ state, navigation, children }: LayoutProps) {
  // A drawer entry in front keeps Home's tabs a moment longer, hidden: nothing is drawn ahead meanwhile.
  const focused = useIsFocused();
  const homeInFront = focused && isHomeInFront(state);
  const onHome = useRef(homeInFront);
  onHome.current = homeInFront;
  const gate = useRef<IdleGate | null>(null);
  const store = useStore<RootState>();
  useEffect(() => {
    // The tabs' first screens' code comes as soon as Home has painted, not in the drawing ahead's turns:
    // a tab pressed before its turn would wait for its chunk over the network before drawing at all.
    const tabCode = connection.sparesData()
      ? () => {}
      : afterNextPaint(() => {
          for (const screen of firstScreens(memberTabRoutes())) void preloadScreen(screen);
        });
    const homeIdle = createIdleGate({
      whenIdle: afterStartup,
      mayRun: () => onHome.current,
      resting: () => Math.max(0, PRESS_REST_MS - touches.sinceLast()),
    });
    gate.current = homeIdle;
    const drawer = createTabDrawer({
      draw: (tab) => navigation.preload(tab),
      paint: paintBehind,
      whenIdle: homeIdle.whenIdle,
    });
    const stop = prefetchScreens(prefetchPlan(memberTabRoutes(), memberDrawerRoutes()), {
      preload: (routeName) => preloadScreen(routeName),
      preloadTab: drawer.want,
      whenIdle: homeIdle.whenIdle,
      sparesData: () => connection.sparesData(),
    });
    return () => {
      tabCode();
      stop();
      drawer.stop();
      homeIdle.stop();
      gate.current = null;
    };
  }, [navigation, store]);
  useEffect(() => {
    if (homeInFront) gate.current?.resume();
  }, [homeInFront]);
  return children;
}

const tabBar = (props: BottomTabBarProps) => <MemberTabBar {...props} />;
const layout = ({ state, navigation, children }: LayoutProps) => (
  <PrefetchOthers state={state} navigation={navigation}>
    {children}
  </PrefetchOthers>
);
const screenLayout = ({ route, children }: { route: RouteProp<ParamListBase>; children: ReactNode }) => (
  <TabScene routeKey={route.key} routeName={route.name}>
    {children}
  </TabScene>
);

export function MemberTabNavigator() {
  return (
    <Tabs.Navigator
      layout={layout}
      screenLayout={screenLayout}
      tabBar={tabBar}
      screenOptions={{ headerShown: false, lazy: true, tabBarPosition: 'bottom' }}
    >
      {memberTabRoutes().map((route) => (
        <Tabs.Screen key={route.name} name={route.name} component={memberStack(route.name) ?? MemberPendingScreen} />
      ))}
    </Tabs.Navigator>
  );
}
