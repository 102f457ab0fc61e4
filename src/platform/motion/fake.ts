/*
 * Lets a test switch the wish for less motion; the value is stored before listeners are told, so
 * one calling `reduced()` straight away reads the new one.
 */
import type { MotionLayer } from './types';

export interface FakeMotion extends MotionLayer {
  /** Sets the wish for less motion and tells every listener. */
  setReduced(value: boolean): void;
}

export function createFakeMotion(reduced = false): FakeMotion {
  let value = reduced;
  const listeners = new Set<() => void>();
  return {
    reduced: () => value,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setReduced(next) {
      value = next;
      listeners.forEach((listener) => listener());
    },
  };
}
