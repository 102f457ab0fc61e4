// Phones: the platform's list, which places rows of one height without measuring them.
import { useCallback } from 'react';
import type { FixedRowListProps } from './FixedRowList.types';
import { KeptCell } from './keptCells';
import { RefreshableList } from './RefreshableList';

export type { FixedRowListProps } from './FixedRowList.types';

export function FixedRowList<T>({ rowHeight, windowScreens = 3, data, ...list }: FixedRowListProps<T>) {
  // A row's place comes from its index alone: with rows of 50, row 4 starts at 200. A new height
  // makes a new callback.
  const getItemLayout = useCallback(
    (_data: unknown, index: number) => ({ length: rowHeight, offset: rowHeight * index, index }),
    [rowHeight],
  );
  // The platform counts its window in screens including the visible one, so 3 on either side
  // becomes 3 * 2 + 1 = 7.
  return (
    <RefreshableList
      {...list}
      data={data}
      getItemLayout={getItemLayout}
      CellRendererComponent={KeptCell}
      windowSize={windowScreens * 2 + 1}
    />
  );
}
