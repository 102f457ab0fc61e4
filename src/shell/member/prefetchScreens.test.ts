import { describe, expect, it } from 'vitest';
import { MEMBER_DRAWER_ROUTES, MEMBER_TAB_ROUTES } from '../../core/navigation';
import { prefetchOrder, prefetchScreens, type PrefetchDeps } from './prefetchScreens';

describe('prefetchOrder', () => {
  it("takes each tab's first screen, then each drawer entry's, once each", () => {
    const order = prefetchOrder(MEMBER_TAB_ROUTES, MEMBER_DRAWER_ROUTES);
    expect(order.slice(0, 5)).toEqual([
      'HomeScreen',
      'FeedScreen',
      'ResourceGroupsScreen',
      'DirectoryScreen',
      'MemberAccountScreen',
    ]);
    expect(order).toContain('MemberNotifications');
    expect(order).toContain('EventsListScreen');
    expect(order).toContain('FAQListScreen');
    expect(new Set(order).size).toBe(order.length);
  });
});

/** Idle callbacks queued by hand, so a test says when the page is idle. */
function harness(sparesData = false) {
  const idle: Array<() => void> = [];
  const fetched: string[] = [];
  const pending: Array<() => void> = [];
  const deps: PrefetchDeps = {
    sparesData: () => sparesData,
    whenIdle: (work) => {
      idle.push(work);
      return () => idle.splice(idle.indexOf(work), 1);
    },
    preload: (route) =>
      new Promise<void>((done) => {
        fetched.push(route);
        pending.push(done);
      }),
  };
  const settle = async () => {
    pending.shift()?.();
    await Promise.resolve();
    await Promise.resolve();
  };
  return { deps, idle, fetched, settle };
}

describe('prefetchScreens', () => {
  it('fetches one chunk at a time, each when the page is idle again', async () => {
    const h = harness();
    prefetchScreens(['A', 'B', 'C'], h.deps);
    expect(h.fetched).toEqual([]);
    h.idle.shift()?.();
    expect(h.fetched).toEqual(['A']);
    expect(h.idle).toHaveLength(0);
    await h.settle();
    h.idle.shift()?.();
    expect(h.fetched).toEqual(['A', 'B']);
    await h.settle();
    h.idle.shift()?.();
    await h.settle();
    expect(h.fetched).toEqual(['A', 'B', 'C']);
    expect(h.idle).toHaveLength(0);
  });

  it('fetches nothing where the connection spares data', () => {
    const h = harness(true);
    prefetchScreens(['A'], h.deps);
    expect(h.idle).toHaveLength(0);
  });

  it('stops when cancelled, before or between fetches', async () => {
    const h = harness();
    const stop = prefetchScreens(['A', 'B'], h.deps);
    h.idle.shift()?.();
    stop();
    await h.settle();
    expect(h.idle).toHaveLength(0);
    expect(h.fetched).toEqual(['A']);

    const early = harness();
    prefetchScreens(['A'], early.deps)();
    expect(early.idle).toHaveLength(0);
  });
});
