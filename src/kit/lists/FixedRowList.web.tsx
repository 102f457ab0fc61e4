// The browser: rows of one height need none of the platform list's measuring. The rows near the window
// are placed at their index times the height inside a spacer of the whole list's height. After a scroll
// the rows in sight are drawn in the next task, outside the scroll event, and those around them a few at
// a time in the tasks after it, so neither a flick nor a new page draws a whole window at once. A row
// drawn stays as it was while it is in the window; the row that holds the focus stays drawn out of it
// too, so the keyboard never loses its place. The end is checked here, from the scroll offset and the
// row count, so a flick to the end asks for more once for each page whatever the rows drawn.
import { memo, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { usePagesHeld } from '../screen';
import { nearRowsEnd, rowRange, stepRange, type RowRange } from './fixedRows';
import type { FixedRowListProps } from './FixedRowList.types';
import { listFrame, usePull } from './pull.web';

export type { FixedRowListProps } from './FixedRowList.types';

interface CellProps<T> {
  item: T;
  index: number;
  height: number;
  renderItem: FixedRowListProps<T>['renderItem'];
  onFocused: (index: number) => void;
}

function Cell<T>({ item, index, height, renderItem, onFocused }: CellProps<T>) {
  const focus = { onFocusCapture: () => onFocused(index) };
  return (
    <View style={[styles.cell, { top: index * height, height }]} {...focus}>
      {renderItem({ item, index })}
    </View>
  );
}

const KeptRow = memo(Cell) as typeof Cell;

const sameRange = (a: RowRange, b: RowRange) => a.first === b.first && a.last === b.last;
const covers = (a: RowRange, b: RowRange) => b.last < b.first || (a.first <= b.first && a.last >= b.last);
/** Rows drawn in each step toward the window: a few, so a step stays well inside a frame. */
const STEP_ROWS = 3;

export function FixedRowList<T>({
  data,
  rowHeight,
  keyExtractor,
  renderItem,
  ListHeaderComponent,
  ListEmptyComponent,
  ListFooterComponent,
  onEndReached,
  onEndReachedThreshold = 2,
  windowScreens = 3,
  initialNumToRender = 10,
  showsVerticalScrollIndicator,
  testID,
  refreshing,
  onRefresh,
}: FixedRowListProps<T>) {
  const held = usePagesHeld();
  const count = data.length;
  // The list's place, kept outside the state: most scroll events move no row in or out.
  const place = useRef({ top: 0, viewport: 0, header: 0 });
  const [range, setRange] = useState<RowRange>(() =>
    rowRange({ offset: 0, viewport: 0 }, rowHeight, count, 0, initialNumToRender),
  );
  const [focused, setFocused] = useState<number | null>(null);
  const askedFor = useRef<readonly T[] | null>(null);
  const latest = useRef({
    data,
    count,
    onEndReached,
    onEndReachedThreshold,
    rowHeight,
    windowScreens,
    initialNumToRender,
  });
  latest.current = { data, count, onEndReached, onEndReachedThreshold, rowHeight, windowScreens, initialNumToRender };

  const drawn = useRef(range);
  const stepping = useRef<ReturnType<typeof setTimeout> | null>(null);
  const rowsPlace = () => ({ offset: place.current.top - place.current.header, viewport: place.current.viewport });
  const ranges = () => {
    const now = latest.current;
    const at = rowsPlace();
    return {
      needed: rowRange(at, now.rowHeight, now.count, 0, now.initialNumToRender),
      target: rowRange(at, now.rowHeight, now.count, now.windowScreens, now.initialNumToRender),
    };
  };
  const show = (next: RowRange) => {
    if (sameRange(drawn.current, next)) return;
    drawn.current = next;
    setRange(next);
  };
  // The rows around those in sight come in a few at a time, each step a task of its own.
  const step = () => {
    stepping.current = null;
    const { needed, target } = ranges();
    show(stepRange(drawn.current, needed, target, STEP_ROWS));
    if (!sameRange(drawn.current, target)) stepping.current = setTimeout(step, 0);
    askAtEnd();
  };
  useEffect(() => () => clearTimeout(stepping.current ?? undefined), []);
  const askAtEnd = () => {
    const now = latest.current;
    // Once for each list of rows: the answer to the ask brings a longer one, whose end asks for the next page.
    if (
      now.onEndReached &&
      now.count > 0 &&
      askedFor.current !== now.data &&
      nearRowsEnd(rowsPlace(), now.rowHeight, now.count, now.onEndReachedThreshold)
    ) {
      askedFor.current = now.data;
      now.onEndReached();
    }
  };
  const follow = () => {
    const { needed, target } = ranges();
    // After a layout or a new page, rows in sight that are not drawn yet are drawn at once.
    if (!covers(drawn.current, needed)) show(stepRange(drawn.current, needed, target, STEP_ROWS));
    if (!sameRange(drawn.current, target) && stepping.current === null) stepping.current = setTimeout(step, 0);
    askAtEnd();
  };
  // A new page, a new search or a first layout: the window and the end are read again where the list stands.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- `follow` reads the latest props itself
  useEffect(follow, [data]);

  const pull = usePull({ refreshing, onRefresh }, (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    place.current.top = event.nativeEvent.contentOffset.y;
    if (stepping.current === null) stepping.current = setTimeout(step, 0);
  });
  const laidOut = (event: LayoutChangeEvent) => {
    place.current.viewport = event.nativeEvent.layout.height;
    follow();
  };
  const headerLaidOut = (event: LayoutChangeEvent) => {
    place.current.header = event.nativeEvent.layout.height;
    follow();
  };

  const rows: ReactElement[] = [];
  const last = Math.min(range.last, count - 1);
  const draw = (index: number) => {
    const item = data[index] as T;
    rows.push(
      <KeptRow
        key={keyExtractor(item, index)}
        item={item}
        index={index}
        height={rowHeight}
        renderItem={renderItem}
        onFocused={setFocused}
      />,
    );
  };
  if (focused !== null && focused < Math.min(range.first, count)) draw(focused);
  for (let index = range.first; index <= last; index += 1) draw(index);
  if (focused !== null && focused > last && focused < count) draw(focused);

  return (
    <View style={listFrame} {...pull.handlers}>
      <ScrollView
        testID={testID}
        scrollEnabled={!held}
        onScroll={pull.scrolled}
        scrollEventThrottle={16}
        onLayout={laidOut}
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      >
        <View onLayout={headerLaidOut}>{ListHeaderComponent}</View>
        {count === 0 ? ListEmptyComponent : <View style={{ height: count * rowHeight }}>{rows}</View>}
        {ListFooterComponent}
      </ScrollView>
      {pull.indicator}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { position: 'absolute', left: 0, right: 0 },
});
