// The browser's lists check their end themselves as well. The platform list looks only before it draws the
// rows a scroll brings, and only once its last row is drawn, so a list flicked to its end, whose last rows
// came with that scroll, asked for no more. Here the end is read again in the task after each scroll and
// after each new set of rows, from the scroll element as it is then; the list's own check and this one ask
// once between them for each set of rows, and again once the list has left its end and come back.
import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { distanceFromEnd, nearEnd } from './nearEnd';

/** What a list's end check needs; the platform list's own default threshold is two screens. */
export interface EndCheckProps {
  data: unknown;
  onEndReached?: ((info: { distanceFromEnd: number }) => void) | null;
  onEndReachedThreshold?: number | null;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** `onEndReached` for the list itself, and `scrolled`, to call from its scroll handler. */
export function useEndCheck({ data, onEndReached, onEndReachedThreshold }: EndCheckProps) {
  const askedFor = useRef<unknown>(undefined);
  const last = useRef<NativeScrollEvent | null>(null);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ data, onEndReached, threshold: onEndReachedThreshold ?? 2 });
  latest.current = { data, onEndReached, threshold: onEndReachedThreshold ?? 2 };

  const ask = (info: { distanceFromEnd: number }) => {
    const now = latest.current;
    if (!now.onEndReached || askedFor.current === now.data) return;
    askedFor.current = now.data;
    now.onEndReached(info);
  };
  const check = () => {
    pending.current = null;
    // The event reads the scroll element as it is now, with the rows drawn since.
    const metrics = last.current;
    if (!metrics) return;
    if (nearEnd(metrics, latest.current.threshold)) ask({ distanceFromEnd: distanceFromEnd(metrics) });
    else askedFor.current = undefined;
  };
  const later = () => {
    if (pending.current === null) pending.current = setTimeout(check, 0);
  };
  useEffect(() => {
    if (last.current) later();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- read again for each new set of rows
  }, [data]);
  useEffect(() => () => clearTimeout(pending.current ?? undefined), []);

  return {
    onEndReached: onEndReached ? ask : undefined,
    scrolled: (event: ScrollEvent) => {
      last.current = event.nativeEvent;
      if (latest.current.onEndReached) later();
    },
  };
}
