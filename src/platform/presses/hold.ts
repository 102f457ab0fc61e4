import { PRESS_QUIET_MS, type PressHold } from './types';

/**
 * The one hold over presses: a later hold stretches it, a shorter one never cuts it. `onChange` hears when
 * presses start and stop being held, so the browser can mark the page while they are.
 */
export function pressHold(
  // Read at each call, so a test's fake clock moves the hold too.
  now: () => number = () => Date.now(),
  onChange: (held: boolean) => void = () => undefined,
): PressHold {
  let until = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const release = () => {
    timer = undefined;
    const left = until - now();
    if (left > 0) timer = setTimeout(release, left);
    else onChange(false);
  };
  return {
    hold(ms = PRESS_QUIET_MS) {
      const end = now() + ms;
      if (end <= until) return;
      until = end;
      if (timer === undefined) {
        onChange(true);
        timer = setTimeout(release, ms);
      }
    },
    held: () => now() < until,
  };
}
