// Dates in the app locale's own formats ("L" short numeric, "LL" long, "LLL" long with the time, "LT"
// the time of day) and comments' "time ago".
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

dayjs.extend(localizedFormat);
dayjs.extend(utc);
dayjs.extend(relativeTime);

export type LocalFormat = 'L' | 'LL' | 'LLL' | 'LT';

/** An unreadable or missing date shows as no text rather than "Invalid Date". */
export function cardDate(value: unknown, format: LocalFormat): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(format) : '';
}

/** "5 minutes ago" for a UTC text, counted from `now`; no text for a missing or unreadable time. */
export function timeAgo(utcText: unknown, now: number = Date.now()): string {
  if (typeof utcText !== 'string' || utcText === '') return '';
  const at = dayjs.utc(utcText);
  return at.isValid() ? at.from(dayjs(now)) : '';
}
