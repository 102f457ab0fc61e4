// The member side's top navigator: the tabs first, then the stacks and pages reached from the menu.
// The drawer opens only when code asks, and a route that leaves the front is taken down.
import { Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import type { ViewStyle } from 'react-native';
import { usePainted } from '../../../kit/afterPaint';
import { useReducedMotion } from '../../../platform/motion/useReducedMotion';
import { memberDrawerRoutes, memberNavigationService, type HeldNavigator } from '../../../core/navigation';
import { afterStartup } from '../../../core/startup/afterStartup';
import { MemberDrawerContent } from '../components/MemberDrawerContent';
import { memberScreen } from '../memberScreens';
import { memberStack } from './MemberStacks';
import { MemberTabNavigator } from './MemberTabNavigator';
import { HomeLeaving, onLeavingHome } from './homeLeaving';
import { Held, newHold, type Hold } from './holds';

const Drawer = createDrawerNavigator();

/** Route titles of the drawer, as the navigator declares them. */
const DRAWER_TITLES: Readonly<Record<string, string>> = {
  MemberHome: 'Member home',
  MemberNotifications: 'Notifications',
  MemberEventsStack: 'Events',
  MemberBlogStack: 'Blog',
  MemberPrivateMessagesStack: 'Private messages',
  MemberSupportStack: 'Support',
  CustomPageScreen: 'Custom Page',
  JitsiStack: 'Virtual Rooms',
  FAQStack: 'FAQ',
  PerksStack: 'Perks and benefits',
  SaltoStack: 'Unlock With Salto',
  BrivoStack: 'Unlock With Brivo',
  UnlockDoorsScreen: 'Unlock Door',
};

function drawerComponent(name: string): ComponentType {
  if (name === 'MemberHome') return MemberTabNavigator;
  return memberStack(name) ?? (memberScreen(name) as ComponentType);
}

/** Holds the drawer for code outside a screen while the drawer is mounted. */
function HoldNavigator({ navigation, children }: { navigation: HeldNavigator; children: ReactNode }) {
  useEffect(() => {
    memberNavigationService.setTopLevelNavigator(navigation);
    return () => memberNavigationService.setTopLevelNavigator(null);
  }, [navigation]);
  return children;
}

/** A drawer route that is not in front draws nothing, so its screens and nested state go. */
function FrontOnly({ children }: { children: ReactNode }) {
  return useIsFocused() ? children : null;
}

type Presence = 'drawn' | 'leaving' | 'gone' | 'redrawing';

/** How long the tabs stay, hidden, after a drawer entry took the front: past the entry's first records. */
export const TABS_LEAVE_MS = 1000;

/**
 * The tabs go as the other routes do, but once the entry that took the front has drawn, hidden by the
 * drawer and held meanwhile: taking down Home and the tabs drawn ahead in the press's own drawing cost the
 * entry's first open about a third. Back in front before that, they are drawn anew, starting over at Home.
 */
function TabsFrontOnly({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const [wasFocused, setWasFocused] = useState(focused);
  const [presence, setPresence] = useState<Presence>(focused ? 'drawn' : 'gone');
  const [hold, setHold] = useState<Hold | null>(null);
  const [leavingSoon, setLeavingSoon] = useState(false);
  useEffect(() => onLeavingHome(setLeavingSoon), []);
  if (wasFocused !== focused) {
    setWasFocused(focused);
    if (!focused) {
      setLeavingSoon(false);
      setPresence('leaving');
      setHold(newHold());
    } else setPresence(presence === 'leaving' ? 'redrawing' : 'drawn');
  }
  useEffect(() => {
    if (presence === 'leaving') {
      const cancel = afterStartup(() => setPresence('gone'), TABS_LEAVE_MS);
      // Nothing is left waiting on the hold once the tabs have gone.
      return () => {
        cancel();
        hold?.release();
      };
    }
    // One drawing without them takes the old tabs down before new ones come.
    if (presence === 'redrawing') setPresence('drawn');
    return undefined;
  }, [presence, hold]);
  if (!(focused && presence === 'drawn') && presence !== 'leaving') return null;
  return (
    // Still leaving once left, so the tabs held meanwhile hear of no change.
    <HomeLeaving.Provider value={leavingSoon || !focused}>
      <Suspense fallback={null}>
        {/* Held, the tabs draw nothing more until they go: hidden, they would otherwise draw again as their
            stacks hear of their new size (none), in the way of the entry's first records. */}
        <Held hold={presence === 'leaving' ? hold : null}>{children}</Held>
      </Suspense>
    </HomeLeaving.Provider>
  );
}

const layout = ({ navigation, children }: { navigation: HeldNavigator; children: ReactNode }) => (
  <HoldNavigator navigation={navigation}>{children}</HoldNavigator>
);
const screenLayout = ({ route, children }: { route: { name: string }; children: ReactNode }) =>
  route.name === 'MemberHome' ? <TabsFrontOnly>{children}</TabsFrontOnly> : <FrontOnly>{children}</FrontOnly>;
// The menu lies shut out of sight as the member area first shows: its entries are drawn in the frame
// after Home's, inside the same drawer, so the greeting's frame does not wait for them.
function MenuAfterPaint(props: DrawerContentComponentProps) {
  return usePainted() ? <MemberDrawerContent {...props} /> : null;
}
const drawerContent = (props: DrawerContentComponentProps) => <MenuAfterPaint {...props} />;

const drawerOptions = { headerShown: false, swipeEnabled: false, drawerType: 'front' } as const;
// In the browser the drawer slides by a style transition. With less motion asked for it shows at once;
// a transition of a millisecond rather than none, so the drawer still hears that it has opened.
const stillDrawerOptions = { ...drawerOptions, drawerStyle: { transition: 'transform 1ms' } as ViewStyle };

export function MemberDrawerNavigator() {
  const reduced = useReducedMotion();
  return (
    <Drawer.Navigator
      initialRouteName="MemberHome"
      layout={layout}
      screenLayout={screenLayout}
      drawerContent={drawerContent}
      screenOptions={reduced ? stillDrawerOptions : drawerOptions}
    >
      {memberDrawerRoutes().map((route) => (
        <Drawer.Screen
          key={route.name}
          name={route.name}
          component={drawerComponent(route.name)}
          options={DRAWER_TITLES[route.name] ? { title: DRAWER_TITLES[route.name] } : undefined}
        />
      ))}
    </Drawer.Navigator>
  );
}
