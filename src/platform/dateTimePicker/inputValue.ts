// The browser inputs' value texts ("YYYY-MM-DD", "HH:mm", "YYYY-MM-DDTHH:mm"), read and written as
// local time, so a picked wall-clock time is never shifted by the zone.
import type { DateTimePickerMode } from './types';

const two = (n: number) => String(n).padStart(2, '0');

export const inputTypeOf = (mode: DateTimePickerMode) =>
  mode === 'datetime' ? 'datetime-local' : mode === 'date' ? 'date' : 'time';

export function toInputValue(date: Date, mode: DateTimePickerMode): string {
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  const time = `${two(date.getHours())}:${two(date.getMinutes())}`;
  return mode === 'date' ? day : mode === 'time' ? time : `${day}T${time}`;
}

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME = /^(\d{2}):(\d{2})(?::(\d{2}))?$/;

/** The moment a value names, on the day of `base` for a time alone; undefined for anything else. */
export function fromInputValue(value: string, mode: DateTimePickerMode, base: Date): Date | undefined {
  const [dayText, timeText] = mode === 'datetime' ? value.split('T') : mode === 'date' ? [value, ''] : ['', value];
  const day = mode === 'time' ? undefined : DATE.exec(dayText ?? '');
  const time = mode === 'date' ? undefined : TIME.exec(timeText ?? '');
  if ((mode !== 'time' && !day) || (mode !== 'date' && !time)) return undefined;
  const result = new Date(base.getTime());
  if (day) result.setFullYear(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  if (time) result.setHours(Number(time[1]), Number(time[2]), Number(time[3] ?? 0), 0);
  else if (mode === 'date') result.setHours(base.getHours(), base.getMinutes(), base.getSeconds(), 0);
  return Number.isNaN(result.getTime()) ? undefined : result;
}
