// One list of the directory, members or teams, with its loading, empty and failed states. It draws again
// only for its own rows or load: the other list's pages, and this list's next page starting to load, leave
// it as it is, since the spinner under the rows reads whether a page is on its way by itself.
import { memo, useCallback, type ReactElement } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';
import { useSelector } from 'react-redux';
import type { RootState } from '../../core/store';
import { loadView, type LoadStatus } from '../../core/store/loadStatus';
import { Spinner } from '../../kit/Spinner';
import { RefreshableList } from '../../kit/lists';
import { KeptCell } from '../../kit/lists/keptCells';
import { LoadPlaceholder, RefreshFailed } from '../../kit/loading';
import { useShortWindow } from '../../kit/screen';
import { memberStyles, themeValue, useThemeVersion } from '../../kit/styles';
import { directoryMessages as m } from '../messages';
import { directoryList, type DirectoryListName } from '../selectors';
import type { Coworker, Team } from '../schemas';
import { ROW_HEIGHT } from './DirectoryRow';
import { ZERO_CASE_IMAGES } from './zeroCase';

type Record = Coworker | Team;

const fetchingOf = (list: DirectoryListName) => (state: RootState) => directoryList(state.directory, list).fetching;
const FETCHING = { members: fetchingOf('members'), teams: fetchingOf('teams') };

/** Under the rows: a spinner while the next page loads, else a breath after the last row. */
function ListFooter({ list, hasRows }: { list: DirectoryListName; hasRows: boolean }) {
  useThemeVersion();
  const fetching = useSelector(FETCHING[list]);
  const short = useShortWindow();
  if (fetching && hasRows)
    return (
      <View style={styles.loadingFooter}>
        <Spinner size="large" color={themeValue('$primaryColor')} />
      </View>
    );
  // None where a row and the breath would not fit together.
  return <View style={short ? null : styles.footer} />;
}

export interface DirectoryListProps {
  list: DirectoryListName;
  data: Record[];
  load: LoadStatus;
  renderItem: (info: { item: Record; index: number }) => ReactElement;
  /** Asks for the list's next page, where one may follow. */
  onMore: (list: DirectoryListName) => void;
  /** Empties the search and loads the list's first page again. */
  onRetry: (list: DirectoryListName) => void;
}

function List({ list, data, load, renderItem, onMore, onRetry }: DirectoryListProps) {
  // A new theme draws the list's states again in the space's colours.
  useThemeVersion();
  const intl = useIntl();
  const view = loadView(load, data.length > 0);
  const retry = useCallback(() => onRetry(list), [onRetry, list]);
  const more = useCallback(() => onMore(list), [onMore, list]);
  return (
    <RefreshableList
      testID={`directory-${list}`}
      data={data}
      keyExtractor={rowKey}
      renderItem={renderItem}
      getItemLayout={rowLayout}
      CellRendererComponent={KeptCell}
      initialNumToRender={6}
      windowSize={LIST_WINDOWS}
      showsVerticalScrollIndicator={false}
      // About a page of rows ahead of the end, so the next page is in before a member reaches it.
      onEndReachedThreshold={5}
      onEndReached={more}
      refreshing={false}
      onRefresh={retry}
      ListHeaderComponent={view === 'refreshFailed' ? <RefreshFailed onRetry={retry} /> : null}
      ListEmptyComponent={
        <LoadPlaceholder
          view={view}
          onRetry={retry}
          empty={
            <View style={styles.empty}>
              <Image source={ZERO_CASE_IMAGES.directory} style={[memberStyles.zeroCase, memberStyles.op]} />
              <Text style={memberStyles.mainTextGray}>{intl.formatMessage(m.empty)}</Text>
            </View>
          }
        />
      }
      ListFooterComponent={<ListFooter list={list} hasRows={data.length > 0} />}
    />
  );
}

export const DirectoryList = memo(List);

const rowKey = (item: Record) => String(item.Id);
// Rows are all one height, so the list places them without measuring each.
const rowLayout = (_data: unknown, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });
/** Screens' worth of rows kept drawn around the window: enough for a quick wheel, far fewer than the default 21. */
const LIST_WINDOWS = 7;

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingTop: 20 },
  loadingFooter: { height: 100, marginBottom: 50, justifyContent: 'center' },
  footer: { height: 50 },
});
