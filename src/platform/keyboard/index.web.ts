import { replaceable } from '../replaceable';
import type { KeyboardLayer } from './types';

export type * from './types';
export { useKeyboardVisible } from './useKeyboardVisible';

// A browser page has no on-screen keyboard to make room for: it counts as always hidden, so buttons
// that give way to the keyboard on a phone always show.
const browserKeyboard: KeyboardLayer = {
  addListener: () => () => undefined,
  dismiss: () => {
    const focused = typeof document === 'undefined' ? null : document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
  },
};

const holder = replaceable<KeyboardLayer>(browserKeyboard);

export const keyboard: KeyboardLayer = holder.api;
export const installKeyboard = (impl: KeyboardLayer): (() => void) => holder.install(impl);
