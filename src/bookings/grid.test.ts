/*
 * Checks the slot maths against tables of literal times and points: time to position, position
 * back to time, the taken rule and the two label styles. The cases pass everything in, the current
 * time included, except the last group, which also sets the date library's global locale.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/fr';
import 'dayjs/locale/de';
import { afterEach, describe, expect, it } from 'vitest';
import { firstScrollOffset, hourLabel, isSlotTaken, slotPosition, stripHourLabel, thumbTime } from './grid';

describe('slot positions', () => {
  // Minutes round to the nearest quarter: 09:10 is 0.67 of a slot, so one slot past 720, while
  // 09:05 rounds down to 720. The 40-point lead would take 00:15 to -20, so it stops at 0.
  it.each([
    ['2026-05-06T09:00:00', 720, 680],
    ['2026-05-06T10:00:00', 800, 760],
    ['2026-05-06T09:45:00', 780, 740],
    ['2026-05-06T09:10:00', 740, 700],
    ['2026-05-06T09:05:00', 720, 680],
    ['2026-05-06T00:00:00', 0, 0],
    ['2026-05-06T00:15:00', 20, 0],
    ['2026-05-06T23:45:00', 1900, 1860],
  ])('%s sits at %s and the grid first scrolls to %s', (time, position, scroll) => {
    expect(slotPosition(time)).toBe(position);
    expect(firstScrollOffset(time)).toBe(scroll);
  });
});

describe('thumb times', () => {
  // 1920 is slot 96, the next day's midnight; 2000 and -20 are clamped to the row's ends first.
  it.each([
    [720, '2026-05-06T09:00:00'],
    [780, '2026-05-06T09:45:00'],
    [0, '2026-05-06T00:00:00'],
    [1900, '2026-05-06T23:45:00'],
    [1920, '2026-05-07T00:00:00'],
    [2000, '2026-05-07T00:00:00'],
    [-20, '2026-05-06T00:00:00'],
  ])('a thumb at %s on the day of the window stands for %s', (position, time) => {
    expect(thumbTime(position, '2026-05-06T10:15:00')).toBe(time);
  });

  it('runs over the month and year end', () => {
    expect(thumbTime(1920, '2026-12-31T10:00:00')).toBe('2027-01-01T00:00:00');
  });
});

describe('taken slots', () => {
  const now = dayjs('2026-05-06T10:00:00');
  // With now at 10:00 the limit is 09:45, and a slot starting exactly then is still free.
  it.each([
    [{ Date: '2026-05-06T09:50:00', Booked: false, Available: true }, false],
    [{ Date: '2026-05-06T09:40:00', Booked: false, Available: true }, true],
    [{ Date: '2026-05-06T09:45:00', Booked: false, Available: true }, false],
    [{ Date: '2026-05-06T11:00:00', Booked: 1, Available: true }, true],
    [{ Date: '2026-05-06T11:00:00', Booked: true, Available: true }, true],
    [{ Date: '2026-05-06T11:00:00', Booked: 0, Available: false }, true],
    [{ Date: '2026-05-06T11:00:00', Booked: 0, Available: true }, false],
  ])('%j is taken: %s', (slot, taken) => {
    expect(isSlotTaken(slot, now)).toBe(taken);
  });
});

describe('hour labels', () => {
  it.each([
    ['en-US', '2026-05-06T09:00:00', '9am'],
    ['en-US', '2026-05-06T13:00:00', '1pm'],
    ['en-GB', '2026-05-06T13:00:00', '1:00 PM'],
  ])('in %s the slot %s reads %s', (locale, date, label) => {
    expect(hourLabel(date, locale)).toBe(label);
  });
});

describe('hour labels of an own booking', () => {
  afterEach(() => {
    // The locale is global to the date library, so a language left set would change later labels.
    dayjs.locale('en');
  });

  it.each([
    ['en', 'en', '2026-05-06T10:00:00', '10 AM'],
    ['en-US', 'en', '2026-05-06T14:00:00', '2 PM'],
    ['fr', 'fr', '2026-05-06T14:00:00', '14:00'],
    ['de', 'de', '2026-05-06T09:00:00', '09:00'],
    ['fr', 'fr', 'not a time', ''],
  ])('in %s the slot %s reads %s', (locale, language, date, label) => {
    dayjs.locale(language);
    expect(stripHourLabel(date, locale)).toBe(label);
  });
});
