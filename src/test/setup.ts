import { afterAll, beforeAll } from 'vitest';
import { loadFeatureStates, registeredDoors } from '../core/store/featureStates';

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

// Every door's state part, composed before the file's tests run when the file reaches the store: the
// app has them all once a session begins, and most tests start there. (Brought here rather than
// imported, so the modules a file mocks are mocked in the parts too.)
beforeAll(async () => {
  if (registeredDoors().length > 0) await loadFeatureStates();
});
