// The member's home: the space's gallery picture with a greeting and the door key, then the dashboard
// sections the space allows. The settings are read once per mount; the member area mounts the screen
// again after a space switch.
import { useEffect, useState, type ReactElement } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import { Spinner } from '../../../kit/Spinner';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { StackActions, useNavigation } from '@react-navigation/native';
import { AppConfig, deviceFacts } from '../../../core/config';
import { fetchDataJSON, storeDataJSON } from '../../../core/storage';
import type { RecordId } from '../../../core/store/action';
import { askUnlessStarted } from '../../../core/session/sessionStart';
import { actionCreators } from '../../../core/store/actionCreators';
import type { RootState } from '../../../core/store';
import { getCurrentBusiness, getUser, getBusinessConfig } from '../../../core/store/selectors';
import { RefreshableScrollView } from '../../../kit/lists';
import { memberStyles, themeValue, useThemeVersion } from '../../../kit/styles';
import { alerts } from '../../../platform/alert';
import { useStoreTransition } from '../../../core/store/storeWatch';
import { HomeHeader } from '../components/HomeHeader';
import { SectionCards } from '../components/HomeSections';
import type { HomeRecord } from '../components/cardText';
import { WINDOW_WIDTH, homeStyles } from '../components/homeStyles';
import { homeSectionMessages } from '../components/messages';
import { startScanningNFC } from '../../../core/startup/nfcScan';
import {
  bookingDetailsMove,
  doorKey,
  greetingName,
  headerImage,
  homeSettings,
  homeShowsAccessControl,
  magicButtonAvailable,
  magicButtonExplained,
  nfcGlyphShown,
  visibleSections,
  type BookingDetailsWatch,
  type SectionKey,
} from '../homeRules';
import { getHome, getGalleryLoad, getUpcomingBookings, getBrivo, selectBookingWatch } from '../selectors';
import { homeScreenMessages as m } from './messages';
import { useFocusRefresh } from './useFocusRefresh';
import { ScreenFrame } from '../../../kit/screen';
import { loadView } from '../../../core/store/loadStatus';
import { LoadFailed, RefreshFailed } from '../../../kit/loading';
import { usePainted } from '../../../kit/afterPaint';
import type { AppNavigation, AppParamList } from '../../../core/navigation';

type BookingDetails = AppParamList['MyBookingDetailsScreen'];

/** Shared with the Brivo screen: whether the magic button has been explained on this device. */
export const MAGIC_BUTTON_KEY = 'brivoSettingHasShownMagicButton';

type HomeNavigation = AppNavigation;

/** Pops the top screen of the home stack, whichever screen that is; nothing when home is alone. */
function popTopScreen(navigation: HomeNavigation) {
  const state = navigation.getState();
  if (!state || state.index <= 0) return;
  // Without a source the stack pops its top route, not the routes above this screen.
  navigation.dispatch({ ...StackActions.pop(), source: undefined, target: state.key });
}

const watchOf = ([fetchingBookingData, bookingData, accountInactive]: ReturnType<
  typeof selectBookingWatch
>): BookingDetailsWatch => ({ fetchingBookingData, bookingData, accountInactive });

