// The directory's search box: every keystroke goes to the store at once, the search itself runs 600 ms
// after the last one. Clearing the box, or leaving the screen, drops a search still waiting.
import { useCallback, useEffect, useRef } from 'react';

export const SEARCH_DELAY_MS = 600;

export function useDelayedSearch(run: (text: string) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const runRef = useRef(run);
  runRef.current = run;
  const cancel = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);
  const schedule = useCallback(
    (text: string) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        runRef.current(text);
      }, SEARCH_DELAY_MS);
    },
    [cancel],
  );
  useEffect(() => cancel, [cancel]);
  return { schedule, cancel };
}
