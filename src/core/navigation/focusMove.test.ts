/*
 * Feeds focusMove pairs of navigation states, before and after a change, and compares the move it
 * answers. The helpers build plain keyed states: in a stack each key doubles as the route name and
 * the last route is in front, while tabs nest whole stacks and name the one in front by index. The
 * expected moves therefore speak in stack keys, as focusMove compares the innermost keys in front
 * and not the tabs around them.
 */
import { describe, expect, it } from 'vitest';
import { focusMove, type FocusMove } from './focusMove';
import type { NavigationStateLike } from './resolveRoute';

// A stack of keyed routes, the last in front: `stack('a', 'b')`.
const stack = (...keys: string[]): NavigationStateLike =>
  ({ index: keys.length - 1, routes: keys.map((key) => ({ key, name: key })) }) as NavigationStateLike;
// Tabs holding stacks, `front` the tab in front.
const tabs = (front: number, ...stacks: NavigationStateLike[]): NavigationStateLike =>
  ({
    index: front,
    routes: stacks.map((state, i) => ({ key: `tab${i}`, name: `Tab${i}`, state })),
  }) as NavigationStateLike;

describe('focusMove', () => {
  // A move is 'back' only when the screen left is gone from the next state and lay right on top of
  // the one now in front. Popping 'item' off 'list' meets both. With 'picture' at index 2, the
  // screen beneath is 'item' at index 1, so landing on 'list' is 'forward' though 'picture'
  // closed. Dropping 'invoice' while 'feed' comes to the front is 'forward' too, as 'feed' is in
  // another tab.
  it.each<[string, NavigationStateLike | undefined, NavigationStateLike | undefined, FocusMove | null]>([
    [
      'a push goes to the new screen',
      stack('list'),
      stack('list', 'item'),
      { kind: 'forward', from: 'list', to: 'item' },
    ],
    ['a pop goes back to the opener', stack('list', 'item'), stack('list'), { kind: 'back', from: 'item', to: 'list' }],
    [
      'a screen replacing itself is a new screen',
      stack('groups'),
      stack('results'),
      { kind: 'forward', from: 'groups', to: 'results' },
    ],
    [
      'another tab, its screens kept, is a new screen',
      tabs(0, stack('home'), stack('feed')),
      tabs(1, stack('home'), stack('feed')),
      { kind: 'forward', from: 'home', to: 'feed' },
    ],
    [
      'a tab whose pushed screen was dropped comes back by a new move',
      tabs(0, stack('account', 'invoice'), stack('feed')),
      tabs(1, stack('account'), stack('feed')),
      { kind: 'forward', from: 'invoice', to: 'feed' },
    ],
    [
      'a pop inside a tab goes back to the opener',
      tabs(0, stack('account', 'invoice'), stack('feed')),
      tabs(0, stack('account'), stack('feed')),
      { kind: 'back', from: 'invoice', to: 'account' },
    ],
    [
      'two screens closed at once put the focus on the screen beneath as on a new one',
      stack('list', 'item', 'picture'),
      stack('list'),
      { kind: 'forward', from: 'picture', to: 'list' },
    ],
    ['the same screen in front (a drawer opening, new params) is no move', stack('list'), stack('list'), null],
    ['no state after is no move', stack('list'), undefined, null],
    ['the first state goes to its screen', undefined, stack('signin'), { kind: 'forward', from: '', to: 'signin' }],
  ])('%s', (_case, previous, next, move) => {
    expect(focusMove(previous, next)).toEqual(move);
  });
});
