// Texts the platform limits: a required one counts as given only when it holds more than blanks, and a
// field shows how much of its limit is used once little is left.

/** A missing text, or one of nothing but blanks. */
export const isBlank = (value: unknown): boolean => typeof value !== 'string' || value.trim() === '';

/** Whether `length` characters come near `limit`: within a tenth of it, and at least 10 characters. */
export const nearLimit = (length: number, limit: number): boolean =>
  length >= limit - Math.max(10, Math.ceil(limit / 10));
