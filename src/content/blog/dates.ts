// Dates of the blog: publish and comment times arrive as UTC texts without a zone.
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(relativeTime);
dayjs.extend(localizedFormat);

const read = (text: unknown, asUtc: boolean) => {
  if (typeof text !== 'string' || text === '') return null;
  const at = asUtc ? dayjs.utc(text) : dayjs(text);
  return at.isValid() ? at : null;
};

/** "2 days ago" for a UTC text. */
export const sinceNow = (text: unknown, now = Date.now()): string => read(text, true)?.from(dayjs(now)) ?? '';
/** A UTC text in local time, in the locale's long form with the time ("LLL"). */
export const publishedAt = (text: unknown): string => read(text, true)?.local().format('LLL') ?? '';
/** A text read as local time, in the locale's long date ("LL"). */
export const longDate = (text: unknown): string => read(text, false)?.format('LL') ?? '';
