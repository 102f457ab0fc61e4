/*
 * Drives the guest and member navigation services with fake navigators, then checks two lookups on
 * hand-written navigation states: the deepest route a state change brings to the front, and the
 * navigator that holds a given route key. A fake navigator is a `dispatch` spy plus a `getState`,
 * so what a service resolved is read back from the recorded actions. Each service keeps its
 * navigator in module-level state that outlives a test, so tests that hold one set it back to null
 * at the end.
 */
import '../../test/appDoors';
import { describe, expect, it, vi } from 'vitest';
import { findCurrentRoute } from './currentRoute';
import { guestNavigationService, memberNavigationService, navigatorKeyOf } from './navigationServices';
import type { NavigationStateLike } from './resolveRoute';

describe('memberNavigationService', () => {
  it('does nothing while no navigator is held', () => {
    memberNavigationService.setTopLevelNavigator(null);
    expect(() => {
      memberNavigationService.navigate('MemberBlogStack');
      memberNavigationService.openDrawer();
      memberNavigationService.closeDrawer();
    }).not.toThrow();
  });

  it('dispatches resolved actions and drawer actions on the held navigator', () => {
    // With no state the active chain is empty, so names resolve in route table order.
    const held = { dispatch: vi.fn(), getState: () => undefined };
    memberNavigationService.setTopLevelNavigator(held);
    memberNavigationService.navigate('NewPrivateMessageScreen', { to: 1 });
    memberNavigationService.openDrawer();
    memberNavigationService.closeDrawer();
    // An unknown name resolves to undefined and the service skips the dispatch, which is why three
    // types are expected below after four calls.
    memberNavigationService.navigate('NoSuchRoute');
    expect(held.dispatch.mock.calls.map(([a]) => a.type)).toEqual(['NAVIGATE', 'OPEN_DRAWER', 'CLOSE_DRAWER']);
    memberNavigationService.setTopLevelNavigator(null);
    memberNavigationService.openDrawer();
    expect(held.dispatch).toHaveBeenCalledTimes(3);
  });

  it('prefers the stack in front', () => {
    // `MemberDetailsScreen` sits in several stacks. With nothing in front it would resolve through
    // `MemberHome`; the active chain `MemberSupportStack`, `SupportTicketScreen` makes the support
    // stack the first one searched.
    const state: NavigationStateLike = {
      index: 0,
      routes: [{ name: 'MemberSupportStack', state: { index: 0, routes: [{ name: 'SupportTicketScreen' }] } }],
    };
    const held = { dispatch: vi.fn(), getState: () => state };
    memberNavigationService.setTopLevelNavigator(held);
    memberNavigationService.navigate('MemberDetailsScreen', { id: 2 });
    expect(held.dispatch.mock.calls[0][0].payload).toEqual({
      name: 'MemberSupportStack',
      params: { screen: 'MemberDetailsScreen', params: { id: 2 }, initial: false },
    });
    memberNavigationService.setTopLevelNavigator(null);
  });

  it('keeps the guest service separate', () => {
    const held = { dispatch: vi.fn(), getState: () => undefined };
    guestNavigationService.setTopLevelNavigator(held);
    // The guest service resolves from the guest area, which holds no `MemberBlogStack`, so this
    // call dispatches nothing and the single dispatch counted is for `ForgotPasswordScreen`.
    guestNavigationService.navigate('MemberBlogStack');
    guestNavigationService.navigate('ForgotPasswordScreen');
    expect(held.dispatch).toHaveBeenCalledTimes(1);
    guestNavigationService.setTopLevelNavigator(null);
  });
});

/**
 * The last name is the active one unless an index is given, as when screens are pushed onto a
 * stack.
 */
const stack = (names: string[], index = names.length - 1): NavigationStateLike => ({
  index,
  routes: names.map((name) => ({ name })),
});

describe('findCurrentRoute', () => {
  // `tabIndex` picks the tab in front. `open` adds a second drawer route but leaves the drawer's
  // index at 0, so the state differs while its front screen stays the same.
  const drawer = (tabIndex: number, open = false): NavigationStateLike => ({
    index: 0,
    routes: [
      {
        name: 'MemberHome',
        state: {
          index: tabIndex,
          routes: [
            { name: 'MemberHomeStack', state: stack(['HomeScreen', 'ThreadScreen']) },
            { name: 'MemberFeedStack', state: stack(['FeedScreen']) },
          ],
        },
      },
      ...(open ? [{ name: 'MemberNotifications' }] : []),
    ],
  });

  it.each([
    ['a tab change inside the drawer names the deepest route', drawer(0), drawer(1), { currentScreen: 'FeedScreen' }],
    ['a change that keeps the front screen gives nothing', drawer(1), drawer(1, true), undefined],
    ['no previous state gives the new name', undefined, stack(['SignInScreen']), { currentScreen: 'SignInScreen' }],
    ['no new state gives nothing', stack(['SignInScreen']), undefined, undefined],
  ])('%s', (_case, before, after, expected) => {
    expect(findCurrentRoute(before, after)).toEqual(expected);
  });
});

describe('navigatorKeyOf', () => {
  // No level has an index, because the key search walks all routes and not just the active ones.
  // Kept in a const since `NavigationStateLike` declares no `key`, and a literal written straight
  // into the call would fail the excess property check.
  const state = {
    key: 'drawer',
    routes: [
      {
        name: 'MemberHome',
        key: 'home-1',
        state: {
          key: 'tabs',
          routes: [
            {
              name: 'MemberHomeStack',
              key: 'hs',
              state: {
                key: 'home-stack',
                routes: [
                  { name: 'HomeScreen', key: 'h1' },
                  { name: 'MyBookingDetailsScreen', key: 'd1' },
                ],
              },
            },
          ],
        },
      },
    ],
  };
  it.each([
    ['d1', 'home-stack'],
    ['hs', 'tabs'],
    ['home-1', 'drawer'],
    ['gone', undefined],
  ])('finds the navigator of %s: %s', (routeKey, navigator) => {
    // The key wanted belongs to the state that lists the route, not to the route's own inner
    // state: `hs` gives `tabs`, not `home-stack`. With undefined for a key that is gone,
    // `closeRoute` dispatches nothing.
    expect(navigatorKeyOf(state, routeKey)).toBe(navigator);
  });
});
