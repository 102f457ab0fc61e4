// The community feed of the current space: the group on show (which opens the group picker), a search
// box, the threads as cards loaded page by page, pull to refresh, and the rating prompt after a post.
import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Spinner } from '../../kit/Spinner';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import { deviceFacts } from '../../core/config';
import { debouncedPush, type AppNavigation } from '../../core/navigation';
import { useOpeningAsks } from '../../core/navigation/openingAsks';
import { useTabAside } from '../../core/navigation/tabAside';
import { actionCreators } from '../../core/store/actionCreators';
import type { RootState } from '../../core/store';
import { ClickableIcon, Glyph, ToolBar } from '../../kit';
import { RateAppModal, useRateAppPrompt } from '../../kit/rating';
import { memberStyles, themeValue, useThemeVersion } from '../../kit/styles';
import { FeedGroupPicker } from '../components/FeedGroupPicker';
import { feedZeroCase } from '../components/images';
import { RefreshableList } from '../../kit/lists';
import { ThreadCard } from '../components/ThreadCard';
import { asksNextPage, searchQuery } from '../feed/rules';
import { loadView } from '../../core/store/loadStatus';
import { LoadPlaceholder, RefreshFailed } from '../../kit/loading';
import { feedMessages as m } from '../messages';
import type { CommunityThread, Group } from '../types';
import { useDebouncedLinkTaps } from './useLinkTaps';
import { SEARCH_DELAY_MS, useTrailingCall } from './useFeedSearch';
import { ScreenFrame, useShortWindow } from '../../kit/screen';
import {
  getThreads,
  getFetchingFeed,
  getFeedLoad,
  getSearchString,
  getCurrentGroupInfo,
  getNewThreadSuccessMessage,
  getFeed,
} from '../selectors';
import { getCurrentBusinessWebAddress, getImageResizeMode, getProfile } from '../../core/store/selectors';
import { getLatestNotice } from '../../shell/notifications';

/**
 * Sizes the title and the empty view: a height of 800 puts the empty picture (800 - 150) / 5 = 130
 * from the top.
 */
const WINDOW = deviceFacts.dimensions;
/**
 * True for null, undefined and an object or array without entries. Other values count as filled,
 * even an empty string.
 */
const isEmptyRecord = (value: unknown) =>
  value === null || value === undefined || (typeof value === 'object' && Object.keys(value).length === 0);

/** The fetch that reloads the group on show: all groups keep paging open, a group shows one page. */
const reloadOf = (group: Group) =>
  group.Name === 'all' ? actionCreators.fetchFeed() : actionCreators.fetchFeed({ group: group.Id ?? '' });

// The first page of the group on show; a tab press asks for it before the screen draws.
const asks = () => [actionCreators.fetchFeed()];

/**
 * Each successful post as its own text. The composer empties the success message as it closes, at
 * once; the rating check must outlive that.
 */
function usePostCount(successMessage: string): string {
  // Kept in the component's state and not in the store, so it stays when the message there is
  // emptied.
  const [count, setCount] = useState(0);
  useEffect(() => {
    // Runs when the text changes, so two posts with the same message count as two only because the
    // message is emptied in between. The emptying itself adds nothing.
    if (successMessage !== '') setCount((n) => n + 1);
  }, [successMessage]);
  // Gives "post 1", then "post 2": a new text for each post even when the messages are alike, and
  // an empty one before the first.
  return count === 0 ? '' : `post ${count}`;
}

/**
 * What is drawn comes from selectors, while the callbacks read the store at the moment they run,
 * so they act on the feed as it is then and not as it was at the last render.
 */
