import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Each test takes fresh gates: their clocks are app-wide by design.
async function freshGates() {
  vi.resetModules();
  return import('./debouncedNavigation');
}

const navigation = () => ({ push: vi.fn(), pop: vi.fn() });

describe('debouncedPush and debouncedPop', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(1_000_000);
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['two pushes 100 ms apart run the first only', [0, 100], ['A']],
    ['pushes every 500 ms keep restarting the quiet period', [0, 500, 1000], ['A']],
    ['a push 700 ms after the last dropped one runs', [0, 500, 1000, 1700], ['A', 'D']],
    ['a push exactly 600 ms later runs', [0, 600], ['A', 'B']],
  ])('%s', async (_case, offsets, pushed) => {
    const { debouncedPush } = await freshGates();
    const nav = navigation();
    let last = 0;
    offsets.forEach((at, i) => {
      vi.advanceTimersByTime(at - last);
      last = at;
      debouncedPush(nav, String.fromCharCode(65 + i), { n: i });
    });
    expect(nav.push.mock.calls.map((c) => c[0])).toEqual(pushed);
    // Nothing runs at the end of a quiet period.
    vi.advanceTimersByTime(5000);
    expect(nav.push).toHaveBeenCalledTimes(pushed.length);
  });

  it('passes the route and params on', async () => {
    const { debouncedPush } = await freshGates();
    const nav = navigation();
    debouncedPush(nav, 'ThreadScreen', { id: 4 });
    expect(nav.push).toHaveBeenCalledWith('ThreadScreen', { id: 4 });
  });

  it('keeps pushes and pops apart, and shares each gate across navigators', async () => {
    const { debouncedPush, debouncedPop } = await freshGates();
    const a = navigation();
    const b = navigation();
    debouncedPush(a, 'X');
    vi.advanceTimersByTime(100);
    debouncedPop(a);
    debouncedPush(b, 'Y');
    expect(a.push).toHaveBeenCalledTimes(1);
    expect(a.pop).toHaveBeenCalledTimes(1);
    expect(b.push).not.toHaveBeenCalled();
  });

  it('reads the clock at each call, so a clock faked after the gate was made moves it too', async () => {
    vi.useRealTimers();
    const { debouncedPush } = await freshGates();
    vi.useFakeTimers();
    vi.setSystemTime(Date.now() + 10_000);
    const nav = navigation();
    debouncedPush(nav, 'A');
    vi.advanceTimersByTime(100);
    debouncedPush(nav, 'B');
    vi.advanceTimersByTime(600);
    debouncedPush(nav, 'C');
    expect(nav.push.mock.calls.map((c) => c[0])).toEqual(['A', 'C']);
  });
});
