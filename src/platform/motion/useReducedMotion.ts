import { useSyncExternalStore } from 'react';
import { motion } from '.';

/** Whether the person asked for less motion; draws again when that changes. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(
    (listener) => motion.subscribe(listener),
    () => motion.reduced(),
  );
}
