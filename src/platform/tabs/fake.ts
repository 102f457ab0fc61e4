// Tabs for tests: what this copy posted, a way to play another tab's message, and the reloads asked for.
import type { TabMessage, Tabs } from './types';

export interface FakeTabs extends Tabs {
  posted: TabMessage[];
  reloads: number;
  /** Delivers a message as if another tab had posted it. */
  fromOtherTab(message: TabMessage): void;
}

export function createFakeTabs(): FakeTabs {
  const listeners = new Set<(message: TabMessage) => void>();
  const fake: FakeTabs = {
    posted: [],
    reloads: 0,
    post: (message) => void fake.posted.push(message),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    reload: () => void (fake.reloads += 1),
    fromOtherTab: (message) => listeners.forEach((listener) => listener(message)),
  };
  return fake;
}
