// The pull-to-refresh gesture as a pure state machine, so the browser's list can follow mouse and touch
// alike and every step can be tried in a table.

/** How far (px) a pull must go before letting go refreshes. */
export const PULL_THRESHOLD = 64;
/** Movement below this is a tap or a jitter, not a pull. */
export const PULL_SLOP = 8;

export interface PullState {
  /** Where the press started, or null when no press can become a pull. */
  readonly startY: number | null;
  /** How far past the start the pointer is, never negative. */
  readonly distance: number;
}

export const IDLE: PullState = { startY: null, distance: 0 };

/** A press only becomes a pull at the top of the list, and not while a refresh runs. */
export function pullStart(y: number, scrollOffset: number, refreshing: boolean): PullState {
  return scrollOffset <= 0 && !refreshing ? { startY: y, distance: 0 } : IDLE;
}

export function pullMove(state: PullState, y: number): PullState {
  if (state.startY === null) return state;
  return { startY: state.startY, distance: Math.max(0, y - state.startY) };
}

/** Whether the press is now a pull (past the slop): the list then owns the pointer. */
export function isPulling(state: PullState): boolean {
  return state.startY !== null && state.distance > PULL_SLOP;
}

/** Letting go past the threshold refreshes. */
export function pullReleases(state: PullState): boolean {
  return state.startY !== null && state.distance >= PULL_THRESHOLD;
}

/** Where the indicator sits while pulling: half the pull, stopping at the threshold. */
export function indicatorOffset(state: PullState): number {
  return Math.min(state.distance / 2, PULL_THRESHOLD);
}
