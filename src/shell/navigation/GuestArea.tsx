// The guest side: a drawer that stays closed, holding a tab navigator whose one tab (bar hidden) is
// the sign-in stack.
import { useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';
import { useIntl } from 'react-intl';
import { useStore } from 'react-redux';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { guestNavigationService, type AppNavigation } from '../../core/navigation';
import { prepareMemberPaths } from '../../core/navigation/linking';
import { afterStartup } from '../../core/startup/afterStartup';
import { prepareSignIn } from '../../core/session/prepareSignIn';
import { loadFeatureStates } from '../../core/store/featureStates';
import type { ShellState } from '../shellState';
import { useStoreTransition } from '../../core/store/storeWatch';
import { isGuestBackStop } from './guestBack';
import { GuestSignInStack } from './GuestSignInStack';
import type { MainRoutes } from './MainNavigator';
import { MemberFrame } from './memberFrame';
import { applyRootMove, guestMove, rootMove, selectRootWatch, type RootWatch } from './rootPhase';
import { getCurrentRoute } from '../../core/store/selectors';
import { getSignInTyped } from '../selectors';
import { prepareHomeTexts } from '../home';
import { prepareGlyphFont } from '../../kit';

const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();

// The guest tab bar and drawer menu are never shown: the one tab hides its bar and the drawer stays shut.
const hiddenTabBar = () => null;
const noDrawerContent = () => null;

function GuestHome() {
  const store = useStore<ShellState>();
  const navigation = useNavigation<AppNavigation>();

  useEffect(() => {
    // The drawer's navigation object stands for the guest navigator while the guest side is shown.
    guestNavigationService.setTopLevelNavigator(navigation);
    return () => guestNavigationService.setTopLevelNavigator(null);
  }, [navigation]);

  useEffect(() => {
    // Browsers have no hardware back button; their own back is the history's.
    if (Platform.OS === 'web') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      isGuestBackStop(getCurrentRoute(store.getState())),
    );
    return () => subscription.remove();
  }, [store]);

  return (
    <Tabs.Navigator tabBar={hiddenTabBar} screenOptions={{ headerShown: false, lazy: true }}>
      <Tabs.Screen name="GuestSignInStack" component={GuestSignInStack} options={{ tabBarLabel: 'Sign In' }} />
    </Tabs.Navigator>
  );
}

export function GuestArea({ navigation }: StackScreenProps<MainRoutes, 'GuestArea'>) {
  const store = useStore<ShellState>();
  const intl = useIntl();
  // The member area's chunk and the features' state parts come while the sign-in form is idle: once the
  // page has settled, or as soon as someone starts filling the form in, so they are there by the time
  // the sign-in completes (which waits for the state parts); so do the sign-in's own first needs, the
  // member side's paths and the glyphs' font (the form draws no glyph; Home's header does).
  const preloadMemberArea = () => {
    void MemberFrame.preload().catch(() => {});
    void loadFeatureStates().catch(() => {});
    void prepareSignIn();
    prepareMemberPaths();
    prepareGlyphFont();
  };
  useEffect(() => afterStartup(preloadMemberArea), []);
  // Home's greeting is parsed once the page has settled, not in Home's first drawing.
  useEffect(() => afterStartup(() => prepareHomeTexts(intl)), [intl]);
  useStoreTransition<ShellState, boolean>(getSignInTyped, (_before, typing) => {
    if (typing) preloadMemberArea();
  });

  // The member side's drawing holds the page a good while. It starts on the next turn, so the requests
  // the sign-in has just made (the first screens' records) leave first: a browser sends a request only
  // once the page lets go of the turn that made it.
  const pendingMove = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pendingMove.current), []);
  useStoreTransition<ShellState, RootWatch>(selectRootWatch, (before, after) => {
    const move = rootMove('guest', before, after);
    if (!move) return;
    clearTimeout(pendingMove.current);
    pendingMove.current = setTimeout(
      () => applyRootMove(navigation, guestMove(move, selectRootWatch(store.getState()))),
      0,
    );
  });

  return (
    <Drawer.Navigator drawerContent={noDrawerContent} screenOptions={{ headerShown: false, swipeEnabled: false }}>
      <Drawer.Screen name="GuestHome" component={GuestHome} options={{ title: 'Guest home' }} />
    </Drawer.Navigator>
  );
}
