// The member side's top navigator: the tabs first, then the stacks and pages reached from the menu.
// The drawer opens only when code asks, and a route that leaves the front is taken down.
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import type { ViewStyle } from 'react-native';
import { useReducedMotion } from '../../../platform/motion/useReducedMotion';
import { memberDrawerRoutes, memberNavigationService, type HeldNavigator } from '../../../core/navigation';
import { MemberDrawerContent } from '../components/MemberDrawerContent';
import { memberScreen } from '../memberScreens';
import { memberStack } from './MemberStacks';
import { MemberTabNavigator } from './MemberTabNavigator';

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

const layout = ({ navigation, children }: { navigation: HeldNavigator; children: ReactNode }) => (
  <HoldNavigator navigation={navigation}>{children}</HoldNavigator>
);
const screenLayout = ({ children }: { children: ReactNode }) => <FrontOnly>{children}</FrontOnly>;
const drawerContent = (props: DrawerContentComponentProps) => <MemberDrawerContent {...props} />;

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
