// Platform answers are parsed where they arrive, so no reducer or screen ever meets `null` where it
// expects a record. Records are loose (fields the app does not name travel on, since records are passed
// on whole), entries of a list that are not such records are dropped, and missing or mistyped fields
// take the empty defaults the screens expect. Features build their schemas from these pieces.
import * as v from 'valibot';

/** The entries of a list of records that parse as `schema` (a list is no record); anything but a list gives none. */
export function parseList<S extends v.GenericSchema>(schema: S, value: unknown): v.InferOutput<S>[] {
  if (!Array.isArray(value)) return [];
  const out: v.InferOutput<S>[] = [];
  for (const entry of value) {
    const parsed = parseRecord(schema, entry);
    if (parsed !== undefined) out.push(parsed);
  }
  return out;
}

/** `value` parsed as `schema`, or undefined when it is not such a record (a list is none). */
export function parseRecord<S extends v.GenericSchema>(schema: S, value: unknown): v.InferOutput<S> | undefined {
  if (Array.isArray(value)) return undefined;
  const parsed = v.safeParse(schema, value);
  return parsed.success ? parsed.output : undefined;
}

/** A field holding a list of records: bad entries dropped, a missing or mistyped list empty. */
export const listOf = <S extends v.GenericSchema>(schema: S) =>
  v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value) => parseList(schema, value)),
    ),
    [],
  );

/** A record id as the platform sends it: a number, or a non-empty text. */
const hasId = (entry: unknown): boolean => {
  const key = entry !== null && typeof entry === 'object' ? (entry as { Id?: unknown }).Id : undefined;
  return typeof key === 'number' || (typeof key === 'string' && key !== '');
};

/**
 * The rows of a list: entries that are records with their `Id` (a list keys its rows by it, and a record
 * without one stands for nothing) and parse as `schema`. Anything but a list gives none.
 */
export function parseRows<S extends v.GenericSchema>(schema: S, value: unknown): v.InferOutput<S>[] {
  return Array.isArray(value) ? parseList(schema, value.filter(hasId)) : [];
}

/** A field holding a list of rows (see `parseRows`): a missing or mistyped list empty. */
export const rowsOf = <S extends v.GenericSchema>(schema: S) =>
  v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value) => parseRows(schema, value)),
    ),
    [],
  );

/** A text field; missing, null or mistyped gives "". */
export const text = v.fallback(v.string(), '');
/** A text field that may be null; missing or mistyped gives null. */
export const optionalText = v.fallback(v.nullable(v.string()), null);
/** A record id as the platform sends it: a number, or a non-empty text. */
export const id = v.union([v.number(), v.pipe(v.string(), v.minLength(1))]);
