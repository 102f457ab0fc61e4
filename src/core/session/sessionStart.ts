// What the member's first screens need, asked for by the sign-in together with the session itself: each
// door declares its loads, the sign-in counts them as asked for as the session begins and puts them all
// once the member's first screen is painted, and the screen that would have asked on its first showing
// takes the load instead of asking again.
import { call, getContext, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { Action } from '../store/action';

export const SESSION_STARTS_CONTEXT = 'sessionStarts';

export type SessionStart = () => readonly Action[];

// Types put by the last session start and not yet taken by the screen they were asked for.
const started = new Set<string>();

// Whether the member's first screen has been painted since the last session start, and who waits for it.
let painted = false;
let awaitingPaint: Array<() => void> = [];

const untilFirstScreenPainted = (): Promise<void> =>
  painted ? Promise.resolve() : new Promise((resolve) => awaitingPaint.push(resolve));

/** Told by the member area once its first screen is painted: the session start's loads leave then. */
export function firstScreenPainted(): void {
  painted = true;
  const waiting = awaitingPaint;
  awaitingPaint = [];
  waiting.forEach((resolve) => resolve());
}

/** A session begins: what waits for its first screen waits from now until that screen is painted. */
export function sessionStarting(): void {
  painted = false;
}

/**
 * Waits while a session's first screen is still to be painted; at once any other time (a switch of
 * space in a session under way).
 */
export function* afterFirstScreen(): SagaIterator {
  yield call(untilFirstScreenPainted);
}

/**
 * Every door's first loads, in door order, each put once. They count as asked for at once, so the first
 * screen does not ask itself, and leave once it has been painted: each request holds the page a few
 * milliseconds before the next can leave, which the greeting would otherwise wait for.
 */
export function* runSessionStarts(): SagaIterator {
  const starts: readonly SessionStart[] | undefined = yield getContext(SESSION_STARTS_CONTEXT);
  started.clear();
  const actions = (starts ?? []).flatMap((start) => start());
  for (const action of actions) started.add(action.type);
  yield call(afterFirstScreen);
  for (const action of actions) yield put(action);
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
  awaitingPaint = [];
}
