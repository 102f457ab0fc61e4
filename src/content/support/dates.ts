// Dates of the help desk: a ticket's "Last updated" line in local time, and a reply's date line, read
// and written in UTC so a time without a zone shows its own wall clock.
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(localizedFormat);

/** The date ("L") and time ("LT") of a ticket, in the device's time zone; empty for no date. */
export function ticketDate(text: unknown): { date: string; time: string } {
  const at = typeof text === 'string' && text !== '' ? dayjs(text) : null;
  return at?.isValid() ? { date: at.format('L'), time: at.format('LT') } : { date: '', time: '' };
}

/** A reply's date line ("LLL") in UTC; empty for no date. */
export function replyDateLine(text: unknown): string {
  const at = typeof text === 'string' && text !== '' ? dayjs.utc(text) : null;
  return at?.isValid() ? at.format('LLL') : '';
}
