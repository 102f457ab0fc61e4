/*
 * Drives afterStartup on fake timers, so the settle time and the idle wait after it pass only when
 * a test advances the clock. The first group takes the idle support the test environment has. The
 * second stubs the idle callbacks, so the test itself decides when the idle moment comes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterStartup, IDLE_TIMEOUT_MS, STARTUP_SETTLE_MS } from './afterStartup';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('afterStartup', () => {
  it('runs the work once the page has settled, not before', async () => {
    const work = vi.fn();
    afterStartup(work);
    await vi.advanceTimersByTimeAsync(STARTUP_SETTLE_MS - 1);
    expect(work).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the wait ends', STARTUP_SETTLE_MS / 2],
    ['after the wait, before the page is idle', STARTUP_SETTLE_MS],
  ])('is cancelled %s', async (_when, at) => {
    const work = vi.fn();
    const cancel = afterStartup(work);
    // 750 ms leaves the settle timer pending; 1500 ms fires it and leaves the idle request
    // waiting, so cancel has something different to withdraw in each row.
    vi.advanceTimersByTime(at);
    cancel();
    await vi.advanceTimersByTimeAsync(5_000);
    expect(work).not.toHaveBeenCalled();
  });
});

describe('afterStartup where the platform has idle callbacks', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('asks for an idle moment no later than the timeout, and a cancel withdraws the ask', () => {
    const asked: { run: () => void; timeout?: number }[] = [];
    const cancelled: number[] = [];
    // push returns the new length, so the stub hands out 1 and then 2 as handles, and the cancel
    // below is seen with 1.
    vi.stubGlobal('requestIdleCallback', (run: () => void, options?: { timeout?: number }) =>
      asked.push({ run, timeout: options?.timeout }),
    );
    vi.stubGlobal('cancelIdleCallback', (handle: number) => cancelled.push(handle));
    const work = vi.fn();
    const cancel = afterStartup(work);
    vi.advanceTimersByTime(STARTUP_SETTLE_MS);
    expect(asked).toEqual([{ run: expect.any(Function), timeout: IDLE_TIMEOUT_MS }]);
    expect(work).not.toHaveBeenCalled();
    cancel();
    expect(cancelled).toEqual([1]);

    afterStartup(work);
    vi.advanceTimersByTime(STARTUP_SETTLE_MS);
    asked[1]?.run();
    expect(work).toHaveBeenCalledTimes(1);
  });
});
