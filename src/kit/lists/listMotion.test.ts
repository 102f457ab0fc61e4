/*
 * Checks when a list counts as flicked and who is told about it. Scroll places and their times are
 * passed in by hand, while the settling delay runs on fake timers, so the two clocks move
 * independently. A quick move starts the delay, a further one restarts it, and its end calls the
 * listeners.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SETTLE_MS, isQuickMove, trackListMotion } from './listMotion';

describe('isQuickMove', () => {
  // The limit is 2 px a millisecond and must be exceeded: 600 / 100 = 6 is quick, 200 / 100 = 2 is
  // not. With no time elapsed there is no speed to divide out, so any change of place counts as
  // quick.
  it.each<[string, number, number, boolean]>([
    ['a wheel flick of 600 px in 100 ms', 600, 100, true],
    ['the same back up', -600, 100, true],
    ['reading down, 60 px in 100 ms', 60, 100, false],
    ['just at two screens a second', 200, 100, false],
    ['still', 0, 100, false],
    ['a jump within the same millisecond', 300, 0, true],
    ['a scroll end repeating the place', 0, 0, false],
  ])('%s', (_case, dy, ms, quick) => {
    expect(isQuickMove({ y: 1000, at: 5000 }, { y: 1000 + dy, at: 5000 + ms })).toBe(quick);
  });
});

describe('trackListMotion', () => {
  beforeEach(() => {
    // A tracker takes the global `setTimeout` at the moment it is created, so the fake one has to
    // be installed before a test makes its tracker.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const flicked = () => {
    const motion = trackListMotion();
    // The first place has nothing to be compared with, so it takes a second call to make a flick.
    motion.scrolled(0, 0);
    motion.scrolled(600, 100);
    return motion;
  };

  it('counts as flicked from a quick move until it has settled, then calls each waiting listener once', () => {
    const motion = flicked();
    const slow = vi.fn();
    motion.onSlow(slow);
    expect(motion.quick()).toBe(true);
    vi.advanceTimersByTime(SETTLE_MS - 1);
    // Another quick move holds it flicked for as long again.
    motion.scrolled(1200, 200);
    // Had the second move not restarted the delay, the listener would have been called 1 ms into
    // this wait.
    vi.advanceTimersByTime(SETTLE_MS - 1);
    expect(slow).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(motion.quick()).toBe(false);
    expect(slow).toHaveBeenCalledTimes(1);
    flicked();
    vi.runAllTimers();
    expect(slow).toHaveBeenCalledTimes(1);
  });

  it('stays slow while moved slowly, and forgets a listener that stopped waiting or a list that went', () => {
    const motion = trackListMotion();
    motion.scrolled(0, 0);
    motion.scrolled(60, 100);
    expect(motion.quick()).toBe(false);

    const gone = flicked();
    const stopped = vi.fn();
    const left = vi.fn();
    // `onSlow` returns the function that stops the wait, and it is called here at once. The other
    // listener is still waiting when `stop` clears it.
    gone.onSlow(stopped)();
    gone.onSlow(left);
    gone.stop();
    vi.runAllTimers();
    expect(gone.quick()).toBe(false);
    expect(stopped).not.toHaveBeenCalled();
    expect(left).not.toHaveBeenCalled();
  });

  it('tells a watcher each time the list starts and stops being flicked, not at every quick move', () => {
    const motion = trackListMotion();
    const heard: boolean[] = [];
    // The watcher gets no argument and reads `quick()` itself, so the state must already have
    // changed when it is called.
    const unwatch = motion.watch(() => heard.push(motion.quick()));
    motion.scrolled(0, 0);
    motion.scrolled(600, 100);
    motion.scrolled(1200, 200);
    vi.advanceTimersByTime(SETTLE_MS);
    expect(heard).toEqual([true, false]);
    unwatch();
    // 600 px in 800 ms is slow; it sets the place from which the next move, 600 px in 100 ms,
    // counts as quick.
    motion.scrolled(1800, 1000);
    motion.scrolled(2400, 1100);
    expect(motion.quick()).toBe(true);
    expect(heard).toEqual([true, false]);
  });
});
