/*
 * Checks which moves the push and pop gates let through, and when. The exported functions run
 * under faked timers on a newly imported module, because their gates remember the last move in
 * module state. The gate's own rules are tried on gates built directly, with a clock that is a
 * plain variable. In both, the order of the recorded moves is the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigationGate } from './debouncedNavigation';

// The gates read no route name: the tests push made-up ones.
type Push = (navigation: { push: (...args: never[]) => void }, routeName: string, params?: object) => void;

// Each test takes fresh gates: their clocks are app-wide by design.
async function freshGates() {
  // With the cached module the import would give back the same gates, and a move left by one test
  // would hold back the first push of the next, which starts at the same faked time.
  vi.resetModules();
  const gates = await import('./debouncedNavigation');
  return {
    ...gates,
    debouncedPush: gates.debouncedPush as unknown as Push,
    pushAfterAnswer: gates.pushAfterAnswer as unknown as Push,
  };
}

const navigation = () => ({ push: vi.fn(), pop: vi.fn() });

describe('debouncedPush and debouncedPop', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(1_000_000);
  });
  afterEach(() => vi.useRealTimers());

  // A dropped push counts as well: with pushes at 0, 500, 1000 and 1700, B and C each come 500 ms
  // after the one before and are dropped, while D comes 700 ms after C and runs. The bound is
  // inclusive, so exactly 600 ms is enough.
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
      // The offsets count from the start of the case, so the timers move on by the difference.
      vi.advanceTimersByTime(at - last);
      last = at;
      // 65 is the character code of "A", so the pushes are named A, B, C and D by position.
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
    // Dropped although it goes to another navigator, because the push at 0 ms went through the
    // same gate; the pop between them did not touch it.
    debouncedPush(b, 'Y');
    expect(a.push).toHaveBeenCalledTimes(1);
    expect(a.pop).toHaveBeenCalledTimes(1);
    expect(b.push).not.toHaveBeenCalled();
  });

  it('reads the clock at each call, so a clock faked after the gate was made moves it too', async () => {
    // The gate is made while `Date` is still the real one. Had it kept a reference to `Date.now`
    // itself, it would go on reading real time and drop the third push too.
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

describe('the gate a tap and an answer share', () => {
  type Move = readonly [at: number, kind: 'tap' | 'answer', label: string];
  // Parts of a move are compared with `===`, so two asks count as one screen only when they hold
  // the same object.
  const screenA = { name: 'A' };
  const screenB = { name: 'B' };
  // In the last case B is dropped at 400 but still restarts the period, C runs at 800 as answers
  // do, and D at 900 is only 100 ms after C.
  it.each<[string, readonly Move[], readonly string[]]>([
    [
      'an answer right after the tap that opened the page still moves',
      [
        [0, 'tap', 'page'],
        [300, 'answer', 'next'],
      ],
      ['page', 'next'],
    ],
    [
      'two answers in a row both move',
      [
        [0, 'answer', 'A'],
        [50, 'answer', 'B'],
      ],
      ['A', 'B'],
    ],
    [
      'a tap just after an answer is the same press landing late',
      [
        [0, 'answer', 'next'],
        [200, 'tap', 'again'],
      ],
      ['next'],
    ],
    [
      'a tap once the quiet period after an answer is over moves',
      [
        [0, 'answer', 'next'],
        [600, 'tap', 'on'],
      ],
      ['next', 'on'],
    ],
    [
      'a dropped tap holds back the next tap, never an answer',
      [
        [0, 'tap', 'A'],
        [400, 'tap', 'B'],
        [800, 'answer', 'C'],
        [900, 'tap', 'D'],
      ],
      ['A', 'C'],
    ],
  ])('%s', (_case, moves, ran) => {
    let clock = 0;
    // The gate calls this function at each move, so setting `clock` is all it takes to let time
    // pass.
    const gate = navigationGate(600, () => clock);
    const seen: string[] = [];
    for (const [at, kind, label] of moves) {
      clock = at;
      gate[kind](() => seen.push(label));
    }
    expect(seen).toEqual(ran);
  });

  // A repeat needs both the same name and less than 600 ms since the last answer that ran; a move
  // without a name matches nothing, not even another one without.
  it.each<[string, readonly (readonly [at: number, move: readonly unknown[] | undefined])[], number]>([
    [
      'one screen asking the same move twice at once makes it once',
      [
        [0, [screenA, 'Next']],
        [10, [screenA, 'Next']],
      ],
      1,
    ],
    [
      'the same move asked again after the quiet period is made again',
      [
        [0, [screenA, 'Next']],
        [600, [screenA, 'Next']],
      ],
      2,
    ],
    [
      'two screens asking the same route make two moves',
      [
        [0, [screenA, 'Next']],
        [10, [screenB, 'Next']],
      ],
      2,
    ],
    [
      'one screen asking two routes makes both',
      [
        [0, [screenA, 'Next']],
        [10, [screenA, 'Other']],
      ],
      2,
    ],
    [
      'moves without a name are never taken for one another',
      [
        [0, undefined],
        [10, undefined],
      ],
      2,
    ],
  ])('%s', (_case, asks, made) => {
    let clock = 0;
    const gate = navigationGate(600, () => clock);
    let count = 0;
    for (const [at, move] of asks) {
      clock = at;
      gate.answer(() => (count += 1), move);
    }
    expect(count).toBe(made);
  });

  it('lets a signup page that arrived by a tap move on by its answer at once', async () => {
    vi.useFakeTimers();
    const { debouncedPush, pushAfterAnswer, popAfterAnswer, debouncedPop } = await freshGates();
    const nav = navigation();
    debouncedPush(nav, 'SignupConfirmationScreen');
    vi.advanceTimersByTime(200);
    pushAfterAnswer(nav, 'SignupPricePlanScreen');
    // The answer has just restarted the push gate, so this tap is dropped. The pop gate has seen
    // no move yet, so the tap after it runs, and the answering pop runs regardless of that tap.
    debouncedPush(nav, 'SignupTermsScreen');
    debouncedPop(nav);
    popAfterAnswer(nav);
    expect(nav.push.mock.calls.map((c) => c[0])).toEqual(['SignupConfirmationScreen', 'SignupPricePlanScreen']);
    expect(nav.pop).toHaveBeenCalledTimes(2);
    vi.useRealTimers();
  });
});
