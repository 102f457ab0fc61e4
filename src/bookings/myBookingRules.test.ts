/*
 * Checks the pure rules of the member's own bookings with fixed inputs; the month tabs get their
 * "now" passed in, so the result doesn't depend on the day of the run.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { changesAllowed, monthTabs, zoomJoinUrl } from './myBookingRules';

describe('own-booking rules', () => {
  it('splits by the start’s month into this month, next month and later, keeping the order', () => {
    const at = (Id: number, FromTime: string) => ({ Id, FromTime });
    const list = [
      at(1, '2027-01-03T09:00:00'),
      at(2, '2026-12-31T23:00:00'),
      at(3, '2026-11-02T09:00:00'),
      at(4, '2026-12-01T00:00:00'),
      at(5, '2027-03-01T09:00:00'),
    ];
    // Late December makes next month fall in another year: booking 1 of January 2027 is next
    // month. Booking 3 of November is past, yet goes to the last tab with March.
    const tabs = monthTabs(list, dayjs('2026-12-30T10:00:00'));
    expect(tabs.map((tab) => tab.map((b) => b.Id))).toEqual([[2, 4], [1], [3, 5]]);
  });

  // A missing setting allows changes, but one that is present must be exactly "true", so "True"
  // and null refuse.
  it.each([
    [[], true],
    [[{ Name: 'Members.AllowChangeBookings', Value: 'true' }], true],
    [[{ Name: 'Members.AllowChangeBookings', Value: 'True' }], false],
    [[{ Name: 'Members.AllowChangeBookings', Value: null }], false],
    [[{ Name: 'Members.AllowChangeBookings', Value: 'false' }], false],
  ])('with %j changes are allowed: %s', (settings, allowed) => {
    expect(changesAllowed(settings as never)).toBe(allowed);
  });

  it.each([
    [{ join_url: 'https://zoom.example/j/1' }, 'https://zoom.example/j/1'],
    [{ join_url: 'http://zoom.example/j/1' }, undefined],
    [{ join_url: 'javascript:alert(1)' }, undefined],
    [null, undefined],
    [{}, undefined],
  ])('the meeting %j opens %s', (meeting, url) => {
    expect(zoomJoinUrl(meeting)).toBe(url);
  });
});