export function HomeScreen() {
  const intl = useIntl();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<HomeNavigation>();
  useThemeVersion();

  const business = useSelector(getCurrentBusiness);
  const user = useSelector(getUser);
  const home = useSelector(getHome);
  const brivo = useSelector(getBrivo);

  const [settings] = useState(() => homeSettings(getBusinessConfig(store.getState())));
  const [accessControl] = useState(() =>
    homeShowsAccessControl(AppConfig.whiteLabel, getCurrentBusiness(store.getState())?.CreatedOn),
  );
  const [explained, setExplained] = useState(false);
  // The greeting's frame is painted alone; what sits under the header comes in the frame after it.
  const painted = usePainted();

  useEffect(() => {
    // The first showing after a sign-in finds these asked for already, with the session itself.
    askUnlessStarted(dispatch, actionCreators.fetchProfile());
    askUnlessStarted(dispatch, actionCreators.checkSaltoAccountIsAuthorized());
    if (settings.brivoEnabled) dispatch(actionCreators.initBrivoSDK());
    askUnlessStarted(dispatch, actionCreators.fetchHomeData());
    askUnlessStarted(dispatch, actionCreators.fetchGallery());
    let mounted = true;
    void fetchDataJSON(MAGIC_BUTTON_KEY).then((stored) => {
      if (mounted && magicButtonExplained(stored)) setExplained(true);
    });
    return () => {
      mounted = false;
    };
    // Mount only: the settings are read once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  useFocusRefresh(navigation, () => dispatch(actionCreators.fetchHomeData()));

  useStoreTransition<RootState, ReturnType<typeof selectBookingWatch>>(selectBookingWatch, (before, after) => {
    const move = bookingDetailsMove(watchOf(before), watchOf(after));
    if (move?.kind === 'open') {
      // Home's records as the platform gave them, which the details screen reads as its booking.
      navigation.push('MyBookingDetailsScreen', {
        booking: move.booking as BookingDetails['booking'],
        resource: move.resource as BookingDetails['resource'],
        homeScreen: true,
      });
    } else if (move?.kind === 'inactive') {
      alerts.alert(intl.formatMessage(m.inactiveAccount), intl.formatMessage(m.inactiveAccountDescription), [
        { text: intl.formatMessage(m.ok), onPress: () => popTopScreen(navigation) },
      ]);
    }
  });

  const refresh = () => {
    dispatch(actionCreators.fetchHomeData());
    dispatch(actionCreators.checkSaltoAccountIsAuthorized());
  };

  // Fetches again what failed: the dashboard, and the header's picture when that failed too.
  const retry = () => {
    dispatch(actionCreators.fetchHomeData());
    if (getGalleryLoad(store.getState()) === 'failed') dispatch(actionCreators.fetchGallery());
  };

  const openBookingDetails = (booking: HomeRecord) => {
    // The store, not the drawn record: a second tap before the next drawing must see the first.
    const current = getUpcomingBookings(store.getState()).find((b) => b?.Id === booking.Id) ?? booking;
    if (current.fetchingResource === true) return;
    dispatch(actionCreators.fetchHomeBookingDetails({ bookingID: booking.Id as RecordId, booking: current }));
  };

  const unlock = () => dispatch(actionCreators.unlockNearestWithPasses({ passes: getBrivo(store.getState()).passes }));

  const startMagicButton = () => {
    if (explained) {
      unlock();
      return;
    }
    alerts.alert(intl.formatMessage(m.magicButton), intl.formatMessage(m.magicButtonMessage), [
      {
        text: intl.formatMessage(m.ok),
        onPress: () => {
          unlock();
          void storeDataJSON(MAGIC_BUTTON_KEY, { hasShownMagicButtonMessage: true });
          setExplained(true);
        },
      },
    ]);
  };

  // A key shown only through DoorDeck has nothing to run: no DoorDeck unlocking exists.
  const handleACSButtons = (available: boolean) => {
    if (available === true) startMagicButton();
  };

  const vertical = settings.displayHomeVertically;
  const sections = visibleSections(settings, home);
  // A space with nothing to show draws the header alone; only a dashboard that failed says more.
  const view = loadView(home.dashboardLoad, sections.length > 0);
  const drawn = painted ? sections : [];
  const available = magicButtonAvailable(brivo);
  const webAddress = business?.WebAddress;

  // Not asked for yet reads as being asked for: the sign-in's asks leave once this screen has been painted.
  const fetchingGallery = home.fetchingGallery || home.galleryLoad === 'idle';
  const fetchingData = home.fetchingData || home.dashboardLoad === 'idle';

  const header = (
    <HomeHeader
      image={headerImage(fetchingGallery, home.gallery, webAddress, WINDOW_WIDTH)}
      title={intl.formatMessage(m.greeting, { name: greetingName(user?.FullName) })}
      subtitle={intl.formatMessage(m.subtitle, { space: typeof business?.Name === 'string' ? business.Name : '' })}
      nfcShown={nfcGlyphShown(vertical, deviceFacts)}
      onNfcPress={startScanningNFC}
      doorKey={doorKey(brivo, accessControl, settings.doorDeckEnabled)}
      onKeyPress={() => handleACSButtons(available)}
    />
  );

  const busy =
    painted && fetchingData ? (
      <View style={vertical ? homeStyles.busyRowVertical : homeStyles.busyRow} testID="home-busy">
        <Spinner size="small" color={themeValue('$primaryColor')} />
      </View>
    ) : null;
  const failed = !painted ? null : view === 'failed' ? (
    <LoadFailed key="failed" onRetry={retry} />
  ) : view === 'refreshFailed' ? (
    <RefreshFailed key="refresh-failed" onRetry={retry} />
  ) : null;

  const cards = (section: SectionKey) => (
    <SectionCards
      section={section}
      items={itemsOf(home, section)}
      vertical={vertical}
      webAddress={webAddress}
      navigation={navigation}
      onBookingPress={openBookingDetails}
    />
  );
  const title = (section: SectionKey, style: StyleProp<TextStyle>) => (
    <Text style={style} role="heading" aria-level={2}>
      {intl.formatMessage(homeSectionMessages[section])}
    </Text>
  );

  if (vertical) {
    const children: ReactElement[] = drawn.flatMap((section) => [
      <View key={`${section}-title`} style={homeStyles.stickyHeader}>
        {title(section, homeStyles.header)}
      </View>,
      <View key={`${section}-cards`}>{cards(section)}</View>,
    ]);
    const offset = (busy ? 1 : 0) + (failed ? 1 : 0);
    return (
      <View style={memberStyles.screen} testID="home-vertical">
        <View style={homeStyles.removeMargin}>
          {header}
          <RefreshableScrollView
            refreshing={false}
            onRefresh={refresh}
            stickyHeaderIndices={drawn.map((_s, i) => offset + 2 * i)}
            directionalLockEnabled
          >
            {busy}
            {failed}
            {children}
          </RefreshableScrollView>
        </View>
      </View>
    );
  }

  return (
    <ScreenFrame style={memberStyles.screenNoPadding} scroll={false} testID="home-standard" padded>
      <RefreshableScrollView style={homeStyles.removeMargin} refreshing={false} onRefresh={refresh}>
        {header}
        {busy}
        {failed}
        {drawn.map((section) => (
          <View key={section} style={homeStyles.section}>
            {title(
              section,
              section === 'bookings' ? [homeStyles.header, homeStyles.bookingsTitleSpace] : homeStyles.header,
            )}
            {cards(section)}
          </View>
        ))}
      </RefreshableScrollView>
    </ScreenFrame>
  );
}

function itemsOf(home: ReturnType<typeof getHome>, section: SectionKey): HomeRecord[] {
  switch (section) {
    case 'bookings':
      return home.upcomingBookings;
    case 'threads':
      return home.featuredThreads;
    case 'events':
      return home.featuredEvents;
    case 'members':
      return home.newMembers;
    default:
      return home.featuredBlogPosts;
  }
}
