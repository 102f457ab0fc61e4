// Card dates in the app locale's own formats: "L" short numeric, "LL" long, "LLL" long with the time.
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

dayjs.extend(localizedFormat);

export type LocalFormat = 'L' | 'LL' | 'LLL';

/** An unreadable or missing date shows as no text rather than "Invalid Date". */
export function cardDate(value: unknown, format: LocalFormat): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(format) : '';
}
