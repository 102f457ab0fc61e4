/*
 * Checks when `pressHold` drops presses and when it reports a change, on a fake clock that drives
 * both `Date.now` and the timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pressHold } from './hold';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the hold over presses', () => {
  it.each([
    // holds as [at, ms], then whether a press at `probe` is dropped
    ['a press within the hold', [[0, 300]], 299, true],
    ['a press as the hold ends', [[0, 300]], 300, false],
    [
      'a later hold stretches it',
      [
        [0, 300],
        [200, 300],
      ],
      450,
      true,
    ],
    [
      'a shorter hold never cuts a longer one',
      [
        [0, 300],
        [100, 50],
      ],
      250,
      true,
    ],
    ['no hold', [], 0, false],
  ] as const)('%s', (_case, holds, probe, dropped) => {
    const hold = pressHold();
    for (const [at, ms] of holds) {
      // Moves the clock without firing timers, so `held()` is judged by the end time alone: 200 +
      // 300 gives 500, which covers 450, while 100 + 50 falls short of 300 and is ignored.
      vi.setSystemTime(at);
      hold.hold(ms);
    }
    vi.setSystemTime(probe);
    expect(hold.held()).toBe(dropped);
  });

  it('tells once when presses start being held and once when they are taken again', () => {
    vi.setSystemTime(0);
    const changes: boolean[] = [];
    const hold = pressHold(undefined, (held) => changes.push(held));
    hold.hold(300);
    vi.advanceTimersByTime(200);
    hold.hold(300);
    // The first timer fires at 300, finds 200 ms left and re-arms silently, so at 499 nothing new
    // is told; the end comes at 500.
    vi.advanceTimersByTime(299);
    expect(changes).toEqual([true]);
    vi.advanceTimersByTime(1);
    expect(changes).toEqual([true, false]);
  });
});
