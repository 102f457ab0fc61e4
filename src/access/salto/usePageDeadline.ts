// A page in a web view that has not loaded within the request timeout will not: the frame says nothing
// of a platform that never answers, so the screen stops waiting and offers to open the page again.
import { useCallback, useEffect, useRef, useState } from 'react';
import { DEFAULT_TIMEOUT_MS } from '../../platform/http/types';

export interface PageDeadline {
  /** The page did not load in time. */
  timedOut: boolean;
  /** Changes with each new try: the web view's key, so it opens the page afresh. */
  attempt: number;
  /** For the web view's `onLoadEnd`. */
  loaded(): void;
  /** Opens the page again, with a new deadline. */
  retry(): void;
}

export function usePageDeadline(timeoutMs = DEFAULT_TIMEOUT_MS): PageDeadline {
  const [attempt, setAttempt] = useState(0);
  const [timedOut, setTimedOut] = useState(false);
  const done = useRef(false);

  useEffect(() => {
    done.current = false;
    const timer = setTimeout(() => {
      if (!done.current) setTimedOut(true);
    }, timeoutMs);
    return () => clearTimeout(timer);
  }, [attempt, timeoutMs]);

  const loaded = useCallback(() => {
    done.current = true;
  }, []);
  const retry = useCallback(() => {
    setTimedOut(false);
    setAttempt((n) => n + 1);
  }, []);
  return { timedOut, attempt, loaded, retry };
}
