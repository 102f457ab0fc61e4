/*
 * A keyboard for tests: listeners registered here run when the test emits their event, and
 * dismissals are only counted, without emitting 'hidden'.
 */
import type { KeyboardEvent, KeyboardLayer } from './types';

export interface FakeKeyboard extends KeyboardLayer {
  /** Sends the event to every listener, as the phone would. */
  emit(event: KeyboardEvent): void;
  listenerCount(): number;
  dismissals: number;
}

export function createFakeKeyboard(): FakeKeyboard {
  const listeners = new Set<{ event: KeyboardEvent; listener: () => void }>();
  const fake: FakeKeyboard = {
    dismissals: 0,
    addListener(event, listener) {
      // A new object per call keeps two registrations of the same function apart in the set.
      const entry = { event, listener };
      listeners.add(entry);
      return () => listeners.delete(entry);
    },
    dismiss() {
      fake.dismissals += 1;
    },
    emit(event) {
      // Iterates over a copy, so listeners added during the event wait for the next one.
      for (const entry of [...listeners]) if (entry.event === event) entry.listener();
    },
    listenerCount: () => listeners.size,
  };
  return fake;
}
