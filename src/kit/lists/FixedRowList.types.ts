import type { ReactElement } from 'react';
import type { RefreshProps } from './RefreshableList.types';

/** A refreshable list whose rows are all `rowHeight` high. */
export interface FixedRowListProps<T> extends RefreshProps {
  data: readonly T[];
  rowHeight: number;
  keyExtractor(item: T, index: number): string;
  /** Called again for a row only for another record or place, or another `renderItem`. */
  renderItem(info: { item: T; index: number }): ReactElement | null;
  ListHeaderComponent?: ReactElement | null;
  ListEmptyComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  /** Called once for each `data` when the window comes within `onEndReachedThreshold` screens of the end. */
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  /** Screens of rows drawn on either side of the window. */
  windowScreens?: number;
  /** Rows drawn before the list knows its window. */
  initialNumToRender?: number;
  showsVerticalScrollIndicator?: boolean;
  testID?: string;
}
