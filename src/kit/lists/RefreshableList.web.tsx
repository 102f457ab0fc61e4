// The browser: react-native-web's RefreshControl drops `onRefresh`, so the pull is followed here, with
// the mouse through pointer events and touch through touch events (a touch drag scrolls, which would
// cancel its pointer events). Only the list's top counts, read from its scroll events.
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import {
  FlatList,
  ScrollView,
  SectionList,
  StyleSheet,
  type DefaultSectionT,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PointerEvent as RNPointerEvent,
} from 'react-native';
import { Spinner } from '../Spinner';
import { usePagesHeld } from '../screen';
import { themeValue } from '../styles/theme';
import { useEndCheck } from './endCheck.web';
import { ListMotionContext, trackListMotion, type ListMotion } from './listMotion';
import { IDLE, indicatorOffset, isPulling, pullMove, pullReleases, pullStart, type PullState } from './pullGesture';
import type {
  RefreshableListProps,
  RefreshableScrollViewProps,
  RefreshableSectionListProps,
  RefreshProps,
} from './RefreshableList.types';

export type {
  RefreshableListProps,
  RefreshableScrollViewProps,
  RefreshableSectionListProps,
} from './RefreshableList.types';

type ScrollHandler = ((event: NativeSyntheticEvent<NativeScrollEvent>) => void) | null | undefined;

interface PointerTarget {
  setPointerCapture?(id: number): void;
  hasPointerCapture?(id: number): boolean;
  releasePointerCapture?(id: number): void;
}

const touchY = (e: GestureResponderEvent) => {
  const native = e.nativeEvent as unknown as { touches?: ArrayLike<{ pageY: number }>; pageY?: number };
  return native.touches?.[0]?.pageY ?? native.pageY ?? 0;
};

const isEditable = (target: unknown) => {
  const element = target as { closest?(selector: string): unknown } | null;
  return Boolean(element?.closest?.('input, textarea, select, [contenteditable="true"]'));
};

function usePull({ refreshing, onRefresh }: RefreshProps, onScroll: ScrollHandler) {
  const offset = useRef(0);
  const state = useRef<PullState>(IDLE);
  const [shown, setShown] = useState<PullState>(IDLE);

  const set = (next: PullState) => {
    state.current = next;
    setShown(next);
  };
  const start = (y: number) => set(pullStart(y, offset.current, refreshing));
  const move = (y: number) => {
    if (state.current.startY === null) return;
    set(pullMove(state.current, y));
  };
  const end = (cancelled: boolean) => {
    const release = !cancelled && pullReleases(state.current);
    if (state.current.startY !== null) set(IDLE);
    if (release) onRefresh();
  };

  const handlers = {
    onTouchStart: (e: GestureResponderEvent) => start(touchY(e)),
    onTouchMove: (e: GestureResponderEvent) => move(touchY(e)),
    onTouchEnd: () => end(false),
    onTouchCancel: () => end(true),
    // At the top a mouse press may become a pull, so it selects no text: a drag over a selection would
    // start the browser's drag and drop, which cancels the pull. Fields keep their own press.
    onMouseDown: (e: { target: unknown; preventDefault(): void }) => {
      if (offset.current <= 0 && !refreshing && !isEditable(e.target)) e.preventDefault();
    },
    onPointerDown: (e: RNPointerEvent) => {
      if (e.nativeEvent.pointerType === 'mouse' && e.nativeEvent.button === 0) start(e.nativeEvent.pageY);
    },
    onPointerMove: (e: RNPointerEvent) => {
      if (e.nativeEvent.pointerType !== 'mouse') return;
      move(e.nativeEvent.pageY);
      // Once it is a pull the list holds the mouse, so letting go ends the pull and clicks no row.
      const target = e.currentTarget as unknown as PointerTarget;
      if (isPulling(state.current) && !target.hasPointerCapture?.(e.nativeEvent.pointerId)) {
        target.setPointerCapture?.(e.nativeEvent.pointerId);
      }
    },
    onPointerUp: (e: RNPointerEvent) => {
      if (e.nativeEvent.pointerType === 'mouse') end(false);
    },
    onPointerCancel: (e: RNPointerEvent) => {
      if (e.nativeEvent.pointerType === 'mouse') end(true);
    },
  };
  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };
  const indicator: ReactNode =
    refreshing || isPulling(shown) ? (
      <View
        pointerEvents="none"
        style={[styles.indicator, { top: refreshing ? 8 : indicatorOffset(shown) - 24 }]}
        testID="pull-indicator"
      >
        <Spinner size="small" color={themeValue('$primaryColor')} animating />
      </View>
    ) : null;
  return { handlers, scrolled, indicator };
}

