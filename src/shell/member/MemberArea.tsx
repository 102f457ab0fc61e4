// The member side for as long as a member is signed in: the drawer with every tab and stack, and what
// belongs to the member's presence rather than to one screen (push, the realtime subscription, the
// refresh on return to the foreground, tile deep links, the doors' member mounts and the in-app banner).
import { useEffect, useRef } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { Spinner } from '../../kit/Spinner';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { StackScreenProps } from '@react-navigation/stack';
import { AppConfig, deviceFacts } from '../../core/config';
import { memberNavigationService } from '../../core/navigation';
import { RealtimeClient } from '../../core/realtime';
import { firstScreenPainted } from '../../core/session/sessionStart';
import { actionCreators } from '../../core/store/actionCreators';
import { type RootState, getCurrentRoute, getUser } from '../../core/store';
import { afterNextPaint, usePainted } from '../../kit/afterPaint';
import { themeValue, useThemeVersion } from '../../kit/styles';
import { InFocusDisplay, push, pushMessageType, type PushHandler } from '../../platform/push';
import { NotificationBanner } from '../notifications';
import type { MainRoutes } from '../navigation/MainNavigator';
import { applyRootMove, rootMove, selectRootWatch, type RootWatch } from '../navigation/rootPhase';
import { useStoreTransition } from '../../core/store/storeWatch';
import { DoorMounts, preloadMounts } from '../doorParts';
import { isReturnToForeground, pushOpenedEffect, pushReceivedEffect } from './gates';
import { MemberDrawerNavigator } from './navigation/MemberDrawerNavigator';
import { getRunningAction, getDeepLink, getOpenConversation } from '../selectors';

// This chunk comes while the sign-in form is filled in; the code of what the doors mount beside the drawer
// comes with it, rather than after the member area has drawn.
void preloadMounts('member');

/** On iOS an opened notification is handled this long after the event. */
export const IOS_OPENED_DELAY_MS = 50;

export function MemberArea({ navigation, route }: StackScreenProps<MainRoutes, 'MemberArea'>) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  useThemeVersion();
  const runningAction = useSelector(getRunningAction);
  const appState = useRef<string>('active');
  const bookingScreen = route.params?.bookingScreen === true;

  useEffect(() => {
    if (bookingScreen) memberNavigationService.navigate('MemberBookingsStack');

    const onReceived: PushHandler<'received'> = (notification) => {
      const s = store.getState();
      const effect = pushReceivedEffect(pushMessageType(notification), getCurrentRoute(s), getOpenConversation(s));
      if (effect?.kind === 'privateMessages') dispatch(actionCreators.fetchPrivateMessages());
      else if (effect?.kind === 'privateMessage') {
        dispatch(actionCreators.fetchPrivateMessage({ threadID: effect.threadID }));
      }
    };
    const handleOpened = (messageType: string | null) => {
      const effect = pushOpenedEffect(messageType);
      if (effect?.kind === 'navigate') memberNavigationService.navigate(effect.routeName, effect.params, effect.action);
      else if (effect?.kind === 'deliveries') dispatch(actionCreators.generateSessionToken({ deliveries: true }));
    };
    const onOpened: PushHandler<'opened'> = (opened) => {
      const messageType = pushMessageType(opened?.notification);
      // Not cancelled on unmount: with no member navigator held, its navigation does nothing.
      if (deviceFacts.ios) setTimeout(() => handleOpened(messageType), IOS_OPENED_DELAY_MS);
      else handleOpened(messageType);
    };

    if (AppConfig.oneSignalId !== '') {
      push.setRequiresUserPrivacyConsent(false);
      push.init(AppConfig.oneSignalId);
      push.inFocusDisplaying(InFocusDisplay.Notification);
      const user = getUser(store.getState());
      push.sendTag('UserId', String(user.Id));
      push.addEventListener('received', onReceived);
      push.addEventListener('opened', onOpened);
    }

    const foreground = AppState.addEventListener('change', (next: string) => {
      if (isReturnToForeground(appState.current, next)) {
        dispatch(actionCreators.fetchPrivateMessages());
        dispatch(actionCreators.fetchNotifications());
        dispatch(actionCreators.fetchHomeData());
        dispatch(actionCreators.fetchFeed());
      }
      appState.current = next;
    });

    // What the first screen does not show waits until it has been painted: the first screens' records
    // the sign-in asks for, the hub's connection (a sign-in quicker than the hub's start opens it here)
    // and the menu's count of notifications.
    const subscribing = afterNextPaint(() => {
      firstScreenPainted();
      RealtimeClient.init(store);
      RealtimeClient.subscribe();
      dispatch(actionCreators.fetchNotifications());
    });
    if (getDeepLink(store.getState()) !== '') dispatch(actionCreators.runDeepLinkAction());

    return () => {
      subscribing();
      RealtimeClient.unsubscribe();
      push.removeEventListener('received', onReceived);
      push.removeEventListener('opened', onOpened);
      // The browser's app state has no listener when the page cannot report visibility.
      foreground?.remove();
    };
    // Once per member area: a new space or sign-in mounts a new one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useStoreTransition<RootState, RootWatch>(selectRootWatch, (before, after) =>
    applyRootMove(navigation, rootMove('member', before, after)),
  );

  // A tile deep link stored while the member side is shown runs at once; clearing it runs nothing.
  useStoreTransition<RootState, string>(getDeepLink, (_before, after) => {
    if (after !== '') dispatch(actionCreators.runDeepLinkAction());
  });

  const { width, height } = deviceFacts.dimensions;
  return (
    <View style={styles.fill}>
      {/* Above the screens, in a room of its own: it never lies over their toolbars. */}
      <NotificationBanner />
      <MemberDrawerNavigator />
      <MountsAfterPaint />
      {runningAction ? (
        <View testID="deep-link-overlay" style={styles.overlay} onStartShouldSetResponder={() => true}>
          <View style={[styles.spinnerBox, { top: height / 2 - 25, left: width / 2 - 25 }]}>
            <Spinner size="large" color={themeValue('$primaryColor')} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** The doors' mounts, once the member area's first frame is painted: nothing of theirs shows in it. */
function MountsAfterPaint() {
  return usePainted() ? <DoorMounts where="member" /> : null;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(44,44,44,0.6)',
    zIndex: 100,
  },
  spinnerBox: {
    position: 'absolute',
    width: 50,
    height: 50,
    borderRadius: 50,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
