// Ids from outside (route parameters, notification entities, records of an answer) are checked before
// they enter an address, so an id can never add a path segment or a query of its own.

const INTEGER = /^\d{1,15}$/;
const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** The id as path text when it is a whole, non-negative number (or its digits); null otherwise. */
export function integerId(value: unknown): string | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? String(value) : null;
  if (typeof value === 'string' && INTEGER.test(value)) return value;
  return null;
}

/** The guid as it came when it is one (8-4-4-4-12 hexadecimal digits); null otherwise. */
export function guidOf(value: unknown): string | null {
  return typeof value === 'string' && GUID.test(value) ? value : null;
}
