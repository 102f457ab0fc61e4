// How a screen's load stands, kept per list or record in the slice that holds it. A list that failed to
// load must never read as "nothing here": only an answer that says there is nothing makes a list empty.
// Flows end a failed load with `loadFailed`, naming the request, so one extra completion serves every
// list; the slice that owns the load marks it failed and keeps whatever it held.
import { withPayload, type PayloadAction } from './action';
import type { AppActionType } from './action';
import { ExtraActionTypes } from './extraActionTypes';

/** `missing`: the platform said the record is not there (or not the member's); trying again cannot help. */
export type LoadStatus = 'idle' | 'loading' | 'loaded' | 'failed' | 'missing';

/**
 * What the screen draws: a spinner, the content, the empty state, the failed state, or the content
 * kept after a refresh that failed (with a line that offers to try again).
 */
export type LoadView = 'loading' | 'content' | 'empty' | 'failed' | 'refreshFailed' | 'missing';

export function loadView(status: LoadStatus, hasContent: boolean): LoadView {
  // Whatever was shown before, the record is no longer there to show.
  if (status === 'missing') return 'missing';
  if (hasContent) return status === 'failed' ? 'refreshFailed' : 'content';
  if (status === 'loaded') return 'empty';
  if (status === 'failed') return 'failed';
  // Before the first request and while it runs.
  return 'loading';
}

/** The completion of a load that brought nothing usable: no answer, a refused status or an unreadable answer. */
export const loadFailed = (load: AppActionType) => withPayload(ExtraActionTypes.LOAD_FAILED, { load });
/** The completion of a record's load that the platform answered with "no such record" (or none of the member's). */
export const recordMissing = (load: AppActionType) =>
  withPayload(ExtraActionTypes.LOAD_FAILED, { load, missing: true as const });
export type LoadFailedAction = PayloadAction<
  typeof ExtraActionTypes.LOAD_FAILED,
  { load: AppActionType; missing?: true }
>;

/** The status a failed load leaves: missing when the platform said there is no such record. */
export const failedStatus = (action: LoadFailedAction): 'failed' | 'missing' =>
  action.payload.missing === true ? 'missing' : 'failed';

/** Whether `action` ends the load started by `load` with a failure. */
export function isLoadFailure(action: { type: string; payload?: unknown }, load: AppActionType): boolean {
  if (action.type !== ExtraActionTypes.LOAD_FAILED) return false;
  const payload = action.payload as { load?: unknown } | undefined;
  return payload?.load === load;
}

/**
 * Whether an answer of the request layer can be read at all: false is a failure already reported, and
 * no value is a status the layer does not map (a 503, a 409 that lasted) — both a failed load.
 */
export function wasAnswered(answer: unknown): boolean {
  return answer !== false && answer !== undefined && answer !== null;
}
