// Times of the community: a thread's posting date in the app locale, and comments' "time ago".
// Comment and latest-comment times come as UTC texts without a zone; posting times are local.
import dayjs from 'dayjs';

export { timeAgo } from '../core/time/localDate';

/** A local wall-clock text as a Date, or undefined. */
export function localDate(text: unknown): Date | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const at = dayjs(text);
  return at.isValid() ? at.toDate() : undefined;
}
