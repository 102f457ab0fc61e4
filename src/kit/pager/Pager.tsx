// A horizontal pager of whole pages: a paging ScrollView with no dots and no looping. It reports the
// page on show once a scroll or swipe has come to rest, scrolls by a number of pages on request and can
// be locked against swiping. Used by tabbed screens and carousels.
import {
  Children,
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Dimensions,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { pageAfter, pageAt } from './pageMaths';
import { glides } from '../motion';
import { afterNextPaint } from '../afterPaint';

export interface PagerHandle {
  /** Scrolls by `pages` (negative goes back); the settled page is reported when the scroll rests. */
  scrollBy(pages: number, animated?: boolean): void;
  scrollToPage(page: number, animated?: boolean): void;
}

export interface PagerProps {
  children: ReactNode;
  /** Called with the page on show each time a scroll comes to rest on another page. */
  onPageSettled?: (page: number) => void;
  /** Called when the member starts dragging (carousels restart their timer on it). */
  onSwipeStart?: () => void;
  /** False locks the pager against swiping; scrolling on request still works. */
  swipeEnabled?: boolean;
  /**
   * Draws the pages after the first once the first frame has painted: out of sight, they only lengthen
   * the drawing of a screen opening on its first page. Each keeps its room meanwhile.
   */
  laterPages?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The browser gives no end-of-momentum event: a scroll counts as at rest once no scroll event has come
// for this long.
const WEB_REST_MS = 120;

export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  { children, onPageSettled, onSwipeStart, swipeEnabled = true, laterPages = false, style, testID },
  ref,
) {
  const pages = Children.toArray(children);
  // Only a pager that holds its later pages draws again once painted: drawn again, every page would be.
  const [laterDrawn, setLaterDrawn] = useState(!laterPages);
  useEffect(() => (laterDrawn ? undefined : afterNextPaint(() => setLaterDrawn(true))), [laterDrawn]);
  const count = pages.length;
  const scrollRef = useRef<ScrollView | null>(null);
  // Until the first layout the pager assumes the window's width, so its pages draw at once.
  const [width, setWidth] = useState(() => Math.round(Dimensions.get('window').width));
  const state = useRef({ page: 0, offset: 0, restTimer: undefined as ReturnType<typeof setTimeout> | undefined });
  const settledRef = useRef(onPageSettled);
  settledRef.current = onPageSettled;

  const settle = useCallback(
    (offsetX: number) => {
      const page = pageAt(offsetX, width, count);
      if (page === state.current.page) return;
      state.current.page = page;
      settledRef.current?.(page);
    },
    [width, count],
  );

  const scrollToPage = useCallback(
    (page: number, animated = glides()) => {
      const target = pageAfter(0, page, count);
      scrollRef.current?.scrollTo({ x: target * width, y: 0, animated });
      // Without an animation there is no scroll to wait for on every platform.
      if (!animated) settle(target * width);
    },
    [count, width, settle],
  );

  useImperativeHandle(
    ref,
    () => ({
      scrollToPage,
      scrollBy: (by, animated = glides()) => scrollToPage(pageAfter(state.current.page, by, count), animated),
    }),
    [scrollToPage, count],
  );

  useEffect(() => () => clearTimeout(state.current.restTimer), []);

  // A new width (first layout, rotation) keeps the page on show. At the start there is nothing to move,
  // and a scroll there would lay out the whole screen once more as the pager first draws.
  useEffect(() => {
    const moved = state.current.page > 0 || state.current.offset !== 0;
    if (width > 0 && moved) scrollRef.current?.scrollTo({ x: state.current.page * width, y: 0, animated: false });
  }, [width]);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = Math.round(event.nativeEvent.layout.width);
    if (next > 0 && next !== width) setWidth(next);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    state.current.offset = x;
    if (Platform.OS !== 'web') return;
    clearTimeout(state.current.restTimer);
    state.current.restTimer = setTimeout(() => settle(state.current.offset), WEB_REST_MS);
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settle(event.nativeEvent.contentOffset.x);

  return (
    <View style={[styles.frame, style]} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        scrollEnabled={swipeEnabled}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onScrollBeginDrag={onSwipeStart}
        style={styles.frame}
      >
        {pages.map((page, index) => (
          <View key={index} style={[styles.page, { width }]}>
            {index === 0 || laterDrawn ? page : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1 },
  page: { flex: 1, height: '100%' },
});
