/*
 * App-opening links for tests: `open` hands an address to the current listeners synchronously,
 * while `initial` and `origin` can be set at any time before they are read.
 */
import type { LaunchLinks } from './types';

export interface FakeLaunchLinks extends LaunchLinks {
  initial: string | null;
  origin: string | null;
  open(url: string): void;
  readonly listenerCount: number;
}

export function createFakeLaunchLinks(): FakeLaunchLinks {
  const listeners = new Set<(event: { url: string }) => void>();
  return {
    initial: null,
    origin: null,
    ownOrigin() {
      // Read through `this`, so the method has to be called on the object.
      return this.origin;
    },
    async getInitialURL() {
      return this.initial;
    },
    addListener(listener) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    open: (url) => listeners.forEach((listener) => listener({ url })),
    get listenerCount() {
      return listeners.size;
    },
  };
}
