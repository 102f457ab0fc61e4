import type { ActionType, ActionTypes } from './actionTypes';
import type { ExtraActionType } from './extraActionTypes';

/** Any type the store dispatches: a catalogue entry or one of the extra list. */
export type AppActionType = ActionType | ExtraActionType;

/**
 * The record dispatched to the store. `payload` is absent on actions of creators without argument.
 * Three completions carry their data under another key instead of `payload`:
 * FETCH_THREAD_COMPLETE has `thread`, FETCH_COWORKER_COMPLETE has `coworker` and
 * FETCH_NEXT_THREAD_PAGE_COMPLETE has `Messages`.
 * A type alias rather than an interface, so it stays assignable to redux's UnknownAction.
 */
export type Action<P = unknown> = {
  type: string;
  payload?: P;
  thread?: unknown;
  coworker?: unknown;
  Messages?: unknown;
};

/** What a creator without argument returns: the type alone. */
export type PlainAction<T extends string = AppActionType> = { type: T };

/** What a creator of one argument returns. */
export type PayloadAction<T extends string, P> = { type: T; payload: P };

/** What a creator with an optional argument returns: no `payload` key when it got none. */
export type MaybePayloadAction<T extends string, P> = { type: T; payload?: P };

/** The three completions whose data travels beside `type` instead of in `payload`. */
export type FetchThreadCompleteAction<T = unknown> = { type: typeof ActionTypes.FETCH_THREAD_COMPLETE; thread: T };
export type FetchCoworkerCompleteAction<C = unknown> = {
  type: typeof ActionTypes.FETCH_COWORKER_COMPLETE;
  coworker: C;
};
export type FetchNextThreadPageCompleteAction<M = unknown> = {
  type: typeof ActionTypes.FETCH_NEXT_THREAD_PAGE_COMPLETE;
  Messages: M;
};

/** The union of the records a group of creators builds: an area's action type. */
export type ActionOf<C> = {
  [K in keyof C]: C[K] extends (...args: never[]) => infer R ? (R extends { type: string } ? R : never) : never;
}[keyof C];

// Small shapes that several features' creators share.

/** The id of a platform record, as a route parameter or a record field hands it over. */
export type RecordId = number | string;

/** A space as far as a creator needs it: its subdomain. Any `Business` record fits. */
export type SpaceRef = { WebAddress: string };

/** A form edit: the field named by `prop` takes `value`. */
export type FieldChange<V = unknown, K extends string = string> = { prop: K; value: V };

/** A short notice for the in-app banner: a hub message passed on whole, or a local outcome. */
export type InAppNotice = { M: 'newMessage'; A: unknown[] } | { M: 'SUCCESS' | 'FAILURE'; A: { Message: string } };

// Creators are thin: they build one new record and never copy, check or complete the argument.

export function plain<T extends AppActionType>(type: T): PlainAction<T> {
  return { type };
}

export function withPayload<T extends AppActionType, P>(type: T, payload: P): PayloadAction<T, P> {
  return { type, payload };
}

/** For creators whose argument may be left out: an absent argument leaves no `payload` key. */
export function withOptionalPayload<T extends AppActionType, P>(
  type: T,
  payload: P | undefined,
): MaybePayloadAction<T, P> {
  return payload === undefined ? { type } : { type, payload };
}
