// The member drawer's menu: one entry per feature the space allows, the notification badge, sign-out,
// and the current space at the bottom, which opens the business picker for members of several spaces.
// Open, the drawer holds the focus: it takes it from the menu button, keeps Tab inside, closes on Escape
// and gives the focus back to the menu button when it closes on a screen that stays. Closed, it lies
// beside the screen out of sight, and out of the Tab order and the reader's tree.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { AppConfig } from '../../../core/config';
import { actionCreators } from '../../../core/store/actionCreators';
import { ButtonWithIcon } from '../../../kit';
import { useCloseOnEscape } from '../../../kit/modal';
import { focus } from '../../../platform/focus';
import { fontFace, themeValue, useThemeVersion } from '../../../kit/styles';
import { memberDrawerRoutes } from '../../../core/navigation';
import { connection } from '../../../platform/connection';
import { canPickSpace, drawerEntries, drawerFlags, type DrawerEntry } from '../gates';
import { askAhead, openAfterAnswers } from '../../../core/navigation/openingAsks';
import { loadedScreenAsks, preloadScreen } from '../memberScreens';
import { firstScreens } from '../prefetchScreens';
import { announceLeavingHome } from '../navigation/homeLeaving';
import { drawerMessages } from '../messages';
import type { RootState } from '../../../core/store';
import { getBusinessConfig, getCurrentBusiness, getBusinesses } from '../../../core/store/selectors';
import { getSaltoAccountIsAuthorized } from '../../selectors';
import { getNotificationCount } from '../../notifications';

let drawerScreens: readonly string[] | undefined;

/**
 * How long a pressed entry waits for the records its screen asks for before it opens without them: an
 * answer that is a moment away comes with the screen's first drawing, instead of a spinner drawn first
 * and the screen drawn again over it.
 */
export const ANSWER_WAIT_MS = 150;

/** What the screen a drawer route opens on asks for, once that screen's chunk is in. */
function openingAsks(routeName: string) {
  const node = memberDrawerRoutes().find((route) => route.name === routeName);
  const first = node ? firstScreens([node])[0] : undefined;
  return first === undefined ? undefined : loadedScreenAsks(first);
}

