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
  TABS_AHEAD_MS,
  createTabDrawer,
  inTurn,
  prefetchPlan,
  prefetchScreens,
  type IdleGate,
} from '../prefetchScreens';
import { memberStack } from './MemberStacks';
import { isHomeInFront, isTabDrawn, paintBehind, TabScene } from './TabScene';

const Tabs = createBottomTabNavigator();
// Drawn ahead in turns, in this order, each in one go (see `TabScene`): on a Home busy with its pictures
// and its answers, a transition started over at each of Home's updates and was seldom done when a member
// pressed early. Each is its own turn, so a press between two turns goes first.
const IN_TURNS = ['MemberDirectoryStack', 'MemberFeedStack'];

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
 * Once the tabs have drawn (Home first), the other tabs come in turns and the drawer's screens while idle,
 * and only while Home's first screen is in front: a member busy elsewhere keeps the processor, and nothing drawn
 * behind them asks for records they may be working on. What came due meanwhile goes on once the member is
 * back on Home.
 */
function PrefetchOthers({ state, navigation, children }: LayoutProps) {
  // A drawer entry in front keeps Home's tabs a moment longer, hidden: nothing is drawn ahead meanwhile.
  const focused = useIsFocused();
  const homeInFront = focused && isHomeInFront(state);
  const onHome = useRef(homeInFront);
  onHome.current = homeInFront;
  const gate = useRef<Pick<IdleGate, 'resume'> | null>(null);
  const store = useStore<RootState>();
  useEffect(() => {
    const resting = () => Math.max(0, PRESS_REST_MS - touches.sinceLast());
    const homeIdle = createIdleGate({ whenIdle: afterStartup, mayRun: () => onHome.current, resting });
    // The Directory and the Feed are drawn in turns of their own rather than when the page is idle: Home's
    // pictures keep it busy for seconds, and a tab pressed meanwhile was drawn whole by the press. A press
    // keeps the next turn off for a while, and one that takes the member off Home stops a drawing not yet
    // done. The sign-in's press does not count: its Home has drawn.
    const started = Date.now();
    const tabsGate = createIdleGate({
      whenIdle: inTurn,
      mayRun: () => onHome.current,
      resting: () => (touches.sinceLast() < Date.now() - started ? resting() : 0),
    });
    gate.current = { resume: () => [homeIdle, tabsGate].forEach((g) => g.resume()) };
    const drawer = createTabDrawer({
      draw: (tab) => navigation.preload(tab),
      paint: paintBehind,
      drawn: isTabDrawn,
      whenIdle: tabsGate.whenIdle,
    });
    const tabs = prefetchPlan(memberTabRoutes(), []);
    // The other tabs wait for the page's idle moments, drawn as transitions. Bookings' first screen is a
    // short menu, quick to draw when pressed, and the space's resources it asks for are the ones the member
    // area's beacon check asks for as it mounts, which on a busy page came after a Bookings drawn in turns
    // and took its place. The Account's drawing and its answers, in turns, came about when a member who
    // presses early does.
    const inTurns = IN_TURNS.flatMap((name) => tabs.filter(({ tab }) => tab === name));
    let live = true;
    // The tabs' first screens' code comes as soon as Home has painted: a tab pressed before its turn would
    // wait for its chunk over the network before drawing at all.
    const tabsAhead = connection.sparesData()
      ? () => {}
      : afterNextPaint(() => {
          for (const { screen } of tabs) void preloadScreen(screen);
          // In that order, once Home's own answers have had their turn and the tabs' code is in.
          const start = new Promise<void>((done) => setTimeout(done, TABS_AHEAD_MS));
          void start
            .then(() => Promise.all(inTurns.map(({ screen }) => preloadScreen(screen))))
            .then(() => {
              for (const { tab } of inTurns) if (live && tab) drawer.want(tab);
            });
        });
    const stop = prefetchScreens(prefetchPlan(memberTabRoutes(), memberDrawerRoutes()), {
      preload: (routeName) => preloadScreen(routeName),
      preloadTab: drawer.want,
      whenIdle: homeIdle.whenIdle,
      sparesData: () => connection.sparesData(),
    });
    return () => {
      live = false;
      tabsAhead();
      stop();
      drawer.stop();
      homeIdle.stop();
      tabsGate.stop();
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
  <TabScene routeKey={route.key} routeName={route.name} sliced={!IN_TURNS.includes(route.name)}>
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
