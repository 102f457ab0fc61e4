// Reactions to store changes, run inside the dispatch that made the change, so each one sees every
// single change (React may fold several into one render). Lower priorities run first: the themed
// root re-themes before any screen moves on.
import { useLayoutEffect, useRef } from 'react';
import { useStore } from 'react-redux';

interface MinimalStore<S> {
  getState(): S;
  subscribe(listener: () => void): () => void;
}

interface Watcher {
  readonly priority: number;
  readonly order: number;
  check(): void;
}

const registries = new WeakMap<object, { watchers: Watcher[]; unsubscribe: () => void }>();
let counter = 0;

export const PRIORITY_ROOT = 0;
export const PRIORITY_SCREEN = 1;

function sameSelection(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((v, i) => Object.is(v, b[i]));
  return Object.is(a, b);
}

/**
 * Runs one watcher. Watchers run inside the dispatch: one that throws must neither break the dispatch
 * (and the flow that made it) nor keep the watchers after it from seeing the change.
 */
function checkAlone(watcher: Watcher): void {
  try {
    watcher.check();
  } catch (error) {
    if (import.meta.env?.DEV) console.error('A store watcher failed', error);
  }
}

/** Calls `onChange(before, after)` for every store change that alters what `select` picks. */
export function watchStore<S, T>(
  store: MinimalStore<S>,
  select: (state: S) => T,
  onChange: (before: T, after: T) => void,
  priority: number = PRIORITY_SCREEN,
): () => void {
  let registry = registries.get(store);
  if (!registry) {
    const watchers: Watcher[] = [];
    const unsubscribe = store.subscribe(() => [...watchers].forEach(checkAlone));
    registry = { watchers, unsubscribe };
    registries.set(store, registry);
  }
  let last = select(store.getState());
  const watcher: Watcher = {
    priority,
    order: counter++,
    check() {
      const next = select(store.getState());
      if (sameSelection(last, next)) return;
      const before = last;
      last = next;
      onChange(before, next);
    },
  };
  registry.watchers.push(watcher);
  registry.watchers.sort((a, b) => a.priority - b.priority || a.order - b.order);
  return () => {
    const current = registries.get(store);
    if (!current) return;
    const at = current.watchers.indexOf(watcher);
    if (at >= 0) current.watchers.splice(at, 1);
    if (current.watchers.length === 0) {
      current.unsubscribe();
      registries.delete(store);
    }
  };
}

/** `watchStore` for the life of a component; the latest `onChange` is always the one called. */
export function useStoreTransition<S, T>(
  select: (state: S) => T,
  onChange: (before: T, after: T) => void,
  priority: number = PRIORITY_SCREEN,
): void {
  const store = useStore<S>();
  const handler = useRef(onChange);
  handler.current = onChange;
  const selector = useRef(select);
  useLayoutEffect(
    () => watchStore(store, selector.current, (before, after) => handler.current(before, after), priority),
    [store, priority],
  );
}
