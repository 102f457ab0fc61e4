import type { DefaultSectionT, FlatListProps, ScrollViewProps, SectionListProps } from 'react-native';

/** What the refreshable lists add to the list they wrap. */
export interface RefreshProps {
  /** Shows the spinner at the top while true. */
  refreshing: boolean;
  /** Called when a pull past the threshold is let go at the top of the list. */
  onRefresh: () => void;
}

export type RefreshableListProps<T> = Omit<FlatListProps<T>, 'refreshControl' | 'refreshing' | 'onRefresh'> &
  RefreshProps;

export type RefreshableScrollViewProps = Omit<ScrollViewProps, 'refreshControl'> & RefreshProps;

export type RefreshableSectionListProps<T, S = DefaultSectionT> = Omit<
  SectionListProps<T, S>,
  'refreshControl' | 'refreshing' | 'onRefresh'
> &
  RefreshProps;
