// Cached platform images: a time value appended to the address lets the image cache answer for a
// while and ask the platform again when the value changes.

const PERIOD_MS = 6 * 60 * 1000;

/**
 * The value appended: the milliseconds themselves, or the number of six-minute periods rounded to
 * the nearest whole number (halves up), so it steps 3 minutes after each multiple of 6 minutes.
 */
export function cacheBucketValue(nowMs: number, useMilliseconds = false): number {
  return useMilliseconds ? nowMs : Math.round(nowMs / 1000 / 60 / 6);
}

/**
 * `uri` followed by "&rnd=" and the value. Platform image addresses already carry a query; one
 * without any gets "?rnd=" instead, so the value cannot end up in the path, and a fragment stays
 * last. No address gives no source at all rather than a request for "&rnd=…".
 */
export function cacheBucketUri(
  uri: string | null | undefined,
  nowMs: number,
  useMilliseconds = false,
): string | undefined {
  if (typeof uri !== 'string' || uri === '') return undefined;
  const hashAt = uri.indexOf('#');
  const base = hashAt === -1 ? uri : uri.slice(0, hashAt);
  const fragment = hashAt === -1 ? '' : uri.slice(hashAt);
  const joiner = base.includes('?') ? '&' : '?';
  return `${base}${joiner}rnd=${cacheBucketValue(nowMs, useMilliseconds)}${fragment}`;
}

export const CACHE_PERIOD_MS = PERIOD_MS;
