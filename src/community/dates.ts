// Times of the community: a thread's posting date in the app locale, and comments' "time ago".
// Comment and latest-comment times come as UTC texts without a zone; posting times are local.
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(relativeTime);

/** "5 minutes ago" for a UTC text, counted from `now`; no text for a missing or unreadable time. */
export function timeAgo(utcText: unknown, now: number = Date.now()): string {
  if (typeof utcText !== 'string' || utcText === '') return '';
  const at = dayjs.utc(utcText);
  return at.isValid() ? at.from(dayjs(now)) : '';
}

/** A local wall-clock text as a Date, or undefined. */
export function localDate(text: unknown): Date | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const at = dayjs(text);
  return at.isValid() ? at.toDate() : undefined;
}
