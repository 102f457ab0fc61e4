import { afterAll, afterEach, beforeAll } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { loadFeatureStates, registeredDoors } from '../core/store/featureStates';

// A busy machine (parallel runs, a small CI box) can take longer than the default second to settle a
// lazy chunk or a flow (the first test of a file also waits for its screens to be transformed); what a
// test waits for is still the same.
configure({ asyncUtilTimeout: 10_000 });

afterEach(() => {
  cleanup();
});

// Lists batch their last render on a short timer, then run it when the page is idle; let such timers fire
// while the page still exists, so a busy machine does not see them run after the file's window is gone. A
// file waits only for the timers due within half a second (a tenth of a second was once too short).
const SETTLE_MS = 500;
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;
const dueAt = new Map<unknown, number>();
globalThis.setTimeout = ((callback: (...args: unknown[]) => void, delay?: number, ...args: unknown[]) => {
  const handle = realSetTimeout(
    (...given: unknown[]) => {
      dueAt.delete(handle);
      callback(...given);
    },
    delay,
    ...args,
  );
  dueAt.set(handle, Date.now() + (delay ?? 0));
  return handle;
}) as typeof setTimeout;
globalThis.clearTimeout = ((handle?: Parameters<typeof clearTimeout>[0]) => {
  dueAt.delete(handle);
  realClearTimeout(handle);
}) as typeof clearTimeout;

afterAll(async () => {
  const until = Date.now() + SETTLE_MS;
  const waiting = () => [...dueAt.values()].some((due) => due <= until);
  while (waiting() && Date.now() < until) await new Promise((resolve) => realSetTimeout(resolve, 5));
  globalThis.setTimeout = realSetTimeout;
  globalThis.clearTimeout = realClearTimeout;
});

// jsdom measures no layout; the navigators only ask to be told of size changes.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
} as unknown as typeof ResizeObserver;

// Every door's state part, composed before the file's tests run when the file reaches the store: the
// app has them all once a session begins, and most tests start there. (Brought here rather than
// imported, so the modules a file mocks are mocked in the parts too.)
beforeAll(async () => {
  if (registeredDoors().length > 0) await loadFeatureStates();
});
