/** Refresh this long before the access token runs out. */
export const REFRESH_MARGIN_MS = 120_000;
/** The wait when a token record carries no lifetime. */
export const DEFAULT_WAIT_MS = 300_000;
/** The shortest wait: a lifetime at or under the margin must not make the cycle refresh without pause. */
export const FLOOR_WAIT_MS = 30_000;

/** How long to wait before the next refresh, from a token record's `expires_in` (milliseconds). */
export function refreshWait(expiresIn: unknown): number {
  if (expiresIn === undefined || expiresIn === null || expiresIn === '' || expiresIn === 0) return DEFAULT_WAIT_MS;
  const lifetime = Number(expiresIn);
  if (!Number.isFinite(lifetime)) return DEFAULT_WAIT_MS;
  const wait = lifetime - REFRESH_MARGIN_MS;
  return wait > 0 ? wait : FLOOR_WAIT_MS;
}

/** When an access token received at `now` runs out, from its `expires_in` (milliseconds); unknown without one. */
export function tokenEnd(now: number, expiresIn: unknown): number | undefined {
  const lifetime = typeof expiresIn === 'number' ? expiresIn : Number.NaN;
  return Number.isFinite(lifetime) && lifetime > 0 ? now + lifetime : undefined;
}
