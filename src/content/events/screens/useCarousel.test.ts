/*
 * Checks the carousel's timing with fake timers: a fake pager records the pages the hook asks for,
 * and time is moved on by hand. Each test mounts its own hook, and real timers come back
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { CAROUSEL_PERIOD_MS, useCarousel } from './useCarousel';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The fake pager is attached after the first render but before time moves, so no turn is missed.
 * The tick helper moves whole periods on inside act.
 */
function mount(count: number) {
  const scrolled: number[] = [];
  const hook = renderHook(({ n }) => useCarousel(n), { initialProps: { n: count } });
  hook.result.current.pagerRef.current = { scrollToPage: (page) => scrolled.push(page), scrollBy: () => {} };
  return { hook, scrolled, tick: (n = 1) => act(() => vi.advanceTimersByTime(n * CAROUSEL_PERIOD_MS)) };
}

describe('the carousel', () => {
  it.each<[number, number[]]>([
    [3, [1, 2, 0, 1]],
    [1, [0, 0, 0, 0]],
    [0, [0, 0, 0, 0]],
  ])('with %i featured events turns %j', (count, pages) => {
    const { scrolled, tick } = mount(count);
    tick(4);
    expect(scrolled).toEqual(pages);
  });

  it('a swipe restarts the full period and goes on from the page swiped to', () => {
    const { hook, scrolled, tick } = mount(3);
    act(() => vi.advanceTimersByTime(5000));
    // The swipe at 5 s starts a new period, so the first turn comes at 11 s and goes from page 2,
    // the last, to 0.
    act(() => hook.result.current.onPageSettled(2));
    act(() => vi.advanceTimersByTime(5000));
    expect(scrolled).toEqual([]);
    act(() => vi.advanceTimersByTime(1000));
    expect(scrolled).toEqual([0]);
    tick();
    expect(scrolled).toEqual([0, 1]);
  });

  it('stops turning when the screen goes', () => {
    const { hook, scrolled, tick } = mount(3);
    hook.unmount();
    tick(2);
    expect(scrolled).toEqual([]);
  });

  it('an emptied list keeps the last page it had', () => {
    const { hook, scrolled, tick } = mount(2);
    hook.rerender({ n: 0 });
    tick(3);
    expect(scrolled).toEqual([1, 0, 1]);
  });
});
