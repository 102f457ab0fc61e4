// The members and teams of the current space, two lists side by side in a pager, searched by text,
// by a tag (from a profile) or by custom fields, paged as the member scrolls.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { debouncedPush, type PushesScreens } from '../../core/navigation';
import { takeAskedAhead } from '../../core/navigation/openingAsks';
import type { RootState } from '../../core/store';
import { ClickableIcon, PageHeader } from '../../kit';
import { keptRows } from '../../kit/lists/keptCells';
import { Pager, TabStrip, usePagerTabs } from '../../kit/pager';
import { memberStyles, useThemeVersion } from '../../kit/styles';
import { ToolBar } from '../../kit/toolbar';
import {
  fetchMemberDirectory,
  fetchNextMemberPage,
  fetchNextTeamPage,
  fetchTeamDirectory,
  searchStringChanged,
  type DirectoryOptions,
} from '../actions';
import { AdvancedSearchModal } from '../components/AdvancedSearchModal';
import { DirectoryList } from '../components/DirectoryList';
import { DirectoryRow } from '../components/DirectoryRow';
import { directoryMessages as m } from '../messages';
import { SEARCH_LIMIT, directoryLayout, searchableFields, searchQuery, type DirectoryLayout } from '../rules';
import { LengthCounter } from '../../kit/forms';
import type { Coworker, DirectoryEntry, Team } from '../schemas';
import { useDelayedSearch } from './useDirectorySearch';
import { PagedBody, ScreenFrame } from '../../kit/screen';
import { getCurrentBusiness, getBusinessConfig } from '../../core/store/selectors';
import { directoryList, getDirectory, getCustomSearchFields, type DirectoryListName } from '../selectors';

type List = DirectoryListName;

/** The first page of the list the space shows first; a tab press asks for it before the screen draws. */
const firstAsk = (layout: DirectoryLayout) => (layout.members ? fetchMemberDirectory() : fetchTeamDirectory());
const asks = (state: RootState) => [firstAsk(directoryLayout(getBusinessConfig(state)))];

