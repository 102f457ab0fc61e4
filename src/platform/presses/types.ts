/**
 * How long presses are held after a screen comes or goes: longer than the gap of a double tap (100 to
 * 200 ms), shorter than a person takes to read a new screen and aim at it.
 */
export const PRESS_QUIET_MS = 300;

export interface PressHold {
  /** Drops every press that lands within `ms` from now (a longer hold already running is kept). */
  hold(ms?: number): void;
  /** Whether a press landing now is dropped. */
  held(): boolean;
}
