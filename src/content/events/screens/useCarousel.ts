// The featured-events carousel turns by itself every 6 s, back to the first page after the last. A
// swipe restarts the timer, so the next turn comes a full period after the member let go.
import { useCallback, useEffect, useRef } from 'react';
import type { PagerHandle } from '../../../kit/pager';
import { nextSlide } from '../rules';

export const CAROUSEL_PERIOD_MS = 6000;

export function useCarousel(count: number) {
  const pagerRef = useRef<PagerHandle | null>(null);
  const state = useRef({ index: 0, last: 0, timer: undefined as ReturnType<typeof setInterval> | undefined });

  // An empty list leaves the last page where it was.
  if (count > 0) state.current.last = count - 1;

  const tick = useCallback(() => {
    const s = state.current;
    s.index = nextSlide(s.index, s.last);
    // Glides there, or turns at once where less motion is asked for.
    pagerRef.current?.scrollToPage(s.index);
  }, []);

  const restart = useCallback(() => {
    clearInterval(state.current.timer);
    state.current.timer = setInterval(tick, CAROUSEL_PERIOD_MS);
  }, [tick]);

  useEffect(() => {
    restart();
    const s = state.current;
    return () => clearInterval(s.timer);
  }, [restart]);

  const onPageSettled = useCallback(
    (page: number) => {
      // The timer's own turn settles on the page it chose; only a swipe lands elsewhere.
      if (page === state.current.index) return;
      state.current.index = page;
      restart();
    },
    [restart],
  );

  return { pagerRef, onPageSettled, onSwipeStart: restart };
}
