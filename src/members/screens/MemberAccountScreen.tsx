// The account tab: who is signed in, whether the membership is active, and the menu of what the
// member's status, the space's settings and the build allow.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { Spinner } from '../../kit/Spinner';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import { AppConfig, buildValues } from '../../core/config';
import { debouncedPush, type AppRouteName, type PushesScreens, type RouteArgs } from '../../core/navigation';
import { fetchAccountData, fetchProfile } from '../../core/session/actions';
import { ButtonWithIcon, PageHeader, QbImage } from '../../kit';
import { memberStyles, themeValue, useThemeVersion } from '../../kit/styles';
import { ToolBar } from '../../kit/toolbar';
import { accountMessages as m } from '../messages';
import { accountGates, memberAvatarUrl } from '../rules';
import { useStatusBanner } from './useStatusBanner';
import { spaceAddress } from '../../core/request';
import { ScreenFrame } from '../../kit/screen';
import { getCurrentBusiness, getBusinessConfig, getProfile, getFetchingProfile } from '../../core/store/selectors';
import { getSaltoConnected } from '../selectors';

/**
 * The time the tab was last opened. The avatar's cache key is taken from it, so a photo changed meanwhile shows
 * at the next opening while the redraws of one opening (profile, account data, status line) ask for it only once.
 */
function useOpeningTime(): number {
  // The initializer function runs on the first draw only, which gives the first opening its time
  // before any focus event.
  const [openedAt, setOpenedAt] = useState(() => Date.now());
  // Marks the focus that comes with mounting. The state already holds that opening's time; setting
  // it again would change the avatar's key and ask for the photo twice.
  const first = useRef(true);
  // The empty dependency list matters: `useFocusEffect` runs again whenever its callback changes
  // while the tab is focused. A new callback at each draw would set a new time, which draws again,
  // and so on without end.
  useFocusEffect(
    useCallback(() => {
      // Mounted at 1000, the first focus only flips the ref and the time stays 1000; coming back
      // to the tab at 9000 sets it to 9000.
      if (first.current) first.current = false;
      else setOpenedAt(Date.now());
    }, []),
  );
  return openedAt;
}

/**
 * Bookings is the one entry without a condition. Profile, visitors and price plans need an active
 * membership, price plans also `pricePlans`; invoices and Zoom follow their gates alone. Salto
 * needs two gates: with `SaltoV2.Enable` "true" but a space created in 2021 and no white-label
 * build, `accessControl` is false and the entry stays hidden.
 */
