// Slot maths of the availability grid: where a time sits on the day's 1920-point row, which time a
// thumb stands for, and when a slot is drawn as taken. One set of rules for every grid.
import dayjs, { type Dayjs } from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { dayOf, toBookingTime, type BookingTime } from '../core/time/bookingTime';
import type { AvailabilitySlot } from './schemas';

dayjs.extend(localizedFormat);

export const SLOT_WIDTH = 20;
export const HOUR_WIDTH = 80;
export const DAY_WIDTH = 1920;
/** Two slots of lead before the window's start. */
export const SCROLL_LEAD = 40;

/** A time's place on the row: 80 per hour, 20 per quarter, minutes to the nearest quarter. */
export function slotPosition(time: BookingTime): number {
  const hours = Number(time.slice(11, 13));
  const minutes = Number(time.slice(14, 16));
  if (!Number.isFinite(hours) || !Number.isFinite(minutes)) return 0;
  return HOUR_WIDTH * hours + SLOT_WIDTH * Math.round(minutes / 15);
}

/** Where a grid first scrolls to: the start's position less the lead, never before the day's start. */
export const firstScrollOffset = (start: BookingTime) => Math.max(0, slotPosition(start) - SCROLL_LEAD);

/**
 * The time a thumb stands for: its position on the day of `day`, a quarter hour per slot, so the end
 * of the row is the midnight after the day. It does not depend on how many slots the platform sent.
 */
export function thumbTime(position: number, day: BookingTime): BookingTime {
  const slots = Math.round(Math.min(Math.max(position, 0), DAY_WIDTH) / SLOT_WIDTH);
  const midnight = dayjs(`${dayOf(day)}T00:00:00`);
  // Wall-clock quarters: the day's hour and minute set directly, so a clock change does not shift them.
  const end =
    slots === DAY_WIDTH / SLOT_WIDTH
      ? midnight.add(1, 'day')
      : midnight.hour(Math.floor(slots / 4)).minute((slots % 4) * 15);
  return toBookingTime(end);
}

const FIFTEEN_MINUTES = 15 * 60 * 1000;

/** Taken: booked (1 or true), not available, or begun more than 15 minutes ago. */
export function isSlotTaken(
  slot: Pick<AvailabilitySlot, 'Booked' | 'Available' | 'Date'>,
  now: Dayjs | number = Date.now(),
): boolean {
  if (slot.Booked === 1 || slot.Booked === true) return true;
  if (slot.Available === false) return true;
  const start = dayjs(slot.Date);
  const nowMs = typeof now === 'number' ? now : now.valueOf();
  return start.isValid() && start.valueOf() < nowMs - FIFTEEN_MINUTES;
}

/** A whole-hour column carries a label. */
export const isWholeHour = (slot: Pick<AvailabilitySlot, 'Time'>) => slot.Time.includes(':00');

/** "9am" for the app locale "en-US", the date library's short time of the app language otherwise. */
export function hourLabel(slotDate: string, locale: string | undefined): string {
  const at = dayjs(slotDate);
  if (!at.isValid()) return '';
  return at.format(locale === 'en-US' ? 'ha' : 'LT');
}

/**
 * An hour of an own booking's strip: "10 AM" in English, as the date library writes it; in another
 * language that language's short time ("10:00"), as the screen's other times are written.
 */
export function stripHourLabel(slotDate: string, locale: string | undefined): string {
  const at = dayjs(slotDate);
  if (!at.isValid()) return '';
  return at.format(!locale || locale.startsWith('en') ? 'h A' : 'LT');
}

export const sameWindow = (
  a: { startTime: BookingTime; endTime: BookingTime },
  b: { startTime: BookingTime; endTime: BookingTime },
) => a.startTime === b.startTime && a.endTime === b.endTime;
