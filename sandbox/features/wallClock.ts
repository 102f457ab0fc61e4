// Times of the feature data are local wall-clock texts of 19 characters ("2026-12-27T09:00:00"), as the
// platform sends them: no zone, never converted. Seeded times are given relative to the day the sandbox
// starts, so the demo always has upcoming bookings and visitors.

const two = (n: number) => String(n).padStart(2, '0');

/** The local wall-clock text of a moment. */
export function wallClock(ms: number): string {
  const d = new Date(ms);
  return (
    `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}` +
    `T${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
  );
}

/** A time `days` after (or before) the day of `nowMs`, at "HH:mm" local time. */
export function dayAt(nowMs: number, days: number, at: string): string {
  const d = new Date(nowMs);
  d.setDate(d.getDate() + days);
  const [hours, minutes] = at.split(':').map(Number);
  d.setHours(hours, minutes, 0, 0);
  return wallClock(d.getTime());
}

/** `text` moved on by whole hours, staying a wall-clock text. */
export function plusHours(text: string, hours: number): string {
  const d = parseWallClock(text);
  return d === undefined ? text : wallClock(d + hours * 3_600_000);
}

const LAYOUT = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})Z?$/;

/** The moment of a wall-clock text (a trailing "Z" is the app's marker, not a zone); none when malformed. */
export function parseWallClock(text: string): number | undefined {
  const m = LAYOUT.exec(text);
  if (!m) return undefined;
  const [year, month, day, hours, minutes, seconds] = m.slice(1).map(Number);
  const d = new Date(year, month - 1, day, hours, minutes, seconds);
  // Reject texts like "2026-02-31T25:00:00" that Date would roll over.
  return wallClock(d.getTime()) === text.slice(0, 19) ? d.getTime() : undefined;
}
