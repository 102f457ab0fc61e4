/*
 * Checks the order in which screens are fetched and tabs are drawn while the page is idle, and
 * when that work is held, resumed or stopped. No real idle time passes: work lands in a queue, and
 * a test releases it one entry at a time. The gate under test sits between that queue and the code
 * asking for idle moments, and reads a flag for Home being in front that the test flips. What ran
 * is written to a log, so the expectations compare whole sequences.
 */
import { describe, expect, it } from 'vitest';
import { memberDrawerRoutes, memberTabRoutes } from '../../core/navigation';
import '../../test/appDoors';
import {
  DRAWN_CHECKS,
  createIdleGate,
  createTabDrawer,
  prefetchPlan,
  prefetchScreens,
  type PrefetchDeps,
  type PrefetchStep,
  type WhenIdle,
} from './prefetchScreens';

/** Idle moments released by hand, in the order asked for. */
function idleQueue() {
  const idle: Array<() => void> = [];
  const whenIdle: WhenIdle = (work) => {
    idle.push(work);
    return () => {
      // Work that has already run is no longer in the queue; without the check, `splice(-1, 1)`
      // would take out the last entry, which belongs to someone else.
      const at = idle.indexOf(work);
      if (at >= 0) idle.splice(at, 1);
    };
  };
  return { idle, whenIdle };
}

describe('prefetchPlan', () => {
  it("takes each tab's first screen with its tab (Home is drawn already), then each drawer entry's, once each", () => {
    const plan = prefetchPlan(memberTabRoutes(), memberDrawerRoutes());
    expect(plan.slice(0, 5)).toEqual([
      { screen: 'HomeScreen' },
      { screen: 'FeedScreen', tab: 'MemberFeedStack' },
      { screen: 'ResourceGroupsScreen', tab: 'MemberBookingsStack' },
      { screen: 'DirectoryScreen', tab: 'MemberDirectoryStack' },
      { screen: 'MemberAccountScreen', tab: 'MemberAccountStack' },
    ]);
    const drawer = plan.slice(5).map((step) => step.screen);
    // Names three entries and lets others stand beside them, so a new drawer route does not break
    // the test.
    expect(drawer).toEqual(expect.arrayContaining(['MemberNotifications', 'EventsListScreen', 'FAQListScreen']));
    expect(plan.slice(5).every((step) => step.tab === undefined)).toBe(true);
    expect(new Set(plan.map((step) => step.screen)).size).toBe(plan.length);
  });
});

