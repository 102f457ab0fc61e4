// A content list under its group names (FAQ, perks): the page header, a header row per named group that
// scrolls with the list, the spinner or the empty view while there are no sections, and room at the end.
// A pull fetches again; the list's own spinner shows the fetch, so the pull's is never held on.
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DIRECTORY_ZERO_CASE } from '../../images';
import { RefreshableSectionList } from '../../kit/lists';
import { memberStyles, useThemeVersion } from '../../kit/styles';
import { LoadPlaceholder } from '../../kit/loading';
import { loadView, type LoadStatus } from '../../core/store/loadStatus';
import type { GroupedSection } from '../sections';
import { ScreenHeader } from './ScreenHeader';
import { ZeroCase } from './ZeroCase';

export interface GroupedListProps<T extends { Id: unknown }> {
  sections: GroupedSection<T>[];
  renderItem: (item: T) => ReactElement;
  title: string;
  emptyText: string;
  fetching: boolean;
  /** How the list's load stands: a failed one shows the failed state with "Try again", never the empty view. */
  load: LoadStatus;
  onRefresh: () => void;
}

export function GroupedList<T extends { Id: unknown }>({
  sections,
  renderItem,
  title,
  emptyText,
  fetching,
  load,
  onRefresh,
}: GroupedListProps<T>) {
  useThemeVersion();
  return (
    <RefreshableSectionList
      refreshing={false}
      onRefresh={onRefresh}
      sections={sections}
      keyExtractor={(item, index) => `${String(item.Id)}-${index}`}
      renderItem={({ item }) => renderItem(item)}
      renderSectionHeader={({ section }) =>
        section.title ? (
          <View style={styles.sectionHeader}>
            <Text style={memberStyles.fontBold} role="heading" aria-level={2}>
              {section.title}
            </Text>
          </View>
        ) : null
      }
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={
        <View style={styles.header}>
          <ScreenHeader title={title} />
        </View>
      }
      ListEmptyComponent={
        <LoadPlaceholder
          view={fetching ? 'loading' : loadView(load, false)}
          onRetry={onRefresh}
          empty={<ZeroCase text={emptyText} picture={DIRECTORY_ZERO_CASE} />}
        />
      }
      ListFooterComponent={<View style={styles.footer} />}
    />
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 20 },
  sectionHeader: {
    height: 40,
    justifyContent: 'center',
    marginHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#bdbdbd',
    backgroundColor: '#ffffff',
  },
  footer: { height: 200 },
});
