// The browser's refreshable lists: the list in a frame that follows the pull (see pull.web.tsx).
import { FlatList, ScrollView, SectionList, type DefaultSectionT, View } from 'react-native';
import { usePagesHeld } from '../screen';
import { listFrame, usePull } from './pull.web';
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

export function RefreshableList<T>({ refreshing, onRefresh, onScroll, ...list }: RefreshableListProps<T>) {
  const pull = usePull({ refreshing, onRefresh }, onScroll);
  const held = usePagesHeld();
  return (
    <View style={listFrame} {...pull.handlers}>
      <FlatList
        {...list}
        scrollEnabled={list.scrollEnabled !== false && !held}
        onScroll={pull.scrolled}
        scrollEventThrottle={list.scrollEventThrottle ?? 16}
      />
      {pull.indicator}
    </View>
  );
}

export function RefreshableScrollView({ refreshing, onRefresh, onScroll, ...scroll }: RefreshableScrollViewProps) {
  const pull = usePull({ refreshing, onRefresh }, onScroll);
  const held = usePagesHeld();
  return (
    <View style={listFrame} {...pull.handlers}>
      <ScrollView
        {...scroll}
        scrollEnabled={scroll.scrollEnabled !== false && !held}
        onScroll={pull.scrolled}
        scrollEventThrottle={scroll.scrollEventThrottle ?? 16}
      />
      {pull.indicator}
    </View>
  );
}

export function RefreshableSectionList<T, S = DefaultSectionT>({
  refreshing,
  onRefresh,
  onScroll,
  ...list
}: RefreshableSectionListProps<T, S>) {
  const pull = usePull({ refreshing, onRefresh }, onScroll);
  const held = usePagesHeld();
  return (
    <View style={listFrame} {...pull.handlers}>
      <SectionList
        {...list}
        scrollEnabled={list.scrollEnabled !== false && !held}
        onScroll={pull.scrolled}
        scrollEventThrottle={list.scrollEventThrottle ?? 16}
      />
      {pull.indicator}
    </View>
  );
}
