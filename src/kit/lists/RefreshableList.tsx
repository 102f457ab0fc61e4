// Phones: the platform's own pull-to-refresh. The browser has its own file beside this one.
import { FlatList, RefreshControl, ScrollView, SectionList, type DefaultSectionT } from 'react-native';
import type {
  RefreshableListProps,
  RefreshableScrollViewProps,
  RefreshableSectionListProps,
} from './RefreshableList.types';

export type {
  RefreshableListProps,
  RefreshableScrollViewProps,
  RefreshableSectionListProps,
} from './RefreshableList.types';

export function RefreshableList<T>({ refreshing, onRefresh, ...list }: RefreshableListProps<T>) {
  return <FlatList {...list} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />} />;
}

export function RefreshableScrollView({ refreshing, onRefresh, ...scroll }: RefreshableScrollViewProps) {
  return <ScrollView {...scroll} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />} />;
}

export function RefreshableSectionList<T, S = DefaultSectionT>({
  refreshing,
  onRefresh,
  ...list
}: RefreshableSectionListProps<T, S>) {
  return <SectionList {...list} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />} />;
}