export function FeedScreen() {
  useThemeVersion();
  const short = useShortWindow();
  const intl = useIntl();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<AppNavigation>();
  const threadsNow = useSelector(getThreads);
  const fetchingNow = useSelector(getFetchingFeed);
  const loadNow = useSelector(getFeedLoad);
  // The three values travel as one object that changes identity only when one of them changes. The
  // comparisons below rely on that: a fresh object on each render would set state again and again
  // without end.
  const listNow = useMemo(
    () => ({ threads: threadsNow, fetching: fetchingNow, load: loadNow }),
    [threadsNow, fetchingNow, loadNow],
  );
  // A page that comes while the member is on another tab is drawn in a transition, after her own
  // screen, not in front of it; back here, at once.
  const aside = useTabAside();
  const [drawnList, setDrawnList] = useState(listNow);
  // Set during the render, so the copy keeps step while the screen is in front. When the tab is
  // set aside, the copy is then the list last shown.
  if (!aside && drawnList !== listNow) setDrawnList(listNow);
  useEffect(() => {
    if (aside && drawnList !== listNow) startTransition(() => setDrawnList(listNow));
  }, [aside, drawnList, listNow]);
  // Threads, fetching flag and load state are taken from the same object, so the cards never go
  // with the spinner or failure of another moment.
  const { threads, fetching, load } = aside ? drawnList : listNow;
  const view = loadView(load, threads.length > 0);
  const searchString = useSelector(getSearchString);
  const group = useSelector(getCurrentGroupInfo);
  const webAddress = useSelector(getCurrentBusinessWebAddress);
  const resizeMode = useSelector(getImageResizeMode);
  const successMessage = useSelector(getNewThreadSuccessMessage);
  const notification = useSelector(getLatestNotice);
  const [pickerVisible, setPickerVisible] = useState(false);
  const rating = useRateAppPrompt(usePostCount(successMessage));
  const onLinkPress = useDebouncedLinkTaps(navigation);

  // Typing again within the delay replaces the waiting text, so only the last one is sent. The
  // payload holds the query alone, not the group on show.
  const search = useTrailingCall((text: string) => {
    dispatch(actionCreators.fetchFeed({ query: searchQuery(text) }));
  }, SEARCH_DELAY_MS);

  // Shared by the pull, the retry buttons and new notices. While a feed fetch is running it does
  // nothing, so a pull then starts no second load.
  const refresh = useCallback(() => {
    const feed = getFeed(store.getState());
    if (feed.fetchingFeed) return;
    // A search typed just before would otherwise fire after the reload and fill the list with its
    // results under an emptied box.
    search.cancel();
    dispatch(actionCreators.feedSearchStringChanged(''));
    dispatch(reloadOf(feed.currentGroupInfo));
  }, [dispatch, search, store]);

  // The search text lives in the store and outlasts the screen, so a text left from an earlier
  // visit is cleared on opening.
  useEffect(() => {
    dispatch(actionCreators.feedSearchStringChanged(''));
  }, [dispatch]);
  useOpeningAsks(dispatch, asks);
  useEffect(() => {
    // The profile is read from the store without subscribing: it is fetched on opening if missing,
    // and later changes to it do not redraw the feed through this check.
    if (isEmptyRecord(getProfile(store.getState()))) dispatch(actionCreators.fetchProfile());
  }, [dispatch, store]);

  // Another group: its first page, the search box emptied.
  const shownGroup = useRef(group);
  // The ref starts with the group shown at opening, so the first run stops here and leaves that
  // load to the opening fetch. A change to a group with id 3 sends { group: 3 }; a change back to
  // "all" sends no payload. Unlike refresh it does not wait for a running fetch, which belongs to
  // the former choice.
  useEffect(() => {
    if (shownGroup.current === group) return;
    shownGroup.current = group;
    search.cancel();
    dispatch(actionCreators.feedSearchStringChanged(''));
    dispatch(reloadOf(group));
  }, [dispatch, group, search]);

  // Every new in-app notice reloads the feed.
  const seenNotice = useRef(notification);
  // A notice already there at opening is only remembered. It is noted before the reload, so the
  // effect running again for another reason does not reload twice for it. A notice being cleared
  // is noted too, but loads nothing.
  useEffect(() => {
    if (seenNotice.current === notification) return;
    seenNotice.current = notification;
    if (!isEmptyRecord(notification)) refresh();
  }, [notification, refresh]);

  // The store gets the text at once, since the box draws its value from there; only the fetch
  // waits. The clear button comes through here with an empty text, so the list follows after the
  // same delay.
  const onChangeText = (text: string) => {
    dispatch(actionCreators.feedSearchStringChanged(text));
    search.call(text);
  };

  // The list calls this from five of its own heights before the end, and may call again before a
  // new render. Reading the store here shows a fetch that has started since the last draw.
  const onEnd = () => {
    const feed = getFeed(store.getState());
    if (asksNextPage(feed.fetchingFeed, feed.end, feed.feedLoad, feed.threads.length))
      dispatch(actionCreators.fetchNextFeedPage());
  };

  // The width limit leaves 150 for the rest of the bar: on a window 375 wide the title gets at
  // most 225, and a longer group name is cut to one line.
  const title = (
    <Pressable
      style={[styles.title, { maxWidth: WINDOW.width - 150 }]}
      onPress={() => setPickerVisible(true)}
      accessibilityRole="button"
      accessibilityLabel={group.Name === 'all' ? intl.formatMessage(m.allGroups) : group.Name}
    >
      <Text numberOfLines={1} style={[memberStyles.h3, styles.titleText]}>
        {group.Name === 'all' ? intl.formatMessage(m.allGroups) : group.Name}
      </Text>
      <Glyph name="caret-down" size={22} color={themeValue('$fontColor')} />
    </Pressable>
  );

  // Floating over the list it would leave a short window too little list to press: there it is the
  // list's first row and scrolls away with it.
  const searchBox = (
    <View style={[memberStyles._anchoredInputContainer, short ? null : styles.search]}>
      <TextInput
        value={searchString}
        onChangeText={onChangeText}
        placeholder={intl.formatMessage(m.searchPlaceholder)}
        placeholderTextColor="#acacac"
        autoCorrect={false}
        selectTextOnFocus
        returnKeyType="done"
        accessibilityLabel={intl.formatMessage(m.searchPlaceholder)}
        style={[memberStyles.anchoredInput, styles.searchInput]}
      />
      {searchString !== '' ? (
        <ClickableIcon
          iconName="close"
          onPress={() => onChangeText('')}
          style={memberStyles.anchoredInputIconTouchable}
          iconStyle={memberStyles.anchoredInputIcon}
          accessibilityLabel={intl.formatMessage(m.clearSearch)}
        />
      ) : null}
    </View>
  );

  // The list's own refresh indicator is held off; loading shows as the footer spinner when there
  // are cards and in the placeholder when there are none. A failed refresh with cards on show puts
  // its retry above them, so the old cards stay readable.
  return (
    <ScreenFrame style={[memberStyles.screenNoPadding, StyleSheet.absoluteFill]} scroll={false}>
      <View style={styles.bar}>
        <ToolBar
          leftIcon="bars"
          title={title}
          rightIcon="edit"
          rightIconLabel={intl.formatMessage(m.newThread)}
          onRightIconPress={() => debouncedPush(navigation, 'NewThreadScreen')}
        />
      </View>
      {short ? null : searchBox}
      <RefreshableList<CommunityThread>
        style={[styles.list, short ? null : styles.underSearch]}
        data={threads}
        keyExtractor={(thread) => String(thread.Id)}
        initialNumToRender={3}
        onEndReachedThreshold={5}
        onEndReached={onEnd}
        refreshing={false}
        onRefresh={refresh}
        renderItem={({ item }) => (
          <ThreadCard
            thread={item}
            webAddress={webAddress}
            navigation={navigation}
            onLinkPress={onLinkPress}
            imageResizeMode={resizeMode as 'cover'}
          />
        )}
        ListHeaderComponent={
          short || view === 'refreshFailed' ? (
            <>
              {short ? searchBox : null}
              {view === 'refreshFailed' ? <RefreshFailed onRetry={refresh} /> : null}
            </>
          ) : null
        }
        ListFooterComponent={
          fetching && threads.length > 0 ? (
            <View style={styles.footer}>
              <Spinner size="large" color={themeValue('$primaryColor')} />
            </View>
          ) : (
            // No breath after the last card where it would push the card's comment box under the search bar.
            <View style={short ? null : styles.footerEmpty} />
          )
        }
        ListEmptyComponent={
          <LoadPlaceholder
            view={view}
            onRetry={refresh}
            empty={
              <View style={[memberStyles.centerOnScreen, { paddingTop: (WINDOW.height - 150) / 5 }]}>
                <Image source={feedZeroCase} style={styles.zeroCase} />
                <Text style={[memberStyles.h2, styles.zeroText]}>{intl.formatMessage(m.emptyList)}</Text>
              </View>
            }
          />
        }
      />
      {rating.enabled ? (
        <RateAppModal isVisible={rating.ratingModalVisible} action="post" hideModal={rating.hideModal} />
      ) : null}
      <FeedGroupPicker isVisible={pickerVisible} hidePicker={() => setPickerVisible(false)} />
    </ScreenFrame>
  );
}

// The same function the screen passes to useOpeningAsks, so the tab press and the opening ask for
// the same thing.
FeedScreen.asks = asks;

/**
 * The floating search box and the list's top padding belong together: without the padding the
 * first card would start beneath the box. The bar's higher zIndex keeps it above the box.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 20, backgroundColor: '#ffffff', zIndex: 2 },
  title: { flexDirection: 'row', alignItems: 'center' },
  titleText: { flexShrink: 1, marginRight: 5 },
  search: { position: 'absolute', top: 60, left: 0, right: 0, zIndex: 1 },
  searchInput: { paddingHorizontal: 20 },
  list: { flex: 1, backgroundColor: '#f7f7f7' },
  underSearch: { paddingTop: 50 },
  footer: { height: 80, marginVertical: 10, justifyContent: 'center' },
  footerEmpty: { height: 50 },
  zeroCase: { width: 250, height: 250, opacity: 0.45 },
  zeroText: { textAlign: 'center', opacity: 0.45 },
});
