/*
 * Checks the root's phase moves as tables of store snapshots and the move each should give. The
 * first three groups call pure functions with `RootWatch` records derived from `guest`, so a row
 * differs from its neighbour only in the fields that matter. `applyRootMove` is then run against a
 * recording navigation to see which call a move becomes, and `selectRootWatch` is checked for
 * keeping its object's identity.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ShellState } from '../shellState';
import {
  applyRootMove,
  guestMove,
  moveOnAppearing,
  rootMove,
  selectRootWatch,
  type RootPhase,
  type RootWatch,
} from './rootPhase';

/**
 * The base record: signed out, nothing loading. The others spread it and change one field at a
 * time, so a pair such as `signedIn` and `loading` differs by a single edge.
 */
const guest: RootWatch = {
  isLoggedIn: false,
  isLoadingConfig: false,
  memberAccessingPublicSide: false,
  currentRoute: '',
};
const signedIn: RootWatch = { ...guest, isLoggedIn: true };
/**
 * Signed in as well as loading: a signed-out record would be sent to the guest side before the
 * load is looked at.
 */
const loading: RootWatch = { ...signedIn, isLoadingConfig: true };
const onBookings: RootWatch = { ...signedIn, currentRoute: 'BookingsScreen' };

describe('moveOnAppearing', () => {
  // Columns are the case name, the watch, what the wait was opened with, and the move. An
  // undefined move means the wait stays up until `rootMove` sees the load end.
  it.each<[string, RootWatch, boolean | undefined, ReturnType<typeof moveOnAppearing>]>([
    ['a load under way is waited for', loading, undefined, undefined],
    ['settings already in hand open the member area at once', signedIn, undefined, { to: 'MemberArea' }],
    ['… with the bookings tab', signedIn, true, { to: 'MemberArea', params: { bookingScreen: true } }],
    ['a sign-out before the wait showed goes back to the guest side', guest, undefined, { to: 'GuestArea' }],
  ])('%s', (_name, watch, bookingScreen, move) => {
    expect(moveOnAppearing(watch, bookingScreen)).toEqual(move);
  });
});

describe('guestMove', () => {
  // `as const` keeps the literal types, without which `to` would widen to string and no longer fit
  // the `RootMove` union.
  const toWait = { to: 'LoadingScreen', replace: true } as const;
  it.each<[string, RootWatch, ReturnType<typeof guestMove>]>([
    ['a load still under way: the wait', loading, toWait],
    ['settings in hand already: straight to the member area', signedIn, { to: 'MemberArea' }],
    ['signed out meanwhile: no move', guest, undefined],
  ])('%s', (_name, watch, move) => {
    // While loading, `moveOnAppearing` gives undefined and the original move comes back; signed in
    // with settings, its `MemberArea` replaces the wait; signed out, its `GuestArea` is turned
    // into no move, since the guest side is already in front.
    expect(guestMove(toWait, watch)).toEqual(move);
  });
});

