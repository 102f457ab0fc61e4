import { AccessibilityInfo } from 'react-native';
import { replaceable } from '../replaceable';
import type { MotionLayer } from './types';

export type * from './types';

// The phone's setting is read once at start and followed after; until the first answer, motion is on.
let reduced = false;
const listeners = new Set<() => void>();
const set = (value: boolean) => {
  if (value === reduced) return;
  reduced = value;
  listeners.forEach((listener) => listener());
};
void AccessibilityInfo.isReduceMotionEnabled().then(set, () => undefined);
AccessibilityInfo.addEventListener('reduceMotionChanged', set);

const holder = replaceable<MotionLayer>({
  reduced: () => reduced,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
});

export const motion: MotionLayer = holder.api;
export const installMotion = (impl: MotionLayer): (() => void) => holder.install(impl);
