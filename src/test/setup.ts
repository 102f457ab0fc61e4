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

// Lists batch their last render on a short timer, then run it when the page is idle; let it fire while
// the page still exists, so a busy machine does not see it run after the file's window is gone (a tenth
// of a second was once too short).
afterAll(() => new Promise<void>((resolve) => setTimeout(resolve, 500)));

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
