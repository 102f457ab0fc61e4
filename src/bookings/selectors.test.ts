/*
 * Checks that a resource's day, and the failure to get it, are found whether the id is a number or
 * a string. Each case puts its own availability fields into an otherwise initial root state and
 * runs the selector built for one id on it.
 */
import { describe, expect, it } from 'vitest';
import { initialRootState, type RootState } from '../core/store/rootReducer';
import type { AvailabilitySlot } from './schemas';
import { getResourceDay, getResourceDayFailed } from './selectors';
import '../test/appDoors';

const withDays = (availability: RootState['bookings']['availability'], failed: (number | string)[]): RootState => {
  const start = initialRootState();
  return { ...start, bookings: { ...start.bookings, availability, availabilityFailed: failed } };
};

describe("a card's day", () => {
  const slots: AvailabilitySlot[] = [{ Date: '2026-03-02T09:00:00', Time: '09:00', Booked: false, Available: true }];
  it.each([
    ['a number id finds the day kept under its text', 7, true],
    ['a text id finds it too', '7', true],
    ['another id finds nothing', 8, false],
  ])('%s', (_, id, found) => {
    // `toBe` asks for the very array held, not a copy. An unknown id gives undefined, which
    // differs from a day held with no slots.
    expect(getResourceDay(id)(withDays({ '7': slots }, []))).toBe(found ? slots : undefined);
  });

  it.each([
    ['failed as a number, asked as text', [3], '3', true],
    ['failed as text, asked as a number', ['3'], 3, true],
    ['another resource failed', [4], 3, false],
    ['none failed', [], 3, false],
  ])('%s', (_, failed, id, expected) => {
    expect(getResourceDayFailed(id)(withDays({}, failed))).toBe(expected);
  });
});
