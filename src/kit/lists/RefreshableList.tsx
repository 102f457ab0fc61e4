// Phones: the platform's own pull-to-refresh. The browser has its own file beside this one.
import { FlatList, RefreshControl, ScrollView, SectionList, type DefaultSectionT } from 'react-native';
import { usePagesHeld } from '../screen';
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

/**
 * The two refresh props are kept out of the spread and reach the platform list only through the
 * `RefreshControl`.
 */
export function RefreshableList<T>({ refreshing, onRefresh, ...list }: RefreshableListProps<T>) {
  const held = usePagesHeld();
  // `scrollEnabled` follows the spread so that held pages win over the caller's value. Left
  // undefined it counts as enabled; only an explicit false turns scrolling off.
  return (
    <FlatList
      {...list}
      scrollEnabled={list.scrollEnabled !== false && !held}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
}

/**
 * A `ScrollView` has no refresh props of its own, so the control is the only way to give it a
 * pull.
 */
export function RefreshableScrollView({ refreshing, onRefresh, ...scroll }: RefreshableScrollViewProps) {
  const held = usePagesHeld();
  return (
    <ScrollView
      {...scroll}
      scrollEnabled={scroll.scrollEnabled !== false && !held}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
}

/**
 * `S` has a default, so callers whose sections carry no typed extra fields need name only the row
 * type.
 */
export function RefreshableSectionList<T, S = DefaultSectionT>({
  refreshing,
  onRefresh,
  ...list
}: RefreshableSectionListProps<T, S>) {
  const held = usePagesHeld();
  return (
    <SectionList
      {...list}
      scrollEnabled={list.scrollEnabled !== false && !held}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
}
