/*
 * Checks the hand-over between a press, which dispatches a screen's asks early, and the screen's
 * mount, which dispatches just those the press did not. The two meet in a module-level set of
 * action types that `askAhead` replaces and a mount empties type by type, and nothing resets it
 * between tests. The second group covers a press that delays opening until its requests settle, a
 * time limit passes or it is cancelled, and runs on fake timers.
 */
import { createElement, type ReactNode } from 'react';
import { renderHook } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RootState } from '../store/rootReducer';
import { noteRequest } from '../request/sentRequests';
import { askAhead, openAfterAnswers, takeAskedAhead, useOpeningAsks, type OpeningAsks } from './openingAsks';

const events = () => [{ type: 'FETCH_EVENTS' }, { type: 'FETCH_FEATURED_EVENTS' }];
const blog = () => [{ type: 'FETCH_BLOG_POSTS' }];
// Which list comes first is read from the state, as a setting would choose it.
const directory: OpeningAsks = (state) => [{ type: (state as unknown as { first: string }).first }];

const state = { first: 'FETCH_TEAMS' } as unknown as RootState;
const store = createStore(() => state);
/**
 * `useOpeningAsks` reads the state through `useStore`, so it needs a Provider above it;
 * `createElement` stands in for JSX, which a `.ts` file cannot hold.
 */
const wrapper = ({ children }: { children: ReactNode }) => createElement(Provider, { store, children });
/**
 * `renderHook` flushes effects before it returns, so the asks are already dispatched when the hook
 * is unmounted.
 */
const mount = (dispatch: (action: { type: string }) => unknown, asks: OpeningAsks) =>
  renderHook(() => useOpeningAsks(dispatch, asks), { wrapper }).unmount();

const typesOf = (dispatch: ReturnType<typeof vi.fn>) => dispatch.mock.calls.map(([action]) => action.type);

describe('opening asks', () => {
  // Each row gives the presses in order, the screen that mounts and the types its mount should
  // dispatch. In the third row the blog press replaces the set the events press filled, so the
  // events screen finds neither of its types and asks for both again.
  it.each([
    ['a mount with no press asks itself', [], events, ['FETCH_EVENTS', 'FETCH_FEATURED_EVENTS']],
    ['a mount after its press asks nothing more', [events], events, []],
    ['a later press for another screen leaves this one to ask', [events, blog], events, events().map((a) => a.type)],
    ['asks read from the state, by the press and by a mount without one', [directory], blog, ['FETCH_BLOG_POSTS']],
  ])('%s', (_case, presses, screen, mounted) => {
    const pressed = vi.fn();
    for (const asks of presses) askAhead(pressed, asks, state);
    // A press dispatches all its asks, whatever an earlier press asked for; only a mount leaves
    // any out.
    expect(typesOf(pressed)).toEqual(presses.flatMap((asks) => asks(state).map((a) => a.type)));
    const dispatch = vi.fn();
    mount(dispatch, screen);
    expect(typesOf(dispatch)).toEqual(mounted);
  });

  it('what a press asked for is taken once: the next mount asks again', () => {
    askAhead(vi.fn(), blog, state);
    const first = vi.fn();
    mount(first, blog);
    const second = vi.fn();
    mount(second, blog);
    expect([typesOf(first), typesOf(second)]).toEqual([[], ['FETCH_BLOG_POSTS']]);
  });

  it.each([
    ['a screen its press asked for', [blog], true],
    ['a screen opened by itself', [], false],
    ['a screen another press asked for', [events], false],
  ])('tells %s, from its first render on, whether the press asked ahead', (_case, presses, told) => {
    for (const asks of presses) askAhead(vi.fn(), asks, state);
    // Gathers the hook's result per render. The effect after the first render takes the type out
    // of the set, so an answer worked out afresh on the second render would turn false; the
    // `useState` initializer keeps the first one.
    const seen: boolean[] = [];
    const view = renderHook(() => seen.push(useOpeningAsks(vi.fn(), blog)), { wrapper });
    view.rerender();
    view.unmount();
    expect(seen).toEqual([told, told]);
  });

  it('a screen that asks by itself takes the press ask by its type, once', () => {
    askAhead(vi.fn(), directory, state);
    // The array is evaluated left to right: the first call deletes the type and gives true, the
    // second finds it gone.
    expect([takeAskedAhead('FETCH_TEAMS'), takeAskedAhead('FETCH_TEAMS')]).toEqual([true, false]);
  });
});

describe('a press that waits for its answers', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('gives the requests its asks sent while they were dispatched, not those sent before or after', () => {
    const before = Promise.resolve('earlier');
    noteRequest(before);
    const sent = Promise.resolve('events');
    const later = Promise.resolve('later');
    const answers = askAhead(() => noteRequest(sent), events, state);
    noteRequest(later);
    // Two asks, one request each.
    expect(answers).toEqual([sent, sent]);
  });

  // The promise executor runs synchronously, so `settle` is already the real resolver when the
  // object is returned.
  const pending = () => {
    let settle = () => {};
    const answer = new Promise<void>((done) => (settle = done));
    return { answer, settle };
  };

  it.each([
    // [case, answers, ms until each answer (null: none), cancelled after ms, opened at ms]
    ['opens at once without requests', 0, [], null, 0],
    ['opens in the task after the last answer', 2, [20, 60], null, 60],
    ['opens at the limit while an answer is still out', 2, [20, null], null, 150],
    ['a failed answer counts as in', 1, ['fail'], null, 0],
    ['stays shut once cancelled', 1, [100], 50, null],
  ] as const)('%s', async (_case, count, times, cancelAt, openedAt) => {
    // Must come before `openAfterAnswers`, so that its timers and `Date.now` run on the fake
    // clock.
    vi.useFakeTimers();
    const open = vi.fn();
    const answers = Array.from({ length: count }, pending);
    const failing = times.includes('fail' as never);
    // The rejected promise replaces the pending ones. `Promise.allSettled` handles the rejection,
    // so it counts as an answer and does not surface as an unhandled error.
    const all = failing ? [Promise.reject(new Error('offline'))] : answers.map((a) => a.answer);
    const cancel = openAfterAnswers(all, 150, () => open(Date.now()));
    // Read after the call, yet equal to the time of an immediate open, since the fake clock has
    // not moved.
    const start = Date.now();
    // An answer whose time is null is left pending, so the 150 ms limit has to open the screen.
    times.forEach((at, i) => {
      if (typeof at === 'number') setTimeout(() => answers[i].settle(), at);
    });
    if (cancelAt !== null) setTimeout(cancel, cancelAt);
    // The async form lets promise callbacks run between timers, which the `allSettled` step needs
    // before it can set its own timer. 400 ms lies well past the limit, so a second open would
    // show up too.
    await vi.advanceTimersByTimeAsync(400);
    // The task after an answer may fall a fake millisecond later.
    const opened = open.mock.calls.map(([at]) => at - start);
    if (openedAt === null) expect(opened).toEqual([]);
    else {
      // With answers at 20 and 60 ms the screen opens after the second, and finishing clears the
      // limit timer that would otherwise fire at 150.
      expect(opened).toHaveLength(1);
      expect(opened[0] - openedAt).toBeGreaterThanOrEqual(0);
      expect(opened[0] - openedAt).toBeLessThanOrEqual(1);
    }
  });
});
