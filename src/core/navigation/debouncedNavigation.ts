// Every push and every pop of the app passes one of two app-wide gates. A member's taps go through
// them leading-edge, so a double tap cannot open a screen twice. A move a flow makes after a platform
// answer (the next signup page, a payment done) is never dropped: it runs at once, and like any move
// it restarts the quiet period, so a tap landing on the page it leaves opens nothing more. The same move
// asked for again by the same screen within the quiet period (a page reporting one address twice) is
// made once. Pushes and pops do not hold each other back.
import type { AppNavigation, AppParamList, AppRouteName } from './paramLists';

export const NAVIGATION_DEBOUNCE_MS = 600;

export interface NavigationGate {
  /** A member's tap: runs only when no move came within the quiet period; run or dropped, it restarts it. */
  tap(run: () => void): void;
  /**
   * A move an answer starts: runs at once and restarts the quiet period. `move` names it (the screen
   * asking, the route); the same move named again within the quiet period is not made twice.
   */
  answer(run: () => void, move?: readonly unknown[]): void;
}

const sameMove = (a: readonly unknown[] | undefined, b: readonly unknown[] | undefined) =>
  a !== undefined && b !== undefined && a.length === b.length && a.every((part, i) => part === b[i]);

export function navigationGate(
  wait: number,
  // Read at each call, so a test's fake clock moves the gate too.
  now: () => number = () => Date.now(),
): NavigationGate {
  let last: number | undefined;
  let lastAnswer: { at: number; move?: readonly unknown[] } | undefined;
  return {
    tap(run) {
      const t = now();
      const quiet = last === undefined || t - last >= wait;
      last = t;
      if (quiet) run();
    },
    answer(run, move) {
      const t = now();
      last = t;
      if (lastAnswer && t - lastAnswer.at < wait && sameMove(lastAnswer.move, move)) return;
      lastAnswer = { at: t, move };
      run();
    },
  };
}

/**
 * Runs a call only when no call came within the previous `wait` ms; every call, run or dropped,
 * restarts the quiet period, and nothing runs when it ends.
 */
export function leadingDebounce<A extends unknown[]>(
  fn: (...args: A) => void,
  wait: number,
  now?: () => number,
): (...args: A) => void {
  const gate = navigationGate(wait, now);
  return (...args: A) => gate.tap(() => fn(...args));
}

/** A route's name and its params, which may be left out where the route takes none. */
export type RouteArgs<Name extends AppRouteName> = Name extends unknown
  ? undefined extends AppParamList[Name]
    ? [screen: Name, params?: AppParamList[Name]]
    : [screen: Name, params: AppParamList[Name]]
  : never;

/** What opens a screen: a stack's navigation. */
export type PushesScreens = Pick<AppNavigation, 'push'>;

export interface PopsScreens {
  pop(): void;
}

const pushes = navigationGate(NAVIGATION_DEBOUNCE_MS);
const pops = navigationGate(NAVIGATION_DEBOUNCE_MS);

/** Opens a screen for a member's tap; a second tap within the quiet period opens nothing. */
export function debouncedPush<Name extends AppRouteName>(navigation: PushesScreens, ...args: RouteArgs<Name>): void {
  pushes.tap(() => navigation.push(...args));
}

/** Closes the screen for a member's tap; a second tap within the quiet period closes nothing more. */
export function debouncedPop(navigation: PopsScreens): void {
  pops.tap(() => navigation.pop());
}

/** Opens the screen an answer leads to, whatever tap came just before. */
export function pushAfterAnswer<Name extends AppRouteName>(navigation: PushesScreens, ...args: RouteArgs<Name>): void {
  pushes.answer(() => navigation.push(...args), [navigation, args[0]]);
}

/** Closes the screen once its answer came, whatever tap came just before. */
export function popAfterAnswer(navigation: PopsScreens): void {
  pops.answer(() => navigation.pop(), [navigation]);
}
