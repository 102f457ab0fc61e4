/*
 * Checks the window for fixed local times: 10:07 gives 10:15 to 11:15, 10:00:30 drops its seconds
 * and stays at 10:00, and 23:50 rolls over to the next day.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { bookingWindow } from './bookingWindow';

describe('bookingWindow', () => {
  it.each([
    ['2026-03-10T10:07:00', '2026-03-10T10:15:00', '2026-03-10T11:15:00'],
    ['2026-03-10T10:00:30', '2026-03-10T10:00:00', '2026-03-10T11:00:00'],
    ['2026-03-10T10:46:00', '2026-03-10T11:00:00', '2026-03-10T12:00:00'],
    ['2026-03-10T23:50:00', '2026-03-11T00:00:00', '2026-03-11T01:00:00'],
  ])('chosen at %s runs %s to %s, one hour', (now, startTime, endTime) => {
    expect(bookingWindow(dayjs(now))).toEqual({ startTime, endTime, duration: 1 });
  });
});
