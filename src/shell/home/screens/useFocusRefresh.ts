import { useEffect, useRef } from 'react';
import { createRefreshClock } from '../homeRules';

export interface FocusEvents {
  addListener(type: 'focus', listener: () => void): () => void;
}

/**
 * Calls `onDue` on a focus of the screen once the last refresh, by mount or by an earlier focus
 * refresh, is at least 300 s old. The clock starts when the screen mounts.
 */
export function useFocusRefresh(
  navigation: FocusEvents,
  onDue: () => void,
  now: () => number = () => Date.now(),
): void {
  const due = useRef(onDue);
  due.current = onDue;
  const clockNow = useRef(now);
  useEffect(() => {
    const clock = createRefreshClock(clockNow.current);
    return navigation.addListener('focus', () => {
      if (clock.onFocus()) due.current();
    });
  }, [navigation]);
}