describe('rootMove', () => {
  // Columns are phase, before, after, `bookingScreen` and the move. The same change can mean
  // different things by phase: `signedIn` to `loading` moves nothing in the guest or loading
  // phase, but sends the member phase back to the wait. Rows that change two fields at once pin
  // the order of the checks, where leaving comes before the load.
  it.each<[string, RootPhase, RootWatch, RootWatch, boolean | undefined, ReturnType<typeof rootMove>]>([
    [
      'the sign-in moves the guest to the wait',
      'guest',
      guest,
      signedIn,
      undefined,
      { to: 'LoadingScreen', replace: true },
    ],
    [
      'a guest stays while signed out',
      'guest',
      guest,
      { ...guest, currentRoute: 'SignInScreen' },
      undefined,
      undefined,
    ],
    ['a member on the public side stays there through a load', 'guest', signedIn, loading, undefined, undefined],
    ['the wait stays while the settings call starts', 'loading', signedIn, loading, undefined, undefined],
    ['the end of the load opens the member area', 'loading', loading, signedIn, undefined, { to: 'MemberArea' }],
    [
      '… with the bookings tab it was opened for',
      'loading',
      loading,
      signedIn,
      true,
      { to: 'MemberArea', params: { bookingScreen: true } },
    ],
    ['a sign-out during the wait goes back to the guest', 'loading', loading, guest, undefined, { to: 'GuestArea' }],
    [
      'a sign-out ending the load in the same change goes to the guest',
      'loading',
      loading,
      { ...guest },
      true,
      { to: 'GuestArea' },
    ],
    [
      'the member area stays through a settled change',
      'member',
      signedIn,
      { ...signedIn, currentRoute: 'HomeScreen' },
      undefined,
      undefined,
    ],
    [
      'a reload of the settings restarts at the wait',
      'member',
      signedIn,
      loading,
      undefined,
      { to: 'LoadingScreen', replace: false },
    ],
    [
      '… from the bookings tab, which it reopens',
      'member',
      onBookings,
      { ...onBookings, isLoadingConfig: true },
      undefined,
      { to: 'LoadingScreen', replace: true, params: { bookingScreen: true } },
    ],
    ['a sign-out leaves for the guest', 'member', signedIn, guest, undefined, { to: 'GuestArea' }],
    [
      'a sign-out wins over a reload in the same change',
      'member',
      signedIn,
      { ...guest, isLoadingConfig: true },
      undefined,
      { to: 'GuestArea' },
    ],
    [
      'the public side leaves for the guest',
      'member',
      signedIn,
      { ...signedIn, memberAccessingPublicSide: true },
      undefined,
      { to: 'GuestArea' },
    ],
  ])('%s', (_case, phase, before, after, bookingScreen, expected) => {
    expect(rootMove(phase, before, after, bookingScreen)).toEqual(expected);
  });
});

describe('applyRootMove', () => {
  // The replacing `LoadingScreen` row expects a third entry of undefined because `move.params` is
  // passed on even when absent; `GuestArea` is called with the name alone, so its row has two
  // entries.
  it.each([
    [{ to: 'GuestArea' } as const, ['replace', 'GuestArea']],
    [
      { to: 'MemberArea', params: { bookingScreen: true } } as const,
      ['replace', 'MemberArea', { bookingScreen: true }],
    ],
    [{ to: 'LoadingScreen', replace: true } as const, ['replace', 'LoadingScreen', undefined]],
    [{ to: 'LoadingScreen', replace: false } as const, ['reset', { index: 0, routes: [{ name: 'LoadingScreen' }] }]],
  ])('%j', (move, call) => {
    // Both fakes write to one list, so the final comparison also fails if a move makes a second
    // call or uses the other method.
    const calls: unknown[][] = [];
    const navigation = {
      replace: vi.fn((...args: unknown[]) => calls.push(['replace', ...args])),
      reset: vi.fn((...args: unknown[]) => calls.push(['reset', ...args])),
    };
    // The fake has only the two methods `applyRootMove` uses and loose argument types, so the cast
    // is what lets it stand in for the typed navigation.
    applyRootMove(navigation as never, move);
    expect(calls).toEqual([call]);
  });
});

describe('selectRootWatch', () => {
  // `extra` is spread last and can replace a whole slice. `account` is there because the selector
  // does not read it, which makes it a change that should go unnoticed.
  const state = (isLoggedIn: boolean, extra: Record<string, unknown> = {}) =>
    ({
      auth: { isLoggedIn },
      business: { isLoadingConfig: false },
      system: { memberAccessingPublicSide: false, currentRoute: 'SignInScreen' },
      account: { user: {} },
      ...extra,
    }) as unknown as ShellState;

  it('gives the same object while the watched values stay, a new one when one changes', () => {
    const first = selectRootWatch(state(false));
    // A fresh state object with another user, yet the four watched values are equal, so the very
    // same object is expected; `toBe` compares identity where `toEqual` would pass for a copy.
    expect(selectRootWatch(state(false, { account: { user: { Id: 1 } } }))).toBe(first);
    const next = selectRootWatch(state(true));
    expect(next).not.toBe(first);
    expect(next).toEqual({ ...first, isLoggedIn: true });
  });
});
