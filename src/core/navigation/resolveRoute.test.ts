/*
 * Checks how a bare route name becomes a nested navigate action. The active chain is read from a
 * navigation state, the path search uses it to prefer the routes in front, and the resolver folds
 * the path it finds into nested `screen` and `params` objects. The searches run on the app's real
 * route tables, so the expected paths depend on the order of routes there as well as on the
 * algorithm.
 */
import { describe, expect, it } from 'vitest';
import '../../test/appDoors';
import { appRoutes, guestArea, memberArea } from './routeTables';
import { activeChain, findRoutePath, resolveNavigate, type NavigationStateLike } from './resolveRoute';

/** A navigation state whose active routes are `names`, top first. */
function stateOf(names: string[]): NavigationStateLike {
  // Each name becomes the sole route of its level, and the remaining names form the state inside
  // it; the last route gets no inner state.
  const [first, ...rest] = names;
  return { index: 0, routes: [{ name: first, state: rest.length ? stateOf(rest) : undefined }] };
}

describe('findRoutePath', () => {
  // Each row gives the root, the name sought, the active chain and the expected path. The chain
  // and the path both start below the root: from the member area they begin at a drawer route such
  // as `MemberHome`, not at `MemberArea`. `PayInvoiceScreen` shows the preference: with a
  // `MemberHome` tab in front it is found in the account stack, with `MemberEventsStack` in front
  // it is found there.
  it.each([
    [
      'a screen of the guest stack',
      appRoutes(),
      'ForgotPasswordScreen',
      [],
      ['GuestArea', 'GuestHome', 'GuestSignInStack', 'ForgotPasswordScreen'],
    ],
    ['a main route', appRoutes(), 'LoadingScreen', [], ['LoadingScreen']],
    ['a drawer route', memberArea(), 'MemberPrivateMessagesStack', [], ['MemberPrivateMessagesStack']],
    ['a tab stack', memberArea(), 'MemberFeedStack', [], ['MemberHome', 'MemberFeedStack']],
    [
      'a screen held by many stacks, nothing in front',
      memberArea(),
      'MemberDetailsScreen',
      [],
      ['MemberHome', 'MemberHomeStack', 'MemberDetailsScreen'],
    ],
    [
      'a screen held by the stack in front',
      memberArea(),
      'MemberDetailsScreen',
      ['MemberSupportStack', 'SupportTicketScreen'],
      ['MemberSupportStack', 'MemberDetailsScreen'],
    ],
    [
      'a screen the front tab lacks',
      memberArea(),
      'PaymentsScreen',
      ['MemberHome', 'MemberBookingsStack', 'BookingConfirmationScreen'],
      ['MemberHome', 'MemberAccountStack', 'PaymentsScreen'],
    ],
    [
      'the account stack before the events stack',
      memberArea(),
      'PayInvoiceScreen',
      ['MemberHome', 'MemberBookingsStack', 'BookingConfirmationScreen'],
      ['MemberHome', 'MemberAccountStack', 'PayInvoiceScreen'],
    ],
    [
      'the events stack while it is in front',
      memberArea(),
      'PayInvoiceScreen',
      ['MemberEventsStack', 'EventOrderSummaryScreen'],
      ['MemberEventsStack', 'PayInvoiceScreen'],
    ],
    [
      'the directory tab in front',
      memberArea(),
      'ZoomSignInScreen',
      ['MemberHome', 'MemberDirectoryStack', 'NewPrivateMessageScreen'],
      ['MemberHome', 'MemberDirectoryStack', 'ZoomSignInScreen'],
    ],
  ])('%s', (_case, root, name, active, path) => {
    expect(findRoutePath(root, name, active)).toEqual(path);
  });

  it('finds nothing for an unknown name or outside the root', () => {
    // Called without an active chain, the search takes each level in table order and goes through
    // the whole tree before giving up.
    expect(findRoutePath(appRoutes(), 'NoSuchScreen')).toBeUndefined();
    // The search does not climb above its root, so a name outside the guest area stays unfound.
    expect(findRoutePath(guestArea(), 'HomeScreen')).toBeUndefined();
  });
});

