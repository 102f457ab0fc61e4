// What the member's first screens need, asked for by the sign-in together with the session itself: each
// door declares its loads, the sign-in puts them in the same turn as the session begins, and the screen
// that would have asked on its first showing takes the load instead of asking again.
import { getContext, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { Action } from '../store/action';

export const SESSION_STARTS_CONTEXT = 'sessionStarts';

export type SessionStart = () => readonly Action[];

// Types put by the last session start and not yet taken by the screen they were asked for.
const started = new Set<string>();

/** Every door's first loads, in door order, each put once. */
export function* runSessionStarts(): SagaIterator {
  const starts: readonly SessionStart[] | undefined = yield getContext(SESSION_STARTS_CONTEXT);
  started.clear();
  for (const start of starts ?? []) {
    for (const action of start()) {
      started.add(action.type);
      yield put(action);
    }
  }
}

/**
 * Whether the session start asked for `type` already: true once, so the screen's first showing does not
 * ask again, and any later showing (a new space, a new session) asks itself.
 */
export function startedWithSession(type: string): boolean {
  return started.delete(type);
}

/** Dispatches `action` unless the session start has asked for it already. */
export function askUnlessStarted(dispatch: (action: Action) => unknown, action: Action): void {
  if (!startedWithSession(action.type)) dispatch(action);
}

/** A session that ends leaves nothing for the next one's screens to take. */
export function forgetSessionStarts(): void {
  started.clear();
}