/** Idle callbacks and chunk arrivals released by hand, so a test says when each happens. */
function harness(sparesData = false) {
  const { idle, whenIdle } = idleQueue();
  // An object, not a plain boolean, so that `mayRun` sees the value a test sets after the gate was
  // made.
  const home = { inFront: true };
  const gate = createIdleGate({ whenIdle, mayRun: () => home.inFront });
  const log: string[] = [];
  const arrivals: Array<() => void> = [];
  const deps: PrefetchDeps = {
    sparesData: () => sparesData,
    whenIdle: gate.whenIdle,
    // Stays pending until the test calls the matching entry of `arrivals`, which stands for the
    // chunk having come in.
    preload: (screen) =>
      new Promise<void>((done) => {
        log.push(`chunk ${screen}`);
        arrivals.push(done);
      }),
    preloadTab: (tab) => log.push(`draw ${tab}`),
  };
  const flush = async () => {
    // An arrival is followed by promise callbacks that may queue further ones; five microtask
    // turns let such a chain finish before the test looks.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  };
  /** Lets the page go idle and the chunks arrive until nothing more is asked for. */
  const runAll = async () => {
    // Each round releases at most one idle moment and one chunk. The cap of 50 ends the loop even
    // if a step kept asking again.
    for (let i = 0; i < 50 && (idle.length > 0 || arrivals.length > 0); i += 1) {
      idle.shift()?.();
      arrivals.shift()?.();
      await flush();
    }
  };
  return { deps, idle, home, gate, log, arrivals, flush, runAll };
}

const PLAN: PrefetchStep[] = [{ screen: 'A' }, { screen: 'B', tab: 'TabB' }, { screen: 'C' }];

describe('prefetchScreens', () => {
  it('waits for idle, then takes one step at a time: a tab is drawn only once its chunk is in', async () => {
    const h = harness();
    prefetchScreens(PLAN, h.deps);
    expect(h.log).toEqual([]);
    h.idle.shift()?.();
    expect(h.log).toEqual(['chunk A']);
    // With chunk A still on its way, the next step has not even asked for an idle moment.
    expect(h.idle).toHaveLength(0);
    h.arrivals.shift()?.();
    await h.flush();
    h.idle.shift()?.();
    expect(h.log).toEqual(['chunk A', 'chunk B']);
    await h.runAll();
    expect(h.log).toEqual(['chunk A', 'chunk B', 'draw TabB', 'chunk C']);
  });

  it('does nothing where the connection spares data', () => {
    const h = harness(true);
    prefetchScreens(PLAN, h.deps);
    expect(h.idle).toHaveLength(0);
  });

  it('stops when cancelled, before the first step or while a chunk is on its way', async () => {
    const h = harness();
    const stop = prefetchScreens(PLAN, h.deps);
    h.idle.shift()?.();
    // Finds the queue empty, since the first step is waiting for chunk A. The stop therefore comes
    // with a chunk in flight, and its arrival in `runAll` must not start B.
    h.idle.shift()?.();
    stop();
    await h.runAll();
    expect(h.log).toEqual(['chunk A']);

    const early = harness();
    prefetchScreens(PLAN, early.deps)();
    expect(early.idle).toHaveLength(0);
  });

  it('holds the step whose turn comes while the member is away from Home, and goes on once she is back', async () => {
    const h = harness();
    prefetchScreens(PLAN, h.deps);
    h.idle.shift()?.();
    h.arrivals.shift()?.();
    await h.flush();
    h.home.inFront = false;
    // The idle moment for step B comes while Home is away: the gate keeps the work instead of
    // running it.
    h.idle.shift()?.();
    // Nothing starts away from Home, however idle the page.
    await h.runAll();
    expect(h.log).toEqual(['chunk A']);

    h.home.inFront = true;
    // Flipping the flag tells the gate nothing by itself; `resume` is what makes it take up the
    // held work again.
    h.gate.resume();
    await h.runAll();
    expect(h.log).toEqual(['chunk A', 'chunk B', 'draw TabB', 'chunk C']);
  });

  it('runs nothing held once stopped, when Home is back', async () => {
    const h = harness();
    const stop = prefetchScreens(PLAN, h.deps);
    h.idle.shift()?.();
    h.arrivals.shift()?.();
    await h.flush();
    h.home.inFront = false;
    h.idle.shift()?.();
    // The held step has already left the idle queue, so the stop has to reach the work the gate is
    // keeping, or `resume` would bring it back.
    stop();
    h.home.inFront = true;
    h.gate.resume();
    await h.runAll();
    expect(h.log).toEqual(['chunk A']);
  });
});

describe('createTabDrawer', () => {
  function drawer() {
    const { idle, whenIdle } = idleQueue();
    const drawn: string[] = [];
    const state = { onHome: true, stillDrawing: new Set<string>() };
    const gate = createIdleGate({ whenIdle, mayRun: () => state.onHome });
    const tabs = createTabDrawer({
      draw: (tab) => drawn.push(tab),
      paint: (tab) => drawn.push(`paint ${tab}`),
      // A tab counts as drawn at once unless a test has put it in `stillDrawing`.
      drawn: (tab) => !state.stillDrawing.has(tab),
      whenIdle: gate.whenIdle,
    });
    return { tabs, gate, idle, drawn, state, idleOnce: () => idle.shift()?.() };
  }

  it('draws the tabs asked for one per idle moment, in order, each once, and paints each a while later', () => {
    const d = drawer();
    d.tabs.want('Feed');
    d.tabs.want('Bookings');
    d.tabs.want('Feed');
    expect(d.drawn).toEqual([]);
    // Three requests share one idle moment: the second tab waits its turn, and the repeated Feed
    // adds nothing.
    expect(d.idle).toHaveLength(1);
    d.idleOnce();
    expect(d.drawn).toEqual(['Feed']);
    // Asked for in turn: Feed's painting, then the next tab's drawing.
    d.idleOnce();
    d.idleOnce();
    expect(d.drawn).toEqual(['Feed', 'paint Feed', 'Bookings']);
    d.idleOnce();
    expect(d.drawn).toEqual(['Feed', 'paint Feed', 'Bookings', 'paint Bookings']);
    expect(d.idle).toHaveLength(0);
  });

  it('draws the next tab once the one before has drawn, or after waiting long enough for it', () => {
    const tabsDrawn = (d: ReturnType<typeof drawer>) => d.drawn.filter((entry) => !entry.startsWith('paint'));
    const d = drawer();
    d.state.stillDrawing.add('Feed');
    d.tabs.want('Feed');
    d.tabs.want('Bookings');
    // Three moments go to Feed's drawing, its painting, and one turn that finds Feed unfinished
    // and leaves Bookings waiting.
    for (let i = 0; i < 3; i += 1) d.idleOnce();
    expect(tabsDrawn(d)).toEqual(['Feed']);
    d.state.stillDrawing.delete('Feed');
    d.idleOnce();
    expect(tabsDrawn(d)).toEqual(['Feed', 'Bookings']);

    const stuck = drawer();
    stuck.state.stillDrawing.add('Feed');
    stuck.tabs.want('Feed');
    stuck.tabs.want('Bookings');
    // Feed's drawing and its painting, then the turns that wait for it.
    for (let i = 0; i < 2 + DRAWN_CHECKS; i += 1) stuck.idleOnce();
    expect(tabsDrawn(stuck)).toEqual(['Feed']);
    // All `DRAWN_CHECKS` waiting turns are used up by now, so this moment draws Bookings although
    // Feed still reports itself unfinished.
    stuck.idleOnce();
    expect(tabsDrawn(stuck)).toEqual(['Feed', 'Bookings']);
  });

  it('holds a tab and its painting while the member is away from Home, and goes on once she is back', () => {
    const d = drawer();
    d.tabs.want('Feed');
    d.state.onHome = false;
    d.idleOnce();
    d.tabs.want('Bookings');
    expect(d.drawn).toEqual([]);
    // Feed is held by the gate and Bookings asks for no moment of its own, so nothing is left to
    // run until `resume`.
    expect(d.idle).toHaveLength(0);
    d.state.onHome = true;
    d.gate.resume();
    d.idleOnce();
    d.idleOnce();
    d.idleOnce();
    expect(d.drawn).toEqual(['Feed', 'paint Feed', 'Bookings']);
    d.state.onHome = false;
    // This moment was for painting Bookings, which is held just as a drawing is and runs after the
    // next `resume`.
    d.idleOnce();
    expect(d.drawn).toEqual(['Feed', 'paint Feed', 'Bookings']);
    d.state.onHome = true;
    d.gate.resume();
    d.idleOnce();
    expect(d.drawn).toEqual(['Feed', 'paint Feed', 'Bookings', 'paint Bookings']);
  });

  it('draws and paints nothing once stopped', () => {
    const d = drawer();
    d.tabs.want('Feed');
    d.idleOnce();
    d.tabs.want('Bookings');
    d.tabs.stop();
    // Feed's painting and the wish for Bookings were both outstanding; stopping withdraws them
    // from the queue, and neither a new wish nor `resume` fills it again.
    expect(d.idle).toHaveLength(0);
    d.tabs.want('Account');
    d.gate.resume();
    expect(d.idle).toHaveLength(0);
    expect(d.drawn).toEqual(['Feed']);
  });
});

describe('the idle gate after a press', () => {
  /** Idle moments with the wait each was asked with. */
  function waitsQueue() {
    const asked: Array<{ work: () => void; wait: number }> = [];
    const whenIdle: WhenIdle = (work, wait) => {
      // A fresh object for each request, so a cancel finds its own entry even when the same work
      // is queued twice.
      const entry = { work, wait };
      asked.push(entry);
      return () => {
        const at = asked.indexOf(entry);
        if (at >= 0) asked.splice(at, 1);
      };
    };
    return { asked, whenIdle };
  }

  // The columns are the rest still left at each idle moment, what must have run, and the waits
  // asked for after the first. With rests of 900, 300 and 0, the first moment asks again with 900,
  // the second with 300, and the third runs the work.
  it.each<[string, number[], string[], number[]]>([
    ['no press: the work runs at its idle moment', [0], ['work'], []],
    ['a press just now: the work waits out the rest, then runs', [600, 0], ['work'], [600]],
    ['presses keep coming: it waits each time', [900, 300, 0], ['work'], [900, 300]],
  ])('%s', (_name, rests, ran, waitedAgain) => {
    const { asked, whenIdle } = waitsQueue();
    const left = [...rests];
    const log: string[] = [];
    const gate = createIdleGate({ whenIdle, mayRun: () => true, resting: () => left.shift() ?? 0 });
    gate.whenIdle(() => log.push('work'), 50);
    const waits: number[] = [];
    for (let i = 0; i < 10 && asked.length > 0; i += 1) {
      const next = asked.shift()!;
      // The first entry carries the 50 passed in below the gate's making, not a wait caused by a
      // press, so it is left out.
      if (i > 0) waits.push(next.wait);
      next.work();
    }
    expect(log).toEqual(ran);
    expect(waits).toEqual(waitedAgain);
  });

  it('a stop while waiting out a press runs nothing', () => {
    const { asked, whenIdle } = waitsQueue();
    const log: string[] = [];
    const gate = createIdleGate({ whenIdle, mayRun: () => true, resting: () => 500 });
    gate.whenIdle(() => log.push('work'), 50);
    asked.shift()!.work();
    gate.stop();
    // The stop may already have emptied the queue, hence the optional call; if an entry is still
    // there, running it must do nothing.
    asked.shift()?.work();
    expect(log).toEqual([]);
  });
});
