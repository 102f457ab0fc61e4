// Every conversion of a booking time lives here. A `BookingTime` is a local wall-clock text of 19
// characters ("2026-05-06T09:30:00"), never a moment: it is made by dropping the zone offset of the
// date library's default format, read back as local time, and sent to the platform with a literal "Z"
// appended (not converted to universal time). Bookings, beacon bookings and tile links share it, so a
// window means the same wall-clock hours wherever it was made.
import dayjs, { type Dayjs } from 'dayjs';

/** Local wall-clock time, "YYYY-MM-DDTHH:mm:ss"; "" where no window is chosen yet. */
export type BookingTime = string;

export interface BookingWindow {
  startTime: BookingTime;
  endTime: BookingTime;
  /** End minus start in hours; 0.25 per quarter hour. */
  duration: number;
}

/** A shift's hours of the day as the platform sends them: "HH:mm". */
export interface ShiftHours {
  Start?: unknown;
  End?: unknown;
}

const LAYOUT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;
const HOURS_OF_DAY = /^([01]\d|2[0-3]):[0-5]\d$/;

/**
 * Up to the next quarter hour (a full quarter stays), seconds to 0, minutes past 45 into the next hour
 * (and day). Milliseconds are kept; no text form shows them.
 */
export function roundNext15Min(time: Dayjs): Dayjs {
  const minutes = time.minute();
  let q = Math.floor(minutes / 15) + (minutes % 15 === 0 ? 0 : 1);
  let t = time;
  if (q === 4) {
    t = t.add(1, 'hour');
    q = 0;
  }
  return t.minute(15 * q).second(0);
}

/** The wall-clock text of a moment: the default format without its zone offset. */
export function toBookingTime(time: Dayjs | Date | number): BookingTime {
  return dayjs(time).format().slice(0, 19);
}

export function isBookingTime(text: unknown): text is BookingTime {
  return typeof text === 'string' && LAYOUT.test(text) && dayjs(text).isValid();
}

/** A booking time read back as a local moment. */
export function parseBookingTime(time: BookingTime): Dayjs {
  return dayjs(time.slice(0, 19));
}

// The fixed cuts of a booking time.
/** "YYYY-MM": the month of an own booking. */
export const monthOf = (time: BookingTime) => time.slice(0, 7);
/** "YYYY-MM-DD": the day; also the availability requests' date. */
export const dayOf = (time: BookingTime) => time.slice(0, 10);
/** "YYYY-MM-DDT": the date part a time of day is joined to. */
export const datePartOf = (time: BookingTime) => time.slice(0, 11);
/** "HH:mm": compared with a shift's hours. */
export const hourMinuteOf = (time: BookingTime) => time.slice(11, 16);
/** "HH:mm:ss": the time part moved onto another date. */
export const timePartOf = (time: BookingTime) => time.slice(11, 19);
/** "YYYY-MM-DDTHH:mm": an existing booking's price and the floor-plan page. */
export const minutesOf = (time: BookingTime) => time.slice(0, 16);

export const sameDay = (a: BookingTime, b: BookingTime) => dayOf(a) === dayOf(b);

// Wire forms.
/** Booking, change and price requests: the local text with "Z" appended, 20 characters. */
export const wireTime = (time: BookingTime) => `${time.slice(0, 19)}Z`;
/** The price of an existing booking: the first 16 characters and "Z". */
export const wireMinutes = (time: BookingTime) => `${minutesOf(time)}Z`;

/** End minus start in hours, with fractions. */
export function durationHours(start: BookingTime, end: BookingTime): number {
  return parseBookingTime(end).diff(parseBookingTime(start), 'minute') / 60;
}

/** A booking time moved on by (fractional) hours, unrounded. */
export function plusHours(time: BookingTime, hours: number): BookingTime {
  return toBookingTime(parseBookingTime(time).add(Math.round(hours * 60), 'minute'));
}

/** The present, unrounded. */
export const nowBookingTime = (now: Dayjs = dayjs()) => toBookingTime(now);

/** The present rounded up to the quarter hour, to one hour later (rounded the same way). */
export function defaultWindow(now: Dayjs = dayjs()): BookingWindow {
  const startTime = toBookingTime(roundNext15Min(now));
  const endTime = toBookingTime(roundNext15Min(now.add(1, 'hour')));
  return { startTime, endTime, duration: durationHours(startTime, endTime) };
}

/** A start picked in a date-time picker: both ends rounded up, the end `duration` hours after the pick. */
export function windowFromPickedStart(picked: Date | Dayjs, duration: number): BookingWindow {
  const at = dayjs(picked);
  const startTime = toBookingTime(roundNext15Min(at));
  const endTime = toBookingTime(roundNext15Min(at.add(Math.round(duration * 60), 'minute')));
  return { startTime, endTime, duration };
}

/**
 * An end time of day picked for a window: rounded up, put on the start's date. Undefined when that is
 * not after the start (an end time cannot pass midnight).
 */
export function endOnStartDay(
  start: BookingTime,
  picked: Date | Dayjs,
): { endTime: BookingTime; duration: number } | undefined {
  const candidate = `${datePartOf(start)}${toBookingTime(roundNext15Min(dayjs(picked))).slice(11, 19)}`;
  const duration = durationHours(start, candidate);
  if (!(duration > 0)) return undefined;
  return { endTime: plusHours(start, duration), duration };
}

const hoursText = (value: unknown): string | undefined => {
  const text = typeof value === 'string' ? value.slice(0, 5) : '';
  return HOURS_OF_DAY.test(text) ? text : undefined;
};

/**
 * A shift's window on the day of `day`: its `Start` and `End` joined to that date. A shift whose end is
 * not after its start runs overnight and ends on the next day. Undefined for hours that do not read.
 */
export function shiftWindow(day: BookingTime, shift: ShiftHours): BookingWindow | undefined {
  const start = hoursText(shift.Start);
  const end = hoursText(shift.End);
  if (!start || !end || !isBookingTime(day)) return undefined;
  const startTime = `${datePartOf(day)}${start}:00`;
  let endTime = `${datePartOf(day)}${end}:00`;
  if (endTime <= startTime) endTime = toBookingTime(parseBookingTime(endTime).add(1, 'day'));
  return { startTime, endTime, duration: durationHours(startTime, endTime) };
}