/**
 * The end threshold the platform list is given, in screens, while it is flicked. Besides its end check,
 * the platform list draws the rows below its window in the scroll event itself, at once, whenever a quick
 * scroll is within half its threshold of the window's end: at a paging threshold of five screens that was
 * every scroll of a flick, each drawing rows in one go. While flicked it is given at most this, and draws
 * the rest in its batched updates; its scrolls meanwhile are checked here at the list's own threshold.
 */
const FLICKED_THRESHOLD = 2;

/** The threshold for the platform list: its own, or at most `FLICKED_THRESHOLD` while flicked. */
function useOwnThreshold(motion: ListMotion, threshold: number | null | undefined) {
  const flicked = useSyncExternalStore(motion.watch, motion.quick);
  return flicked && threshold != null ? Math.min(threshold, FLICKED_THRESHOLD) : threshold;
}

function useListMotion() {
  const [motion] = useState(() => trackListMotion());
  useEffect(() => () => motion.stop(), [motion]);
  return motion;
}

export function RefreshableList<T>({ refreshing, onRefresh, onScroll, ...list }: RefreshableListProps<T>) {
  const end = useEndCheck(list);
  const motion = useListMotion();
  const threshold = useOwnThreshold(motion, list.onEndReachedThreshold);
  const pull = usePull({ refreshing, onRefresh }, (event) => {
    motion.scrolled(event.nativeEvent.contentOffset.y, event.timeStamp || Date.now());
    end.scrolled(event);
    onScroll?.(event);
  });
  const held = usePagesHeld();
  return (
    <View style={styles.frame} {...pull.handlers}>
      <ListMotionContext.Provider value={motion}>
        <FlatList
          {...list}
          onEndReached={end.onEndReached}
          onEndReachedThreshold={threshold}
          scrollEnabled={list.scrollEnabled !== false && !held}
          onScroll={pull.scrolled}
          scrollEventThrottle={list.scrollEventThrottle ?? 16}
        />
      </ListMotionContext.Provider>
      {pull.indicator}
    </View>
  );
}

export function RefreshableScrollView({ refreshing, onRefresh, onScroll, ...scroll }: RefreshableScrollViewProps) {
  const pull = usePull({ refreshing, onRefresh }, onScroll);
  const held = usePagesHeld();
  return (
    <View style={styles.frame} {...pull.handlers}>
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
  const end = useEndCheck({ ...list, data: list.sections });
  const pull = usePull({ refreshing, onRefresh }, (event) => {
    end.scrolled(event);
    onScroll?.(event);
  });
  const held = usePagesHeld();
  return (
    <View style={styles.frame} {...pull.handlers}>
      <SectionList
        {...list}
        onEndReached={end.onEndReached}
        scrollEnabled={list.scrollEnabled !== false && !held}
        onScroll={pull.scrolled}
        scrollEventThrottle={list.scrollEventThrottle ?? 16}
      />
      {pull.indicator}
    </View>
  );
}

const styles = StyleSheet.create({
  // Takes the place the list alone would take in a column.
  frame: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', minHeight: 0 },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 10,
  },
});
