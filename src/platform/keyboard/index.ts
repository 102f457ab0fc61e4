import { Keyboard } from 'react-native';
import { replaceable } from '../replaceable';
import type { KeyboardLayer } from './types';

export type * from './types';
export { useKeyboardVisible } from './useKeyboardVisible';

// The phone's keyboard events as React Native reports them once the keyboard has moved.
const phoneKeyboard: KeyboardLayer = {
  addListener(event, listener) {
    const subscription = Keyboard.addListener(event === 'shown' ? 'keyboardDidShow' : 'keyboardDidHide', listener);
    return () => subscription.remove();
  },
  dismiss: () => Keyboard.dismiss(),
};

const holder = replaceable<KeyboardLayer>(phoneKeyboard);

export const keyboard: KeyboardLayer = holder.api;
export const installKeyboard = (impl: KeyboardLayer): (() => void) => holder.install(impl);

/** The space bar presses controls only in the browser; a phone has nothing to listen to. */
export const listenForSpacePress = (): (() => void) => () => undefined;
