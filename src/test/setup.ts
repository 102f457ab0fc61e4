import { afterAll, afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// A busy machine (parallel runs, a small CI box) can take longer than the default second to settle a
// lazy chunk or a flow; what a test waits for is still the same.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
});

// Lists batch their last render on a short timer; let it fire while the page still exists, so a busy
// machine does not see it run after the file's window is gone.
afterAll(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));

// jsdom measures no layout; the navigators only ask to be told of size changes.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
} as unknown as typeof ResizeObserver;
