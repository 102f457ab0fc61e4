import { useEffect, useRef } from 'react';
import type { PressHold } from './types';

/**
 * A hook that holds presses each time `shown` changes after the first drawing: a layer coming or going
 * (an alert, a picker, a notice that moves the screens) puts something new under a finger that aimed at
 * what was there.
 */
export function holdOnChange(hold: PressHold): (shown: unknown) => void {
  return function useHoldOnChange(shown) {
    const last = useRef(shown);
    useEffect(() => {
      if (Object.is(last.current, shown)) return;
      last.current = shown;
      hold.hold();
    }, [shown]);
  };
}
