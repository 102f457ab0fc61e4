/*
 * Pins booking-time arithmetic with tables of inputs and exact results: quarter-hour rounding,
 * then text cuts and hour sums, then the windows built from them. Inputs standing for a moment go
 * through `at`, while functions taking a booking time get the text itself. The present is passed
 * in rather than read from the clock, so results don't depend on when the tests run.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import {
  dayOf,
  datePartOf,
  defaultWindow,
  durationHours,
  endOnStartDay,
  hourMinuteOf,
  isBookingTime,
  minutesOf,
  monthOf,
  plusHours,
  roundNext15Min,
  shiftWindow,
  timePartOf,
  toBookingTime,
  windowFromPickedStart,
  wireMinutes,
  wireTime,
} from './bookingTime';

// Every case is a local wall-clock text, so the table holds in any zone the tests run in.
const at = (text: string) => dayjs(text);

describe('roundNext15Min', () => {
  // Only the minute decides and seconds are dropped, so 10:00:37 goes back to 10:00:00. Minute 46
  // gives quarter 3 + 1 = 4, which becomes minute 0 of the next hour and can carry into the next
  // day or year.
  it.each([
    ['2026-05-06T10:00:37', '2026-05-06T10:00:00'],
    ['2026-05-06T10:01:00', '2026-05-06T10:15:00'],
    ['2026-05-06T10:14:59', '2026-05-06T10:15:00'],
    ['2026-05-06T10:15:20', '2026-05-06T10:15:00'],
    ['2026-05-06T10:44:00', '2026-05-06T10:45:00'],
    ['2026-05-06T10:45:30', '2026-05-06T10:45:00'],
    ['2026-05-06T10:46:00', '2026-05-06T11:00:00'],
    ['2026-05-06T10:59:59', '2026-05-06T11:00:00'],
    ['2026-05-06T23:50:00', '2026-05-07T00:00:00'],
    ['2026-12-31T23:50:00', '2027-01-01T00:00:00'],
  ])('%s rounds to %s', (before, after) => {
    expect(toBookingTime(roundNext15Min(at(before)))).toBe(after);
  });
});

describe('booking time texts', () => {
  it('drops the zone offset and keeps 19 characters, hours 00 to 23', () => {
    expect(toBookingTime(at('2026-05-06T00:00:00'))).toBe('2026-05-06T00:00:00');
    expect(toBookingTime(at('2026-05-06T12:00:00'))).toBe('2026-05-06T12:00:00');
    // `Date` counts months from 0, so 4 is May.
    expect(toBookingTime(new Date(2026, 4, 6, 9, 5, 7))).toBe('2026-05-06T09:05:07');
  });

  it('cuts the fixed parts and appends "Z" to the local text, not converting it', () => {
    const time = '2026-05-06T09:30:00';
    // The cuts go by position and rely on the 19-character layout. The date part keeps its "T", so
    // a time of day can be joined straight on.
    expect([
      monthOf(time),
      dayOf(time),
      datePartOf(time),
      hourMinuteOf(time),
      timePartOf(time),
      minutesOf(time),
    ]).toEqual(['2026-05', '2026-05-06', '2026-05-06T', '09:30', '09:30:00', '2026-05-06T09:30']);
    expect(wireTime(time)).toBe('2026-05-06T09:30:00Z');
    expect(wireMinutes(time)).toBe('2026-05-06T09:30Z');
  });

  // The pattern is anchored at both ends, so a trailing "Z" fails, as does a space in place of the
  // "T".
  it.each([
    ['2026-05-06T09:30:00', true],
    ['2026-05-06T09:30:00Z', false],
    ['2026-05-06 09:30:00', false],
    ['', false],
    [undefined, false],
  ])('%s is a booking time: %s', (text, ok) => {
    expect(isBookingTime(text)).toBe(ok);
  });

  it('measures and moves by fractional hours', () => {
    // 105 minutes / 60 = 1.75.
    expect(durationHours('2026-05-06T09:00:00', '2026-05-06T10:45:00')).toBe(1.75);
    expect(durationHours('2026-05-06T22:00:00', '2026-05-07T02:00:00')).toBe(4);
    expect(plusHours('2026-05-06T22:00:00', 4)).toBe('2026-05-07T02:00:00');
    expect(plusHours('2026-05-06T09:00:00', 2.5)).toBe('2026-05-06T11:30:00');
  });
});

describe('windows', () => {
  // The end is rounded from one hour after `now`, not added to the rounded start: 10:07 gives
  // 11:07, then 11:15. At 23:46 both ends land on the next day.
  it.each([
    ['2026-05-06T10:07:00', '2026-05-06T10:15:00', '2026-05-06T11:15:00'],
    ['2026-05-06T10:00:00', '2026-05-06T10:00:00', '2026-05-06T11:00:00'],
    ['2026-05-06T10:15:40', '2026-05-06T10:15:00', '2026-05-06T11:15:00'],
    ['2026-05-06T23:45:30', '2026-05-06T23:45:00', '2026-05-07T00:45:00'],
    ['2026-05-06T23:46:00', '2026-05-07T00:00:00', '2026-05-07T01:00:00'],
    ['2026-05-06T23:59:59', '2026-05-07T00:00:00', '2026-05-07T01:00:00'],
  ])('the default window at %s runs from %s to %s', (now, startTime, endTime) => {
    expect(defaultWindow(at(now))).toEqual({ startTime, endTime, duration: 1 });
  });

  // The duration is added to the pick before rounding: 10:07 plus 1.5 hours is 11:37, then 11:45.
  // The duration returned is the one passed in, not measured again.
  it.each([
    ['2026-05-06T10:07:00', 2, '2026-05-06T10:15:00', '2026-05-06T12:15:00'],
    ['2026-05-06T10:45:00', 2, '2026-05-06T10:45:00', '2026-05-06T12:45:00'],
    ['2026-05-06T23:50:00', 1, '2026-05-07T00:00:00', '2026-05-07T01:00:00'],
    ['2026-05-06T10:07:00', 1.5, '2026-05-06T10:15:00', '2026-05-06T11:45:00'],
  ])('a start picked at %s with %s hours gives %s to %s', (picked, duration, startTime, endTime) => {
    expect(windowFromPickedStart(at(picked).toDate(), duration)).toEqual({ startTime, endTime, duration });
  });

  // Only the picked time of day counts, so the 2030 date is dropped. A pick of 23:50 rounds to
  // 00:00, which on the start's own date falls 22 hours before 22:00 and gives no end.
  it.each([
    ['2026-05-06T09:00:00', '2030-01-01T10:40:00', { endTime: '2026-05-06T10:45:00', duration: 1.75 }],
    ['2026-05-06T09:00:00', '2026-05-06T09:00:00', undefined],
    ['2026-05-06T09:00:00', '2026-05-06T08:00:00', undefined],
    ['2026-05-06T22:00:00', '2026-05-06T23:50:00', undefined],
  ])('an end picked for a start of %s at %s gives %j', (start, picked, expected) => {
    expect(endOnStartDay(start, at(picked).toDate())).toEqual(expected);
  });

  // The time of day in `day` is ignored. An end at or before the start moves to the next day:
  // 22:00 to 06:00 is 8 hours, and equal hours make a full 24.
  it.each([
    ['2026-05-06T10:15:00', { Start: '08:00', End: '12:00' }, '2026-05-06T08:00:00', '2026-05-06T12:00:00', 4],
    ['2026-05-07T00:00:00', { Start: '08:00', End: '12:00' }, '2026-05-07T08:00:00', '2026-05-07T12:00:00', 4],
    ['2026-05-06T10:15:00', { Start: '22:00', End: '06:00' }, '2026-05-06T22:00:00', '2026-05-07T06:00:00', 8],
    ['2026-12-31T10:15:00', { Start: '18:00', End: '18:00' }, '2026-12-31T18:00:00', '2027-01-01T18:00:00', 24],
  ])('on %s the shift %j runs %s to %s', (day, shift, startTime, endTime, duration) => {
    expect(shiftWindow(day, shift)).toEqual({ startTime, endTime, duration });
  });

  // Hours need two digits and must lie within 00:00 to 23:59; one unreadable side is enough to
  // refuse the whole shift.
  it.each([[{ Start: '8:00', End: '12:00' }], [{ Start: '08:00' }], [{ Start: null, End: '25:00' }]])(
    'a shift with unreadable hours %j gives no window',
    (shift) => {
      expect(shiftWindow('2026-05-06T10:15:00', shift)).toBeUndefined();
    },
  );
});
