/*
 * Compares hand-built navigation states before and after a change, to show that route keys and
 * open drawers decide what is in front, not names or params.
 */
import { describe, expect, it } from 'vitest';
import { frontChanged } from './currentRoute';

/**
 * The last key is the active route, and its name is the key without the number: "Thread-2" is a
 * "Thread".
 */
const stack = (...keys: string[]) => ({
  index: keys.length - 1,
  routes: keys.map((key) => ({ key, name: key.replace(/-\d+$/, '') })),
});
/**
 * Opening adds only a history entry, so the front goes from "Home-1/Feed-1" to
 * "Home-1+open/Feed-1".
 */
const drawer = (open: boolean, inner = stack('Feed-1')) => ({
  index: 0,
  routes: [{ key: 'Home-1', name: 'Home', state: inner }],
  history: [{ type: 'route', key: 'Home-1' }, ...(open ? [{ type: 'drawer', status: 'open' }] : [])],
});

describe('a change of the screen in front', () => {
  it.each([
    ['a push', stack('Feed-1'), stack('Feed-1', 'Thread-2'), true],
    ['a pop', stack('Feed-1', 'Thread-2'), stack('Feed-1'), true],
    ['the same screen pushed again for another record', stack('Thread-1'), stack('Thread-1', 'Thread-2'), true],
    ['the drawer opening', drawer(false), drawer(true), true],
    ['the drawer closing', drawer(true), drawer(false), true],
    ['a screen inside the drawer changing', drawer(false), drawer(false, stack('Feed-1', 'Thread-2')), true],
    [
      'params only',
      stack('Feed-1'),
      { ...stack('Feed-1'), routes: [{ key: 'Feed-1', name: 'Feed', params: {} }] },
      false,
    ],
    ['the first state', undefined, stack('Feed-1'), true],
  ])('%s', (_case, before, after, changed) => {
    expect(frontChanged(before, after)).toBe(changed);
  });
});
