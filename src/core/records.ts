// Reading records the platform or the store hands over as `unknown`: one test of "is this a record",
// and reading a record-valued field without a chain of checks. Lists are not records.

export type AnyRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is AnyRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The value when it is a record, else an empty record. */
export const asRecord = (value: unknown): AnyRecord => (isRecord(value) ? value : {});

/** The record under `key` of `value`, or an empty record when either is not one. */
export const recordAt = (value: unknown, key: string): AnyRecord => asRecord(isRecord(value) ? value[key] : undefined);

/** A record without a single field, such as the request layer's answer to a quietly refused list. */
export const isEmptyRecord = (value: unknown): boolean => isRecord(value) && Object.keys(value).length === 0;
