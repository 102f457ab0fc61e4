// The feed's search box: the box follows every keystroke, the search runs 600 ms after the last one.
// A waiting search is dropped when the feed reloads another way or the screen goes.
import { useCallback, useEffect, useRef } from 'react';

export const SEARCH_DELAY_MS = 600;

export function useTrailingCall<A>(run: (arg: A) => void, delay: number) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(run);
  latest.current = run;
  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  const call = useCallback(
    (arg: A) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        latest.current(arg);
      }, delay);
    },
    [cancel, delay],
  );
  useEffect(() => cancel, [cancel]);
  return { call, cancel };
}