describe('resolveNavigate', () => {
  // Rows expect `initial: false` wherever the screen opened is not the first route of its
  // navigator, so that first route stays beneath it for going back. From the drawer,
  // `ThreadScreen` carries the flag while `MemberHomeStack`, the first tab, does not;
  // `MemberFeedStack` is a later tab and does. The outermost route has no flag, as it is the
  // action's own target and not a nested `screen`.
  it.each([
    [
      'a bare screen name from the drawer',
      memberArea(),
      { name: 'ThreadScreen', params: { threadId: 7 } },
      undefined,
      {
        name: 'MemberHome',
        params: {
          screen: 'MemberHomeStack',
          params: { screen: 'ThreadScreen', params: { threadId: 7 }, initial: false },
        },
      },
    ],
    [
      'a drawer route',
      memberArea(),
      { name: 'MemberBlogStack' },
      undefined,
      { name: 'MemberBlogStack', params: undefined },
    ],
    [
      'an explicit chain: home, then the feed tab, then a thread',
      memberArea(),
      { name: 'MemberHome', action: { name: 'MemberFeedStack', action: { name: 'ThreadScreen', params: { id: 3 } } } },
      undefined,
      {
        name: 'MemberHome',
        params: {
          screen: 'MemberFeedStack',
          params: { screen: 'ThreadScreen', params: { id: 3 }, initial: false },
          initial: false,
        },
      },
    ],
    [
      'a screen of the front tab, from the whole app',
      appRoutes(),
      { name: 'MemberDetailsScreen', params: { id: 1 } },
      stateOf(['MemberArea', 'MemberHome', 'MemberFeedStack', 'FeedScreen']),
      {
        name: 'MemberArea',
        params: {
          screen: 'MemberHome',
          params: {
            screen: 'MemberFeedStack',
            params: { screen: 'MemberDetailsScreen', params: { id: 1 }, initial: false },
            initial: false,
          },
        },
      },
    ],
    [
      'the first screen of its stack keeps no initial flag',
      appRoutes(),
      { name: 'SignInScreen' },
      undefined,
      {
        name: 'GuestArea',
        params: {
          screen: 'GuestHome',
          params: { screen: 'GuestSignInStack', params: { screen: 'SignInScreen', params: undefined } },
        },
      },
    ],
  ])('%s', (_case, root, target, state, expected) => {
    // `toEqual` treats a key set to undefined like a missing one, so the rows' `params: undefined`
    // documents the shape without being strictly checked.
    expect(resolveNavigate(root, target, state)).toEqual({ type: 'NAVIGATE', payload: expected });
  });

  it('gives nothing for a route the tree does not hold', () => {
    // `SignInScreen` belongs to the guest side. The undefined result is what lets a navigation
    // service skip its dispatch.
    expect(resolveNavigate(memberArea(), { name: 'SignInScreen' })).toBeUndefined();
  });
});

describe('activeChain', () => {
  it('follows the active index at every level', () => {
    // Both indexes differ from 0, so a walk that took the first route at each level would give
    // `MemberNotifications` instead.
    const state: NavigationStateLike = {
      index: 1,
      routes: [
        { name: 'MemberNotifications' },
        {
          name: 'MemberHome',
          state: { index: 2, routes: [{ name: 'A' }, { name: 'B' }, { name: 'MemberBookingsStack' }] },
        },
      ],
    };
    // The chain ends at the tab stack because that route has no inner state, as with a navigator
    // that has not been rendered yet.
    expect(activeChain(state)).toEqual(['MemberHome', 'MemberBookingsStack']);
    // An empty chain, not undefined, lets the resolver fall back to table order with no special
    // case.
    expect(activeChain(undefined)).toEqual([]);
  });
});