export function MemberAccountScreen({ navigation }: { navigation: PushesScreens }) {
  const intl = useIntl();
  const dispatch = useDispatch();
  useThemeVersion();
  const business = useSelector(getCurrentBusiness);
  const config = useSelector(getBusinessConfig);
  const profile = useSelector(getProfile);
  const fetching = useSelector(getFetchingProfile);
  // Once connected, the Salto entry shows a check, does not dim and ignores a tap, but a long
  // press still opens the sign-in screen.
  const saltoConnected = useSelector(getSaltoConnected);
  // Taken once, when the screen opens.
  const [gates] = useState(() => accountGates(config, AppConfig.whiteLabel, business.CreatedOn));
  // Price plans are hidden only in the build whose subdomain equals the configured one: "alpha"
  // against "alpha" gives false, "beta" against "alpha" gives true. Like the gates, it is computed
  // once per mount.
  const [pricePlans] = useState(() => AppConfig.spaceSubdomain !== (buildValues.pricePlansHiddenSubdomain ?? ''));
  // The menu compares `active` with `=== true`, so entries that need a membership stay hidden for
  // every other value. The banner tests only whether it is truthy, and `offset` moves it
  // vertically.
  const { active, offset } = useStatusBanner(fetching, profile, useIsFocused());
  const avatarTakenAt = useOpeningTime();

  // Runs on mount, since `dispatch` keeps its identity. Returning to the tab while the screen
  // stays mounted renews the avatar's time but does not repeat these two requests from here.
  useEffect(() => {
    dispatch(fetchProfile());
    dispatch(fetchAccountData());
  }, [dispatch]);

  // The spinner is for a fetch with nothing to show yet. A refetch while a profile is held keeps
  // the menu on screen. This early return has to stay below all the hooks, because React needs the
  // same hooks to run at every draw.
  if (fetching && Object.keys(profile).length === 0) {
    return (
      <View style={memberStyles.centerOnScreen}>
        <Spinner size="large" color={themeValue('$primaryColor')} />
      </View>
    );
  }

  // `Name` ties a route to its own arguments, so `ZoomSignInScreen` is checked together with its
  // `url`. Every menu entry opens its screen through `debouncedPush`.
  const push = <Name extends AppRouteName>(...args: RouteArgs<Name>) => debouncedPush(navigation, ...args);
  const text = (label: string) => <Text style={memberStyles.h3}>{label}</Text>;
  // When this comes back empty, the Zoom entry is still drawn but gets no press handler, so the
  // sign-in screen is never opened without an address.
  const zoomUrl = spaceAddress(business.WebAddress, 'en/integrations/zoom/signin');
  // Only a literal true counts as connected; a profile without `HasZoom` shows the entry as one to
  // connect.
  const hasZoom = profile.HasZoom === true;

  return (
    <ScreenFrame
      style={memberStyles.screenNoPadding}
      padded
      header={
        <>
          <ToolBar leftIcon="bars" />
          <PageHeader
            title={
              <Text style={[memberStyles.h1, styles.title]} numberOfLines={1}>
                {typeof profile.FullName === 'string' ? profile.FullName : ''}
              </Text>
            }
            subtitle={<Text style={memberStyles.h2}>{intl.formatMessage(m.manageAccount)}</Text>}
          >
            {profile.Id !== undefined ? (
              <QbImage
                uri={memberAvatarUrl(business.WebAddress, profile.Id)}
                useMilliseconds
                takenAt={avatarTakenAt}
                style={memberStyles.avatar}
              />
            ) : null}
          </PageHeader>
        </>
      }
      showsVerticalScrollIndicator={false}
      overlays={
        <>
          <Animated.View
            pointerEvents="none"
            style={[
              styles.banner,
              { backgroundColor: active ? '#1e7e34' : '#db0d0d', transform: [{ translateY: offset }] },
            ]}
          >
            <Text style={styles.bannerText}>{intl.formatMessage(active ? m.active : m.inactive)}</Text>
          </Animated.View>
        </>
      }
    >
      {active === true ? (
        <ButtonWithIcon
          buttonTextComponent={text(intl.formatMessage(m.profile))}
          iconName="user"
          onPress={() => push('ProfileScreen')}
        />
      ) : null}
      {gates.invoices ? (
        <ButtonWithIcon
          buttonTextComponent={text(intl.formatMessage(m.invoices))}
          iconName="credit-card"
          onPress={() => push('PaymentsScreen')}
        />
      ) : null}
      <ButtonWithIcon
        buttonTextComponent={text(intl.formatMessage(m.bookings))}
        iconName="clock-o"
        onPress={() => push('MyBookingsScreen')}
      />
      {active === true ? (
        <ButtonWithIcon
          buttonTextComponent={text(intl.formatMessage(m.visitors))}
          iconName="user-plus"
          onPress={() => push('VisitorListScreen')}
        />
      ) : null}
      {active === true && pricePlans ? (
        <ButtonWithIcon
          buttonTextComponent={text(intl.formatMessage(m.pricePlans))}
          iconName="ticket"
          onPress={() => push('PricePlanScreen')}
        />
      ) : null}
      {gates.accessControl && gates.salto ? (
        <ButtonWithIcon
          buttonTextComponent={text(intl.formatMessage(saltoConnected ? m.saltoAccountConnected : m.connectWithSalto))}
          iconName={saltoConnected ? 'check' : 'unlock-alt'}
          activeOpacity={saltoConnected ? 1 : undefined}
          onPress={saltoConnected ? undefined : () => push('SaltoSignInScreen')}
          onLongPress={() => push('SaltoSignInScreen')}
        />
      ) : null}
      {gates.zoom ? (
        <ButtonWithIcon
          buttonTextComponent={text(intl.formatMessage(hasZoom ? m.connected : m.connect))}
          iconName={hasZoom ? 'check' : 'unlock-alt'}
          activeOpacity={hasZoom ? 1 : undefined}
          onPress={hasZoom || !zoomUrl ? undefined : () => push('ZoomSignInScreen', { url: zoomUrl })}
        />
      ) : null}
    </ScreenFrame>
  );
}

/**
 * `banner` lies over the bottom 50 points of the screen, and the component adds the animated shift
 * and the colour. It takes no touches, so the entries beneath it can still be pressed.
 */
const styles = StyleSheet.create({
  title: { marginRight: 80 },
  banner: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 50, justifyContent: 'center', zIndex: 100 },
  bannerText: { color: '#ffffff', fontSize: 20, textAlign: 'center' },
});
