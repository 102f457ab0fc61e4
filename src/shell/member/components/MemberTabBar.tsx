// The member side's own tab bar: the tabs the space allows, the tab in front in the theme's colours,
// and a bookings tab that always starts over at the choice of resource groups.
import { memo, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { CommonActions } from '@react-navigation/native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memberTabRoutes } from '../../../core/navigation';
import { askAhead } from '../../../core/navigation/openingAsks';
import { getBusinessConfig, type RootState } from '../../../core/store';
import { Glyph } from '../../../kit';
import { usePainted } from '../../../kit/afterPaint';
import { fontFace, themeValue, useThemeVersion } from '../../../kit/styles';
import { tabBarShown, tabFlags, tabLabelsFit, visibleTabs, type TabEntry } from '../gates';
import { tabBarMessages } from '../messages';
import { loadedScreenAsks } from '../memberScreens';
import { isTabDrawn } from '../navigation/TabScene';
import { firstScreens } from '../prefetchScreens';

const BOOKINGS_STACK = 'MemberBookingsStack';
const BOOKINGS_FIRST_SCREEN = 'ResourceGroupsScreen';

/** What the first screen of the tab `tabName` asks for as it opens, once that screen's chunk is in. */
function tabOpeningAsks(tabName: string) {
  const node = memberTabRoutes().find((route) => route.name === tabName);
  const first = node ? firstScreens([node])[0] : undefined;
  return first === undefined ? undefined : loadedScreenAsks(first);
}

interface TabButtonProps {
  tab: TabEntry;
  label: string;
  selected: boolean;
  labelled: boolean;
  /** The theme's version: its colours are read as the button draws. */
  theme: number;
  onPress: (tab: TabEntry) => void;
}

/** One tab: drawn again only when its own selection, label or the theme changes, not at every move of the bar. */
const TabButton = memo(function TabButton({ tab, label, selected, labelled, onPress }: TabButtonProps) {
  const color = themeValue(selected ? '$onPrimaryColor' : '$fontColor');
  return (
    <TouchableOpacity
      role="tab"
      aria-label={label}
      aria-selected={selected}
      activeOpacity={1}
      onPress={() => onPress(tab)}
      style={[styles.tab, { backgroundColor: selected ? themeValue('$primaryColor') : '#fbfbfb' }]}
    >
      <Glyph name={tab.glyph} size={30} color={color} />
      {labelled ? (
        <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.label, { color, fontFamily: fontFace('Medium') }]}>
          {label}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
});

export function MemberTabBar({ state, navigation }: BottomTabBarProps) {
  const intl = useIntl();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const theme = useThemeVersion();
  const config = useSelector(getBusinessConfig);
  // Read once per bar: a new bar comes with every new member area and every return to the tabs.
  const [flags] = useState(() => tabFlags(config));
  // The bar spans the window until it has measured itself: a zoomed-in phone shows no labels even at first.
  const windowWidth = useWindowDimensions().width;
  const [barWidth, setBarWidth] = useState(0);
  // The member area's first frame is the greeting's: the tabs are drawn in the frame after it, in a bar
  // of the same place and colour meanwhile, so nothing above them moves.
  const painted = usePainted();

  const press = (tab: TabEntry) => {
    if (tab.route === BOOKINGS_STACK) {
      const stackKey = state.routes.find((r) => r.name === BOOKINGS_STACK)?.state?.key;
      if (stackKey) {
        navigation.dispatch({
          ...CommonActions.reset({ index: 0, routes: [{ name: BOOKINGS_FIRST_SCREEN }] }),
          target: stackKey,
        });
      }
    }
    // A tab not drawn yet (pressed before its turn to be drawn ahead) asks for its records before it
    // draws, not once it has; one drawn already asked as it was drawn.
    const asks = isTabDrawn(tab.route) ? undefined : tabOpeningAsks(tab.route);
    if (asks) askAhead(dispatch, asks, store.getState());
    navigation.navigate(tab.route);
  };
  // The buttons keep one handler, which presses with the bar's latest state.
  const latestPress = useRef(press);
  useLayoutEffect(() => {
    latestPress.current = press;
  });
  const [onPress] = useState(() => (tab: TabEntry) => latestPress.current(tab));

  const front = state.routes[state.index];
  if (front && !tabBarShown(front.name, front.state)) return null;
  if (!painted) return <View style={styles.bar} />;

  const tabs = visibleTabs(flags);
  // Too narrow for the labels, the tabs show their icons only and keep their names for the reader.
  const labelled = tabLabelsFit(barWidth || windowWidth, tabs.length);

  return (
    <View style={styles.bar} role="tablist" onLayout={(e) => setBarWidth(e.nativeEvent.layout.width)}>
      {tabs.map((tab) => (
        <TabButton
          key={tab.key}
          tab={tab}
          label={intl.formatMessage(tabBarMessages[tab.key])}
          selected={state.index === tab.position}
          labelled={labelled}
          theme={theme}
          onPress={onPress}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // At least 50 high: a reader's wider line spacing grows the bar rather than cutting its labels.
  bar: { minHeight: 50, flexDirection: 'row', backgroundColor: '#f7f7f7', elevation: 10, padding: 0 },
  tab: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  label: { maxWidth: 85, textAlign: 'center', fontSize: 10, lineHeight: 14 },
});
