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

// Roles whose widgets a browser presses with the space bar. React Native Web presses only buttons by
// Space (and everything by Enter), so tabs, switches, check boxes and choice rows take it here.
const SPACE_PRESSED_ROLES = new Set(['tab', 'switch', 'checkbox', 'radio', 'option']);

/** Lets the space bar press a focused tab, switch, check box or choice row; gives the removal. */
export function listenForSpacePress(): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const onKeyDown = (event: globalThis.KeyboardEvent) => {
    const target = event.target;
    if (event.key !== ' ' || event.defaultPrevented || !(target instanceof HTMLElement)) return;
    // Native inputs (a switch is a check box underneath) answer the space bar themselves.
    if (target instanceof HTMLInputElement || !SPACE_PRESSED_ROLES.has(target.getAttribute('role') ?? '')) return;
    event.preventDefault();
    target.click();
  };
  document.addEventListener('keydown', onKeyDown);
  return () => document.removeEventListener('keydown', onKeyDown);
}
