// The one-hour booking window a beacon or a tile booking starts from: from the next quarter hour to the
// quarter hour after one more hour, as local wall-clock texts, with the hours between them.
import dayjs, { type Dayjs } from 'dayjs';
import { roundNext15Min } from '../shell';

export interface BookingWindow {
  startTime: string;
  endTime: string;
  duration: number;
}

const wallClock = (time: Dayjs) => time.format('YYYY-MM-DDTHH:mm:ss').slice(0, 19);

export function bookingWindow(now: Dayjs = dayjs()): BookingWindow {
  const start = roundNext15Min(now);
  const end = roundNext15Min(now.add(1, 'hour'));
  return { startTime: wallClock(start), endTime: wallClock(end), duration: end.diff(start, 'hour', true) };
}
