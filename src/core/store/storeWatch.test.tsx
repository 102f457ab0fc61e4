/*
 * Runs the store watchers against a real Redux store whose reducer can change the watched number,
 * an unrelated counter or a list, one at a time. Reactions fill arrays and counters that are read
 * straight after `dispatch`, with no waiting, because watchers run before it returns. Each test
 * makes its own store, and watchers are registered per store object, so none carry over from one
 * test to the next.
 */
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createStore, type Reducer } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { PRIORITY_ROOT, PRIORITY_SCREEN, useStoreTransition, watchStore } from './storeWatch';

interface S {
  n: number;
  other: number;
  pair: [number, number];
}
type A = { type: 'n'; n: number } | { type: 'other' } | { type: 'pair'; pair: [number, number] };

const reducer: Reducer<S, A, S | undefined> = (state = { n: 0, other: 0, pair: [0, 0] }, action) => {
  switch (action.type) {
    case 'n':
      return { ...state, n: action.n };
    case 'other':
      // Gives a new state object with the same `n`, so subscribers are notified although nothing a
      // watcher of `n` selects has changed.
      return { ...state, other: state.other + 1 };
    case 'pair':
      return { ...state, pair: action.pair };
    default:
      return state;
  }
};

const makeStore = () => createStore(reducer);

describe('watchStore', () => {
  it('reports every change of what it selects, before and after, and nothing else', () => {
    const store = makeStore();
    const seen: Array<[number, number]> = [];
    watchStore(
      store,
      (s) => s.n,
      (before, after) => seen.push([before, after]),
    );
    store.dispatch({ type: 'n', n: 1 });
    store.dispatch({ type: 'other' });
    // The state object is new again, but 1 equals the last selection, so the next pair reported
    // starts from 1.
    store.dispatch({ type: 'n', n: 1 });
    store.dispatch({ type: 'n', n: 2 });
    expect(seen).toEqual([
      [0, 1],
      [1, 2],
    ]);
  });

  it('keeps a watcher that throws from breaking the dispatch or the watchers after it', () => {
    const store = makeStore();
    const seen: number[] = [];
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    watchStore(
      store,
      (s) => s.n,
      () => {
        throw new TypeError('broken screen');
      },
    );
    // Same priority and registered later, so it runs right after the watcher that throws; its
    // entry shows that the loop went on.
    watchStore(
      store,
      (s) => s.n,
      (_before, after) => seen.push(after),
    );
    expect(() => store.dispatch({ type: 'n', n: 1 })).not.toThrow();
    expect(store.getState().n).toBe(1);
    expect(seen).toEqual([1]);
    quiet.mockRestore();
  });

  it('compares selected lists element by element', () => {
    const store = makeStore();
    let calls = 0;
    // The selector builds a new array on every call, so comparing by identity would report a
    // change on each dispatch.
    watchStore(
      store,
      (s) => [s.pair[0], s.pair[1]],
      () => (calls += 1),
    );
    store.dispatch({ type: 'pair', pair: [0, 0] });
    store.dispatch({ type: 'other' });
    expect(calls).toBe(0);
    store.dispatch({ type: 'pair', pair: [0, 1] });
    expect(calls).toBe(1);
  });

  it('runs lower priorities first, then in the order watchers came', () => {
    const store = makeStore();
    const order: string[] = [];
    watchStore(
      store,
      (s) => s.n,
      () => order.push('screen A'),
      PRIORITY_SCREEN,
    );
    // Registered second but called first: priority 0 sorts before 1. The two screens tie and keep
    // their registration order.
    watchStore(
      store,
      (s) => s.n,
      () => order.push('root'),
      PRIORITY_ROOT,
    );
    watchStore(
      store,
      (s) => s.n,
      () => order.push('screen B'),
      PRIORITY_SCREEN,
    );
    store.dispatch({ type: 'n', n: 1 });
    expect(order).toEqual(['root', 'screen A', 'screen B']);
  });

  it('sees each change of a dispatch made from inside a reaction', () => {
    const store = makeStore();
    const seen: number[] = [];
    watchStore(
      store,
      (s) => s.n,
      (_before, after) => {
        // The guard ends the recursion: the inner dispatch calls this reaction again with 2. The
        // watcher stores its new value before reacting, so that inner check compares 1 with 2.
        if (after === 1) store.dispatch({ type: 'n', n: 2 });
      },
    );
    watchStore(
      store,
      (s) => s.n,
      (_before, after) => seen.push(after),
    );
    store.dispatch({ type: 'n', n: 1 });
    expect(store.getState().n).toBe(2);
    expect(seen).toContain(2);
  });

  it('stops with its unsubscribe, and leaves the store once the last watcher goes', () => {
    const store = makeStore();
    let subscriptions = 0;
    // Counts live subscriptions. The registry is keyed by this wrapper, while dispatches still go
    // to the store beneath it.
    const counting = {
      getState: store.getState,
      subscribe(listener: () => void) {
        subscriptions += 1;
        const off = store.subscribe(listener);
        return () => {
          subscriptions -= 1;
          off();
        };
      },
    };
    let calls = 0;
    const stopA = watchStore(
      counting,
      (s) => s.n,
      () => (calls += 1),
    );
    const stopB = watchStore(
      counting,
      (s) => s.n,
      () => (calls += 1),
    );
    // Both watchers share the single subscription made for the first one.
    expect(subscriptions).toBe(1);
    stopA();
    store.dispatch({ type: 'n', n: 1 });
    // With two watchers still active this would be 2.
    expect(calls).toBe(1);
    stopB();
    expect(subscriptions).toBe(0);
  });
});

describe('useStoreTransition', () => {
  it('calls the latest handler for the life of the component', () => {
    const store = makeStore();
    const seen: string[] = [];
    function Watcher({ label }: { label: string }) {
      // Both functions are new on every render. The handler is kept in a ref that rendering
      // updates, so the rerender changes the label without subscribing again.
      useStoreTransition<S, number>(
        (s) => s.n,
        (_b, after) => seen.push(`${label} ${after}`),
      );
      return null;
    }
    const view = render(
      <Provider store={store}>
        <Watcher label="first" />
      </Provider>,
    );
    store.dispatch({ type: 'n', n: 1 });
    view.rerender(
      <Provider store={store}>
        <Watcher label="second" />
      </Provider>,
    );
    store.dispatch({ type: 'n', n: 2 });
    // Unmounting runs the effect's cleanup, so the change to 3 leaves no entry.
    view.unmount();
    store.dispatch({ type: 'n', n: 3 });
    expect(seen).toEqual(['first 1', 'second 2']);
  });
});
