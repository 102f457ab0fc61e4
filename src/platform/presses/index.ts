// A tap that lands on a screen which has only just come, or on what lay beneath one that has just gone,
// was aimed at what stood there before: the second tap of a double tap, mostly. The app holds presses for
// a moment after each change of screen (see `ShellRoot`), here at its root. On a phone the root view
// takes such a touch itself (`GestureRoot`), so no control under it hears of it.
import { replaceable } from '../replaceable';
import { pressHold } from './hold';
import { holdOnChange } from './useHoldOnChange';
import type { PressHold } from './types';

export type * from './types';
export { PRESS_QUIET_MS } from './types';
export { pressHold } from './hold';

const holder = replaceable<PressHold>(pressHold());

export const presses: PressHold = holder.api;
export const installPresses = (impl: PressHold): (() => void) => holder.install(impl);
/** Holds presses each time its value changes after the first drawing (a layer coming or going). */
export const useHoldOnChange = holdOnChange(presses);

/** The browser drops held clicks at the window; a phone's root view does it (see above). */
export const listenForHeldPresses = (): (() => void) => () => undefined;
