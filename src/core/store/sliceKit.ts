import type { Reducer } from 'redux';
import type { Action } from './action';
import { SPACE_ENDS } from './endedBy';
import { isRecord, type AnyRecord } from '../records';

/** The three ordinary actions that empty slices. */
export const ResetTypes = SPACE_ENDS;
export type ResetType = (typeof ResetTypes)[number];

/** Empty record / list shapes the slices start from. */
export type { AnyRecord };

/**
 * `A` is the union of the actions the slice answers (its area's creators' records). Every action of
 * the store reaches the reducer, so `cases` must answer any type outside `A` with `state` itself, as a
 * `default` branch does.
 */
export interface SliceDefinition<S, A extends { type: string } = Action> {
  /** The state before any action, and what every reset listed in `resets` returns (as it is). */
  initial: S;
  /** Resets that put the slice back to `initial`; partial resets are ordinary cases of `cases`. */
  resets: readonly ResetType[];
  /** The slice's own cases; returns `state` itself for types it does not answer. */
  cases?: (state: S, action: A) => S;
}

export interface Slice<S> {
  initial: S;
  resets: readonly ResetType[];
  reducer: Reducer<S, Action>;
}

export function defineSlice<S, A extends { type: string } = Action>(def: SliceDefinition<S, A>): Slice<S> {
  const resetSet: ReadonlySet<string> = new Set(def.resets);
  const reducer = (state: S | undefined, action: Action): S => {
    if (resetSet.has(action.type)) return def.initial;
    const current = state === undefined ? def.initial : state;
    // The switch in `cases` narrows by type; a type outside `A` falls through to its default.
    return def.cases ? def.cases(current, action as unknown as A) : current;
  };
  return { initial: def.initial, resets: def.resets, reducer };
}

/** The payload as a record, so a case can read fields of a payload that may be absent or false. */
export function payloadRecord(action: Action): AnyRecord {
  const p = action.payload;
  return p !== null && typeof p === 'object' ? (p as AnyRecord) : {};
}

/** A field edit from a form: `{ prop, value }`. */
export function fieldChange(action: Action): { prop: string | undefined; value: unknown } {
  const p = payloadRecord(action);
  return { prop: typeof p.prop === 'string' ? p.prop : undefined, value: p.value };
}

/**
 * The records of a list; anything that is not a record (null, a number, a text, a list) is dropped, and
 * anything but a list gives none. A second guard behind the schemas the flows parse answers with.
 */
export function asList<T extends object = AnyRecord>(value: unknown): T[] {
  if (!Array.isArray(value)) return [];
  // A list that is all records stays the same list, so what is drawn from it is not drawn again.
  return (value.every(isRecord) ? value : value.filter(isRecord)) as T[];
}

/** The texts of a list of texts (tags); anything else is dropped. */
export function asTexts(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
}

/** Sorted copy by a numeric `DisplayOrder`, ascending; records without one go last, in their order. */
export function byDisplayOrder<T>(list: T[]): T[] {
  const order = (item: T): number => {
    const v = (item as AnyRecord | null)?.DisplayOrder;
    const n = typeof v === 'number' || (typeof v === 'string' && v.trim() !== '') ? Number(v) : NaN;
    return Number.isFinite(n) ? n : Number.POSITIVE_INFINITY;
  };
  return [...list].sort((a, b) => order(a) - order(b));
}
