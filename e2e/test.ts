// The browser tests' `test`: every worker brings up its own sandbox and app server before its first test, so
// tests in different workers never share platform state. Import `test` and `expect` from here.
import { test as base, expect } from '@playwright/test';
import { startStack, type BuildName, type Stack } from './stack';

export interface StackOptions {
  /** The build that the project's tests run against. */
  build: BuildName;
}

export const test = base.extend<object, StackOptions & { stack: Stack }>({
  build: ['veloria', { option: true, scope: 'worker' }],
  stack: [
    async ({ build }, use, workerInfo) => {
      const stack = await startStack(workerInfo.parallelIndex, build);
      await use(stack);
      await stack.close();
    },
    { scope: 'worker', auto: true },
  ],
  baseURL: async ({ stack }, provide) => provide(stack.baseURL),
});

/**
 * The intervals for `expect.poll` over a look that costs little: its own grow to a second between looks, which
 * a wait for a screen to come then sits out long after it came.
 */
export const SHORT_POLL = [50];

export { expect };
export type { Locator, Page, Request } from '@playwright/test';
