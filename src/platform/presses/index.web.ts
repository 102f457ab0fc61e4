// A tap that lands on a screen which has only just come, or on what lay beneath one that has just gone,
// was aimed at what stood there before: the second tap of a double tap, mostly. The app holds presses for
// a moment after each change of screen (see `ShellRoot`); here the browser drops the clicks of such taps
// at the window, before any control hears of them. Every control of react-native-web presses on `click`,
// so one listener covers them all. Keys are left alone: a key press goes where the focus is, never where
// a screen used to be. While presses are held the page's root carries `data-presses-held`, and it counts the
// clicks it dropped in `data-presses-dropped`: what tells a tap that came too early from one that did nothing.
import { replaceable } from '../replaceable';
import { pressHold } from './hold';
import { holdOnChange } from './useHoldOnChange';
import type { PressHold } from './types';

export type * from './types';
export { PRESS_QUIET_MS } from './types';
export { pressHold } from './hold';

const MARK = 'data-presses-held';

const mark = (held: boolean) => {
  if (typeof document !== 'undefined') document.documentElement.toggleAttribute(MARK, held);
};

const holder = replaceable<PressHold>(pressHold(undefined, mark));

export const presses: PressHold = holder.api;
export const installPresses = (impl: PressHold): (() => void) => holder.install(impl);
/** Holds presses each time its value changes after the first drawing (a layer coming or going). */
export const useHoldOnChange = holdOnChange(presses);

/** A click a pointer made (a key's click has no count), while presses are held. */
const droppedClick = (event: MouseEvent) => event.isTrusted && event.detail > 0 && presses.held();

/** Drops the clicks of held presses; gives the removal. */
export function listenForHeldPresses(): () => void {
  if (typeof window === 'undefined') return () => undefined;
  let dropped = 0;
  const drop = (event: MouseEvent) => {
    if (!droppedClick(event)) return;
    event.preventDefault();
    event.stopImmediatePropagation();
    if (event.type === 'click') document.documentElement.setAttribute('data-presses-dropped', String(++dropped));
  };
  const kinds = ['click', 'dblclick', 'auxclick'] as const;
  for (const kind of kinds) window.addEventListener(kind, drop, true);
  return () => {
    for (const kind of kinds) window.removeEventListener(kind, drop, true);
  };
}
