import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// Only the files that get a document draw anything: the rest never load the testing library (and the
// React DOM it brings), which cost a plain module's test file more than its own tests.

// A busy machine (parallel runs, a small CI box) can take longer than the default second to settle a
// lazy chunk or a flow (the first test of a file also waits for its screens to be transformed); what a
// test waits for is still the same.
configure({ asyncUtilTimeout: 10_000 });

afterEach(() => {
  cleanup();
});

// jsdom measures no layout; the navigators only ask to be told of size changes.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
} as unknown as typeof ResizeObserver;
