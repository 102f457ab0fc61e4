/*
 * Checks how an address and the navigation state kept by the tab become a start-up request, and
 * which history entries Back and Forward may show. The start-up cases call `startupOf` with a path
 * and a kept state, then look at whether the result sits in `wanted` or `initial`. The history
 * cases call `entryAllowed` with the signed-in flag and a path. Both functions are called
 * directly, with no container or store.
 */
import '../../test/appDoors';
import { describe, expect, it } from 'vitest';
import { entryAllowed, startupOf } from './browserLinking';

/**
 * Index 1 of the inner stack puts the second route in front, so `path` decides which address the
 * state shows. `invoiceUniqueId` is no part of '/account/invoices/7001', so finding it in a result
 * proves that the kept state was reused.
 */
const kept = (path: 'invoice' | 'other') => ({
  index: 0,
  routes: [
    {
      name: 'MemberArea',
      state: {
        index: 0,
        routes: [
          {
            name: 'MemberHome',
            state: {
              index: 0,
              routes: [
                {
                  name: 'MemberAccountStack',
                  state: {
                    index: 1,
                    routes: [
                      { name: 'MemberAccountScreen' },
                      path === 'invoice'
                        ? { name: 'InvoiceScreen', params: { invoiceID: 7001, invoiceUniqueId: 'b8f7' } }
                        : { name: 'ProfileScreen' },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
});

describe('what the address asks for at start', () => {
  it('reopens the kept state, records and all, when it shows the same address', () => {
    expect(startupOf('/account/invoices/7001', kept('invoice'))).toEqual({ wanted: kept('invoice') });
  });

  // The number 7001 can only have come from the path here, since this kept state ends on
  // ProfileScreen.
  it('opens the address alone when the kept state shows another', () => {
    const { wanted, initial } = startupOf('/account/invoices/7001', kept('other'));
    expect(initial).toBeUndefined();
    expect(JSON.stringify(wanted)).toContain('"invoiceID":7001');
    expect(JSON.stringify(wanted)).not.toContain('invoiceUniqueId');
  });

  // A kept state counts only for member paths: the signup row passes one and still gets `initial`.
  // 'rubbish' falls back to the path.
  it.each<[string, string | null, unknown, 'wanted' | 'initial' | 'nothing']>([
    ['a member screen waits for the member area', '/bookings/resources', undefined, 'wanted'],
    ['a guest page opens at once', '/forgot-password', undefined, 'initial'],
    ['a signup page opens at once, on the first page', '/signup/plans', kept('invoice'), 'initial'],
    ['an unknown address opens nothing special', '/nowhere', undefined, 'nothing'],
    ['a phone has no address', null, undefined, 'nothing'],
    ['a kept state that is no state is not taken', '/account/invoices/7001', 'rubbish', 'wanted'],
  ])('%s', (_case, path, keptState, outcome) => {
    const startup = startupOf(path, keptState);
    expect(startup.wanted !== undefined ? 'wanted' : startup.initial !== undefined ? 'initial' : 'nothing').toBe(
      outcome,
    );
  });
});

describe('Back and Forward onto an entry', () => {
  // An entry is allowed when being a member page equals being signed in: '/signup/contact' while
  // signed in gives false === true, so it is refused. An address that gives no state is allowed
  // before the sides are compared.
  it.each<[string, boolean, string, boolean]>([
    ['a member screen, signed in', true, '/account/invoices/7001', true],
    ['the sign-in form, signed in', true, '/', false],
    ['a signup page, signed in', true, '/signup/contact', false],
    ['a member screen, signed out', false, '/directory', false],
    ['a signup page, signed out', false, '/signup/contact', true],
    ['an unknown address', true, '/nowhere', true],
  ])('%s: %s', (_case, signedIn, path, allowed) => {
    expect(entryAllowed(signedIn, path)).toBe(allowed);
  });
});
