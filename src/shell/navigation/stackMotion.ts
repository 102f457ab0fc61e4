// A stack's screen options as the person's wish for motion has them: with less motion asked for,
// screens come and go without sliding or fading. The still form is made once per options record, so
// the navigator sees the same record from one drawing to the next.
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useReducedMotion } from '../../platform/motion/useReducedMotion';

const still = new WeakMap<StackNavigationOptions, StackNavigationOptions>();

export function stillOptions(options: StackNavigationOptions): StackNavigationOptions {
  let made = still.get(options);
  if (!made) {
    made = { ...options, animation: 'none' };
    still.set(options, made);
  }
  return made;
}

export function useStackMotion(options: StackNavigationOptions): StackNavigationOptions {
  return useReducedMotion() ? stillOptions(options) : options;
}
