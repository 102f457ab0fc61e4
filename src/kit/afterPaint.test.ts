/*
 * Holds afterNextPaint to its two routes, the painted frame and the PAINT_WAIT_MS timeout, by
 * driving each by hand. Fake timers move the clock, while stubbed frame functions queue callbacks
 * until a test paints them. Whichever route comes first must run the work, and the other must then
 * add nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PAINT_WAIT_MS, afterNextPaint } from './afterPaint';

describe('work held for the next paint', () => {
  let frames: Array<() => void>;
  beforeEach(() => {
    vi.useFakeTimers();
    frames = [];
    // push returns the new length, so handles start at 1; a handle of 0 would read as no frame in
    // the cancel step.
    vi.stubGlobal('requestAnimationFrame', (callback: () => void) => frames.push(callback));
    vi.stubGlobal('cancelAnimationFrame', (handle: number) => {
      // The slot is blanked, not removed, so later handles still find their own callbacks.
      frames[handle - 1] = () => {};
    });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  const paintFrame = () => frames.splice(0).forEach((frame) => frame());

  it('runs in the turn after the next frame, once', async () => {
    const work = vi.fn();
    afterNextPaint(work);
    await vi.advanceTimersByTimeAsync(10);
    expect(work).not.toHaveBeenCalled();
    paintFrame();
    expect(work).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(0);
    expect(work).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(PAINT_WAIT_MS);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs at the latest after the wait when no frame comes (a page out of sight)', async () => {
    const work = vi.fn();
    afterNextPaint(work);
    await vi.advanceTimersByTimeAsync(PAINT_WAIT_MS);
    expect(work).toHaveBeenCalledTimes(1);
    paintFrame();
    await vi.advanceTimersByTimeAsync(0);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('never runs once cancelled', async () => {
    const work = vi.fn();
    afterNextPaint(work)();
    paintFrame();
    await vi.advanceTimersByTimeAsync(PAINT_WAIT_MS);
    expect(work).not.toHaveBeenCalled();
  });
});
