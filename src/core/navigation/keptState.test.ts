/*
 * Runs keptNavigationState on a state it must reopen and on damaged ones it must drop. The sample
 * is nested through the member area, its home navigator and the account stack, and its damage is
 * done in the innermost stack, so those rows also show that a fault deep down rejects the whole
 * state. Route names are checked against the app's route tree, so the names used here have to
 * exist there.
 */
import '../../test/appDoors';
import { describe, expect, it } from 'vitest';
import { keptNavigationState } from './keptState';

/** The state the navigators keep for an open invoice, with `change` applied to the account stack's level. */
function kept(change: (stack: Record<string, unknown>) => void = () => undefined): unknown {
  // Built anew on each call, so a change made for one row can't leak into another. Index 1 of two
  // routes puts InvoiceScreen in front.
  const stack: Record<string, unknown> = {
    key: 'stack-1',
    index: 1,
    type: 'stack',
    stale: false,
    routeNames: ['MemberAccountScreen', 'InvoiceScreen'],
    routes: [
      { key: 'account-1', name: 'MemberAccountScreen' },
      { key: 'invoice-1', name: 'InvoiceScreen', params: { invoiceID: 7001 } },
    ],
  };
  // The change edits the object in place and its result is ignored, which lets a row pass a bare
  // assignment.
  change(stack);
  return {
    index: 0,
    routes: [
      {
        name: 'MemberArea',
        state: {
          index: 0,
          history: [{ type: 'route', key: 'home-1' }],
          routes: [
            {
              key: 'home-1',
              name: 'MemberHome',
              state: { index: 0, routes: [{ name: 'MemberAccountStack', state: stack }] },
            },
          ],
        },
      },
    ],
  };
}

describe('a kept navigation state', () => {
  // An index must be a whole number from 0 to below the route count: with two routes 1 fits and 2
  // does not, and the text '1' fails since Number.isInteger takes no strings. A routeNames list
  // must name routes of that same navigator, so 'Nowhere' fails.
  it.each<[string, unknown, boolean]>([
    ['as the app wrote it', kept(), true],
    ['a stack with routes null', kept((s) => (s.routes = null)), false],
    ['a stack with no routes', kept((s) => (s.routes = [])), false],
    ['an index past its routes', kept((s) => (s.index = 2)), false],
    ['an index that is no whole number', kept((s) => (s.index = '1')), false],
    ['a route of no name', kept((s) => (s.routes = [{ key: 'x' }])), false],
    ['a route its navigator does not hold', kept((s) => (s.routes = [{ name: 'SignInScreen' }])), false],
    ['a route that is null', kept((s) => (s.routes = [null])), false],
    ['params that are no record', kept((s) => (s.routes = [{ name: 'InvoiceScreen', params: 'x' }])), false],
    ['route names of another navigator', kept((s) => (s.routeNames = ['Nowhere'])), false],
    [
      'a nested state under a screen',
      kept((s) => (s.routes = [{ name: 'InvoiceScreen', state: { routes: [] } }])),
      false,
    ],
    ['no state at all', null, false],
    ['a text', '{"routes":[]}', false],
    ['a top level of unknown routes', { routes: [{ name: 'Elsewhere' }] }, false],
  ])('%s: reopened %s', (_name, value, reopened) => {
    // An accepted value is handed back as it came, so being defined is the whole answer.
    expect(keptNavigationState(value) !== undefined).toBe(reopened);
  });
});
