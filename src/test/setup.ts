import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// A busy machine (parallel runs, a small CI box) can take longer than the default second to settle a
// lazy chunk or a flow; what a test waits for is still the same.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
});

// jsdom measures no layout; the navigators only ask to be told of size changes.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
} as unknown as typeof ResizeObserver;