export function MemberDrawerContent({ state, navigation }: DrawerContentComponentProps) {
  const intl = useIntl();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  useThemeVersion();
  const businessConfig = useSelector(getBusinessConfig);
  const businessInfo = useSelector(getCurrentBusiness);
  const businesses = useSelector(getBusinesses);
  const saltoAccountIsAuthorized = useSelector(getSaltoAccountIsAuthorized);
  const count = useSelector(getNotificationCount);
  // The flags are read once: a settings load mounts a new member area and with it a new menu.
  const [flags] = useState(() =>
    drawerFlags(businessConfig, { whiteLabel: AppConfig.whiteLabel, createdOn: businessInfo.CreatedOn }),
  );
  const closed = useDrawerStatus() === 'closed';
  const drawer = useCloseOnEscape(closed ? undefined : () => navigation.closeDrawer());
  // The entry pressed that waits for its records to open; closing the menu meanwhile keeps it shut.
  const opening = useRef<{ route: string; cancel: () => void } | null>(null);
  const stopOpening = () => {
    opening.current?.cancel();
    opening.current = null;
  };
  useEffect(() => {
    if (closed) stopOpening();
  }, [closed]);
  useEffect(() => stopOpening, []);
  useEffect(() => {
    if (closed) return;
    const opener = focus.current();
    const menu = drawer.current;
    focus.focusFirst(menu);
    const release = focus.holdTab(menu);
    return () => {
      release();
      // Closed by an entry that opened another screen, the focus goes to that screen instead.
      if (opener && focus.isWithinOrLost(menu)) focus.restore(opener);
    };
  }, [closed, drawer]);
  // Open, the menu covers Home, whose tabs behind step aside meanwhile: an entry chosen then finds less to
  // take down as it draws.
  useEffect(() => (closed ? undefined : announceLeavingHome()), [closed]);
  // An open drawer means an entry is about to be chosen: its screens' chunks come now, not in their turn
  // behind the tabs drawn ahead, so a first open waits for its content alone.
  useEffect(() => {
    if (closed || connection.sparesData()) return;
    drawerScreens ??= firstScreens(memberDrawerRoutes());
    for (const screen of drawerScreens) void preloadScreen(screen);
  }, [closed]);
  const activeRoute = state.routes[state.index]?.name;
  const entries = drawerEntries(flags, { config: businessConfig, saltoAccountIsAuthorized });

  const press = (entry: DrawerEntry) => {
    // A second press on the entry that is opening changes nothing; any other press goes instead.
    if (entry.kind !== 'signOut' && entry.route === opening.current?.route) return;
    stopOpening();
    if (entry.kind === 'signOut') {
      dispatch(actionCreators.logout());
      dispatch(actionCreators.clearAll());
    } else if (entry.kind === 'page') {
      // Always handed the current address, also when the page is already in front.
      navigation.navigate(entry.route, entry.params);
      navigation.closeDrawer();
    } else if (entry.route === activeRoute) {
      navigation.closeDrawer();
    } else {
      // The entry's records are asked for before its screen draws, not once it has, and the screen
      // opens once they are in (or a moment later without them).
      const { route } = entry;
      const asks = openingAsks(route);
      const answers = asks ? askAhead(dispatch, asks, store.getState()) : [];
      const cancel = openAfterAnswers(answers, ANSWER_WAIT_MS, () => {
        opening.current = null;
        navigation.navigate(route);
      });
      if (answers.length > 0) opening.current = { route, cancel };
    }
  };

  // The rows are drawn again only where they change: a press redraws the menu as the drawer closes.
  const latest = useRef({ entries, press });
  latest.current = { entries, press };
  const pressKey = useCallback((key: string) => {
    const entry = latest.current.entries.find((candidate) => candidate.key === key);
    if (entry) latest.current.press(entry);
  }, []);

  const label = (entry: DrawerEntry): string =>
    entry.kind === 'page' && entry.key === 'customPage' && entry.title !== undefined
      ? entry.title
      : intl.formatMessage(drawerMessages[entry.key]);

  const pickSpace = canPickSpace(businesses);

  return (
    <View ref={drawer} style={styles.drawer} aria-hidden={closed} {...(closed ? outOfReach : {})}>
      <ScrollView testID="member-drawer-menu" style={styles.list}>
        {entries.map((entry) => (
          <DrawerRow
            key={entry.key}
            entryKey={entry.key}
            link={entry.kind === 'page'}
            text={label(entry)}
            selected={entry.kind !== 'signOut' && entry.route === activeRoute}
            count={entry.key === 'notifications' ? count : 0}
            onPress={pressKey}
          />
        ))}
      </ScrollView>
      <View style={styles.space}>
        <ButtonWithIcon
          iconName={pickSpace ? 'angle-right' : null}
          activeOpacity={pickSpace ? undefined : 1}
          onPress={pickSpace ? () => navigation.navigate('BusinessPickerScreen') : undefined}
          buttonTextComponent={
            <Text
              numberOfLines={Platform.OS === 'ios' ? 1 : 2}
              style={[styles.entryText, { fontFamily: fontFace('Bold') }, styles.spaceName]}
            >
              {String(businessInfo.Name ?? '')}
            </Text>
          }
        />
      </View>
    </View>
  );
}

interface DrawerRowProps {
  entryKey: string;
  link: boolean;
  text: string;
  selected: boolean;
  count: number;
  onPress: (key: string) => void;
}

const DrawerRow = memo(function DrawerRow({ entryKey, link, text, selected, count, onPress }: DrawerRowProps) {
  useThemeVersion();
  return (
    <TouchableOpacity
      role={link ? 'link' : 'button'}
      accessibilityRole={link ? 'link' : 'button'}
      aria-current={selected ? 'page' : undefined}
      onPress={() => onPress(entryKey)}
      style={[styles.entry, selected && { backgroundColor: themeValue('$primaryColor') }]}
    >
      <Text
        style={[
          styles.entryText,
          { fontFamily: fontFace('Bold') },
          { color: selected ? themeValue('$onPrimaryColor') : undefined },
        ]}
      >
        {text}
      </Text>
      {count > 0 ? (
        <View testID="drawer-badge" style={styles.badge}>
          <Text style={styles.badgeText}>{count}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
});

// In the browser `inert` takes the closed drawer out of the Tab order and out of reach.
const outOfReach = Platform.OS === 'web' ? { inert: true } : {};

const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: '#ffffff' },
  list: { flex: 1 },
  // At least 50 high: a name that wraps in a narrow (zoomed) drawer takes the room it needs.
  entry: {
    minHeight: 50,
    paddingHorizontal: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  entryText: { fontSize: 18, lineHeight: 24 },
  badge: {
    height: 24,
    minWidth: 24,
    paddingHorizontal: 6,
    borderRadius: 30,
    backgroundColor: 'red',
    justifyContent: 'center',
    alignItems: 'center',
  },
  badgeText: { color: '#fff', textAlign: 'center' },
  space: { paddingHorizontal: 20 },
  spaceName: { flex: 6 },
});
