/*
 * Checks the home reducer's resets and how a tap moves the loading mark between bookings.
 */
import { describe, expect, it } from 'vitest';
import { ActionTypes } from '../../core/store/actionTypes';
import { homeReducer, initialHomeState, markLoading, type HomeState } from './slice';

const filled: HomeState = {
  ...initialHomeState,
  upcomingBookings: [{ Id: 1 }],
  featuredThreads: [{ Id: 2 }],
  gallery: [{ Url: '/a.jpg' }],
};

describe('home resets', () => {
  // CLEAR_ALL is not among the slice's resets, so the filled state must come through it intact.
  it.each([
    [ActionTypes.LOGOUT, initialHomeState],
    [ActionTypes.SET_CURRENT_BUSINESS, initialHomeState],
    [ActionTypes.CLEAR_ALL, filled],
  ])('%s gives %o', (type, expected) => {
    expect(homeReducer(filled, { type })).toEqual(expected);
  });
});

describe('markLoading', () => {
  it('marks only the tapped booking and clears an earlier mark', () => {
    const list = [{ Id: 1, fetchingResource: true }, { Id: 2 }, { Id: 3 }];
    const marked = markLoading(list, 2);
    // Booking 1 loses its mark, 2 gains one, and 3 never had the field, so it stays undefined
    // rather than false.
    expect(marked.map((b) => b.fetchingResource)).toEqual([false, true, undefined]);
    expect(marked[2]).toBe(list[2]);
  });

  it('copies the list unchanged when the booking is gone', () => {
    const list = [{ Id: 1 }];
    // Equality by content, since map returns a new array even when no Id matches.
    expect(markLoading(list, 9)).toEqual(list);
  });
});
