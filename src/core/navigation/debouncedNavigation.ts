// Every push and every pop of the app passes one of two app-wide leading-edge gates, so a double tap
// cannot open a screen twice. Pushes and pops do not hold each other back.
import type { RouteParams } from './resolveRoute';

export const NAVIGATION_DEBOUNCE_MS = 600;

/**
 * Runs a call only when no call came within the previous `wait` ms; every call, run or dropped,
 * restarts the quiet period, and nothing runs when it ends.
 */
export function leadingDebounce<A extends unknown[]>(
  fn: (...args: A) => void,
  wait: number,
  // Read at each call, so a test's fake clock moves the gate too.
  now: () => number = () => Date.now(),
): (...args: A) => void {
  let last: number | undefined;
  return (...args: A) => {
    const t = now();
    const quiet = last === undefined || t - last >= wait;
    last = t;
    if (quiet) fn(...args);
  };
}

export interface PushesScreens {
  push(name: string, params?: RouteParams): void;
}

export interface PopsScreens {
  pop(): void;
}

export const debouncedPush: (navigation: PushesScreens, routeName: string, params?: RouteParams) => void =
  leadingDebounce((navigation: PushesScreens, routeName: string, params?: RouteParams) => {
    navigation.push(routeName, params);
  }, NAVIGATION_DEBOUNCE_MS);

export const debouncedPop: (navigation: PopsScreens) => void = leadingDebounce((navigation: PopsScreens) => {
  navigation.pop();
}, NAVIGATION_DEBOUNCE_MS);
