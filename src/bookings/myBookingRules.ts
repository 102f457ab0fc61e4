// Rules of the member's own bookings as pure functions: the month tabs, the card's time line, whether
// changes are allowed and which Zoom links open.
import dayjs, { type Dayjs } from 'dayjs';
import type { BusinessSetting } from '../core/request';
import { dayOf, monthOf, parseBookingTime } from '../core/time/bookingTime';
import type { MyBooking } from './schemas';

/** This month, next month and "Later" (every other month, earlier ones too), in the platform's order. */
export function monthTabs<B extends Pick<MyBooking, 'FromTime'>>(
  bookings: readonly B[],
  now: Dayjs = dayjs(),
): [B[], B[], B[]] {
  const thisMonth = now.format('YYYY-MM');
  const nextMonth = now.add(1, 'month').format('YYYY-MM');
  const tabs: [B[], B[], B[]] = [[], [], []];
  for (const booking of bookings) {
    const month = monthOf(booking.FromTime);
    tabs[month === thisMonth ? 0 : month === nextMonth ? 1 : 2].push(booking);
  }
  return tabs;
}

/** The start in full, then only the end's time on the same day, else the end in full. */
export function bookingTimeLine(from: string, to: string): string {
  const start = parseBookingTime(from).format('llll');
  const end = dayOf(from) === dayOf(to) ? parseBookingTime(to).format('LT') : parseBookingTime(to).format('llll');
  return `${start} - ${end}`;
}

/** Changes are allowed when the setting is missing or exactly "true". */
export function changesAllowed(settings: readonly BusinessSetting[] | undefined): boolean {
  const setting = (settings ?? []).find((s) => s?.Name === 'Members.AllowChangeBookings');
  return setting === undefined || setting.Value === 'true';
}

/** A meeting link opens only over https. */
export function zoomJoinUrl(meeting: { join_url?: unknown } | null | undefined): string | undefined {
  const url = typeof meeting?.join_url === 'string' ? meeting.join_url.trim() : '';
  try {
    return new URL(url).protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}
