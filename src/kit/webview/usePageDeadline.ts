// A page in a web view that has not loaded within the request timeout will not: a frame says nothing of
// a platform that never answers (nor, cross-origin, of the status it answered with), so the view stops
// waiting and offers to open the page again.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { DEFAULT_TIMEOUT_MS } from '../../platform/http/types';

export interface PageDeadline {
  /** The page did not load in time. */
  timedOut: boolean;
  /** Changes with each new try: the frame's key, so it opens the page afresh. */
  attempt: number;
  /** Starts the wait for a page now on its way; returns what ends it (an effect's cleanup). */
  watch(): () => void;
  /** The page arrived (or was stopped on purpose): the wait is over. */
  loaded(): void;
  /** Opens the page again, with a new wait. */
  retry(): void;
}

export function usePageDeadline(timeoutMs = DEFAULT_TIMEOUT_MS): PageDeadline {
  const [attempt, setAttempt] = useState(0);
  const [timedOut, setTimedOut] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const loaded = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);
  const watch = useCallback(() => {
    loaded();
    timer.current = setTimeout(() => setTimedOut(true), timeoutMs);
    return loaded;
  }, [loaded, timeoutMs]);
  const retry = useCallback(() => {
    loaded();
    setTimedOut(false);
    setAttempt((n) => n + 1);
  }, [loaded]);
  useEffect(() => loaded, [loaded]);

  return useMemo(() => ({ timedOut, attempt, watch, loaded, retry }), [timedOut, attempt, watch, loaded, retry]);
}
