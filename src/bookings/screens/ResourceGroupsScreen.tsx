// The first screen of the bookings tab: one picture tile per resource group and, when the space has
// floor plans, a tile that leads to them. A tile sets the window and the group filter, starts the first
// search and gives way to the results.
import { useEffect, useMemo, useState } from 'react';
import { FlatList, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import { leadingDebounce, type AppNavigation } from '../../core/navigation';
import { RefreshFailed } from '../../kit/loading';
import { Spinner } from '../../kit/Spinner';
import type { RootState } from '../../core/store';
import { actionCreators } from '../../core/store/actionCreators';
import { COWORKER_BANNER_PATH } from '../../images';
import { publicImageUrl } from '../../kit/lists/publicImages';
import { themeValue, useThemeVersion } from '../../kit/styles';
import { ScreenTitle } from '../../kit/ScreenTitle';
import { ToolBar } from '../../kit/toolbar';
import { bookingMessages as m } from '../messages';
import type { Resource } from '../schemas';
import { getFloorplanGroups, getGroupedResources, getResourceTypesLoad, getFloorplansLoad } from '../selectors';
import { DarkLoadFailed } from '../components/DarkLoadFailed';
import { groupsScreenLoad } from '../loadRules';
import { startFloorplanSearch, startGroupSearch } from './choices';
import { ScreenFrame } from '../../kit/screen';

/**
 * In milliseconds, the quiet time handed to leadingDebounce for taps on group tiles. The floor
 * plan tile and the automatic opening of a single group do not pass through it.
 */
const TAP_QUIET_MS = 1000;
const TILE_HEIGHT = 220;
/**
 * Used twice: as the margin under each tile, and as the part of the list's height a tile must
 * leave free so that tile and margin fit together.
 */
const TILE_GAP = 10;

export function ResourceGroupsScreen() {
  const intl = useIntl();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<AppNavigation>();
  useThemeVersion();
  const groups = useSelector(getGroupedResources);
  const groupsLoad = useSelector(getResourceTypesLoad);
  const floorplans = useSelector(getFloorplanGroups);
  const plansLoad = useSelector(getFloorplansLoad);
  // The two loads are judged together, each with the number of items held, because a failed load
  // keeps what was there before. The answer steers everything below: `line` puts a retry line
  // above the tiles, `view` picks what an empty list shows, and the two retry flags say what to
  // fetch again.
  const load = groupsScreenLoad(
    { load: groupsLoad, count: groups.length },
    { load: plansLoad, count: floorplans.length },
  );
  // Repeats just the fetches the load rule flags. The retry line and the full failure view share
  // it.
  const retry = () => {
    if (load.retryGroups) dispatch(actionCreators.fetchResourceTypes());
    if (load.retryPlans) dispatch(actionCreators.fetchFloorplansItems());
  };
  // Taken once per mount and put into every picture address. Reading the clock on each render
  // would change the addresses and load the pictures again each time.
  const [openedAt] = useState(() => Date.now());
  // A tile taller than the list (a zoomed or sideways window) could never be seen whole: it shrinks to fit.
  const [room, setRoom] = useState(0);
  // Until the first layout `room` is 0 and the full height is used. A list 600 high gives min(220,
  // 590) = 220; one 180 high gives min(220, 170) = 170, which fills it exactly with the gap of 10.
  const tileHeight = room > 0 ? Math.min(TILE_HEIGHT, room - TILE_GAP) : TILE_HEIGHT;

  // Memoized because the debounced function has to remember the last tap between renders; one
  // built anew on each render would let a second tap through. `now` skips the debounce for the
  // opening effect.
  const chooseGroup = useMemo(() => {
    const choose = (group: readonly Resource[], position: number) => {
      // The first resource supplies the group name and the shift for the search, so an empty group
      // can start none and the tap does nothing.
      const first = group[0];
      if (!first) return;
      // The search goes first: a screen that calls useOpenedFromTile reads the search status on
      // its first render and returns here while that is still idle.
      startGroupSearch(dispatch, first, position);
      navigation.replace('BookingsScreen');
    };
    return { now: choose, debounced: leadingDebounce(choose, TAP_QUIET_MS) };
  }, [dispatch, navigation]);

  // Both fetches are sent on every opening; groups already held stay on screen while they run. The
  // check below reads the store once, so groups that arrive later are drawn as tiles.
  useEffect(() => {
    dispatch(actionCreators.fetchResourceTypes());
    dispatch(actionCreators.fetchFloorplansItems());
    // A space whose resources form one group goes straight to the results, once its groups are known; a
    // tab drawn ahead behind another starts no search (pressing the tab draws this screen anew).
    const held = getGroupedResources(store.getState());
    if (held.length === 1 && held[0] && navigation.isFocused()) chooseGroup.now(held[0], 0);
    // Only on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Same order as for a group: the search must have left its idle status before the next screen is
  // drawn. The resource filter is emptied instead of set to a group.
  const openFloorplans = () => {
    startFloorplanSearch(dispatch);
    navigation.replace('FloorplanScreen');
  };

  const hint = intl.formatMessage(m.viewSpaceHint);
  // The index is stored as the selected group, so the list must show the groups in the store's own
  // order; sorting or filtering them here would select the wrong one.
  const renderTile = ({ item, index }: { item: Resource[]; index: number }) => {
    const first = item[0];
    if (!first) return null;
    // Both a null and an empty group name get the label for all resources.
    const title = first.GroupName ? first.GroupName : intl.formatMessage(m.allResources);
    // The first resource's picture stands for the whole group.
    const uri = publicImageUrl('/en/publicresources/getImage', { id: first.Id, w: 600, mode: 'crop', r: openedAt });
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityHint={hint}
        accessibilityLabel={title}
        onPress={() => chooseGroup.debounced(item, index)}
        style={[styles.tile, { height: tileHeight }]}
      >
        <ImageBackground source={{ uri }} style={styles.picture} resizeMode="cover">
          <View style={styles.veil}>
            <Text style={styles.title} numberOfLines={2}>
              {title}
            </Text>
          </View>
        </ImageBackground>
      </Pressable>
    );
  };

  // Depends on the plans held, not on their load status, so it stays during a new fetch or after a
  // failed one. As the list's footer it also shows when there are no groups.
  const floorplanTile =
    floorplans.length > 0 ? (
      <Pressable
        accessibilityRole="button"
        accessibilityHint={hint}
        accessibilityLabel={intl.formatMessage(m.floorplans)}
        onPress={openFloorplans}
        style={[styles.tile, styles.floorplanTile, { height: tileHeight }]}
      >
        <ImageBackground source={COWORKER_BANNER_PATH} style={styles.picture} resizeMode="cover">
          <View style={styles.veil}>
            <Text style={styles.title} numberOfLines={2}>
              {intl.formatMessage(m.floorplans)}
            </Text>
          </View>
        </ImageBackground>
      </Pressable>
    ) : null;

  // The list scrolls by itself, so the frame must not. Its measured height feeds `tileHeight`, and
  // `extraData` tells the list to redraw its rows when that changes while the groups do not. The
  // toolbar comes last, so it lies over the content.
  return (
    <ScreenFrame style={styles.screen} scroll={false}>
      <ScreenTitle text={intl.formatMessage(m.title)} />
      <FlatList
        style={styles.list}
        onLayout={(event) => setRoom(Math.round(event.nativeEvent.layout.height))}
        data={groups}
        extraData={tileHeight}
        keyExtractor={(_group, index) => String(index)}
        renderItem={renderTile}
        ListHeaderComponent={load.line ? <RefreshFailed onRetry={retry} /> : null}
        ListEmptyComponent={
          load.view === 'loading' ? (
            <View style={styles.spinner}>
              <Spinner size="large" color={themeValue('$primaryColor')} />
            </View>
          ) : load.view === 'failed' ? (
            <DarkLoadFailed onRetry={retry} />
          ) : null
        }
        ListFooterComponent={floorplanTile}
      />
      <View style={styles.toolbar}>
        <ToolBar transparent leftIcon="bars" />
      </View>
    </ScreenFrame>
  );
}

/**
 * The list starts 60 down to stay clear of the toolbar, which is positioned absolutely and takes
 * no space. Pictures and veils fill their tile, so the tile's height is the single size to set.
 * Margins add up here: the floor plan tile stands 10 + 10 = 20 below the last group.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#212121' },
  // The toolbar reaches 20 beyond its box on each side, into a screen's margin: give it that margin.
  toolbar: { position: 'absolute', top: 0, left: 0, right: 0, paddingHorizontal: 20 },
  list: { flex: 1, marginTop: 60 },
  tile: { marginBottom: TILE_GAP },
  floorplanTile: { marginTop: TILE_GAP },
  picture: { flex: 1 },
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', justifyContent: 'center', alignItems: 'center', padding: 20 },
  title: { color: '#ffffff', fontSize: 24, textAlign: 'center' },
  spinner: { height: 80, marginTop: 60, justifyContent: 'center' },
});