export function DirectoryScreen({ navigation }: { navigation: PushesScreens }) {
  const intl = useIntl();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const theme = useThemeVersion();
  const business = useSelector(getCurrentBusiness);
  const config = useSelector(getBusinessConfig);
  const directory = useSelector(getDirectory);
  const searchFields = useSelector(getCustomSearchFields);
  const [layout, setLayout] = useState(() => ({ ...directoryLayout([]), sections: 1 }));
  const [searchOpen, setSearchOpen] = useState(false);
  const { pagerRef, page, onPageSettled, move } = usePagerTabs();

  const lists: List[] = useMemo(
    () => [...(layout.members ? ['members' as const] : []), ...(layout.teams ? ['teams' as const] : [])],
    [layout],
  );
  const front: List = lists[page] ?? lists[0] ?? 'members';

  const fetchFirst = useCallback(
    (list: List, options?: DirectoryOptions) =>
      dispatch(list === 'members' ? fetchMemberDirectory(options) : fetchTeamDirectory(options)),
    [dispatch],
  );

  useEffect(() => {
    const read = directoryLayout(config);
    const first = firstAsk(read);
    const askedAhead = takeAskedAhead(first.type);
    // A tag search from a profile elsewhere has just opened the directory: keep what it asked for.
    if (directory.fetchingMembers && !askedAhead) return;
    // The layout it was first drawn with, where the settings give the same, so it need not draw again.
    setLayout((drawn) => (sameLayout(drawn, read) ? drawn : read));
    dispatch(searchStringChanged(''));
    if (!askedAhead) dispatch(first);
    // Only when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { schedule, cancel } = useDelayedSearch((text) => fetchFirst(front, { query: searchQuery(text) }));

  const onSettled = (next: number) => {
    onPageSettled(next);
    cancel();
    dispatch(searchStringChanged(''));
    fetchFirst(lists[next] ?? 'members');
  };

  const type = (text: string) => {
    dispatch(searchStringChanged(text));
    // A search longer than the platform takes is not sent: the counter beside the box says why.
    if (searchQuery(text).length <= SEARCH_LIMIT) schedule(text);
    else cancel();
  };
  const clear = () => {
    cancel();
    dispatch(searchStringChanged(''));
    fetchFirst(front, { refresh: true });
  };

  // Kept across drawings, so the rows on screen stay drawn while a page loads or the search text changes.
  const openMember = useCallback(
    (entry: DirectoryEntry<Coworker>) =>
      debouncedPush(navigation, 'MemberDetailsScreen', { coworker: entry, directoryNav: true }),
    [navigation],
  );
  const openTeam = useCallback(
    (entry: DirectoryEntry<Team>) =>
      debouncedPush(navigation, 'TeamDetailsScreen', { team: entry, businessInfo: business }),
    [navigation, business],
  );

  const webAddress = business.WebAddress;
  const renderMember = useMemo(
    () =>
      keptRows((item: Coworker | Team, index: number) => (
        <DirectoryRow webAddress={webAddress} coworker={{ item: item as Coworker, index }} onPress={openMember} />
      )),
    [webAddress, openMember],
  );
  const renderTeam = useMemo(
    () =>
      keptRows((item: Coworker | Team, index: number) => (
        <DirectoryRow webAddress={webAddress} team={{ item: item as Team, index }} onPress={openTeam} />
      )),
    [webAddress, openTeam],
  );

  // Read when the end nears, not drawn with: a page starting or ending its load draws no list again.
  const more = useCallback(
    (list: List) => {
      const now = getDirectory(store.getState());
      const { fetching, end, load, rows } = directoryList(now, list);
      // Next pages follow only a first page that loaded with rows.
      if (now.searchString !== '' || fetching || end || load !== 'loaded' || rows.length === 0) return;
      dispatch(list === 'members' ? fetchNextMemberPage() : fetchNextTeamPage());
    },
    [dispatch, store],
  );
  const retry = useCallback(
    (list: List) => {
      cancel();
      dispatch(searchStringChanged(''));
      fetchFirst(list, { refresh: true });
    },
    [cancel, dispatch, fetchFirst],
  );

  const renderList = (list: List) => {
    const { rows, load } = directoryList(directory, list);
    return (
      <DirectoryList
        key={list}
        list={list}
        data={rows}
        load={load}
        renderItem={list === 'members' ? renderMember : renderTeam}
        onMore={more}
        onRetry={retry}
      />
    );
  };

  // Kept while only the lists change: a page of rows arriving redraws the rows, not the toolbar, title and tabs.
  const filterable = searchableFields(searchFields).length > 0;
  const header = useMemo(
    () => (
      <>
        <ToolBar
          leftIcon="bars"
          rightIcon={filterable ? 'filter' : undefined}
          rightIconLabel={intl.formatMessage(m.advancedSearch)}
          onRightIconPress={() => setSearchOpen(true)}
        />
        <PageHeader
          title={<Text style={memberStyles.h1}>{intl.formatMessage(m.title)}</Text>}
          subtitle={<Text style={memberStyles.h2}>{intl.formatMessage(m.subtitle)}</Text>}
        />
        <TabStrip
          labels={lists.map((list) => intl.formatMessage(list === 'members' ? m.members : m.teams))}
          active={page}
          onMove={move}
        />
      </>
    ),
    // The theme's version redraws it with the space's colours, which its parts read as they draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [filterable, intl, lists, page, move, theme],
  );

  // Pinned below the lists, not over them: a row behind the translucent bar would show through its text.
  const searchBar = (
    <View style={styles.searchBar}>
      <TextInput
        style={styles.searchInput}
        value={directory.searchString}
        onChangeText={type}
        placeholder={intl.formatMessage(m.searchPlaceholder)}
        placeholderTextColor="#acacac"
        autoCorrect={false}
        selectTextOnFocus
        returnKeyType="done"
        maxLength={SEARCH_LIMIT}
        aria-label={intl.formatMessage(m.searchPlaceholder)}
      />
      <LengthCounter
        value={searchQuery(directory.searchString)}
        limit={SEARCH_LIMIT}
        style={[memberStyles.anchoredInputCounter, styles.searchCounter]}
      />
      {directory.searchString !== '' ? (
        <ClickableIcon
          iconName="close"
          color="#ffffff"
          size={20}
          onPress={clear}
          accessibilityLabel={intl.formatMessage(m.clearSearch)}
        />
      ) : null}
    </View>
  );

  return (
    <ScreenFrame style={memberStyles.screenNoPadding} scroll={false} padded footer={searchBar}>
      <PagedBody header={header}>
        <Pager ref={pagerRef} onPageSettled={onSettled} swipeEnabled={layout.swipe}>
          {lists.map(renderList)}
        </Pager>
      </PagedBody>
      <AdvancedSearchModal
        visible={searchOpen}
        hideModal={() => setSearchOpen(false)}
        index={front === 'members' ? 0 : 1}
        search={(customQuery) => fetchFirst(front, { customQuery })}
      />
    </ScreenFrame>
  );
}

DirectoryScreen.asks = asks;

const sameLayout = (a: DirectoryLayout, b: DirectoryLayout) =>
  a.sections === b.sections && a.members === b.members && a.teams === b.teams && a.swipe === b.swipe;
const styles = StyleSheet.create({
  searchBar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.7)',
    paddingHorizontal: 20,
  },
  searchInput: { flex: 1, color: '#ffffff', height: 50 },
  searchCounter: { alignSelf: 'center', marginBottom: 0, marginLeft: 8 },
});
