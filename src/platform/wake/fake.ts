// A wake layer for tests: `wakeUp` plays a tab shown again.
import type { WakeLayer } from './types';

export interface FakeWake extends WakeLayer {
  wakeUp(): void;
}

export function createFakeWake(): FakeWake {
  const listeners = new Set<() => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    wakeUp: () => listeners.forEach((listener) => listener()),
  };
}
