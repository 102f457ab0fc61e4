import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterStartup, STARTUP_SETTLE_MS } from './afterStartup';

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
    vi.advanceTimersByTime(at);
    cancel();
    await vi.advanceTimersByTimeAsync(5_000);
    expect(work).not.toHaveBeenCalled();
  });
});
