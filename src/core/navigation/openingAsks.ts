// What a screen asks for each time it opens. The press that opens it (a menu entry, a tab not drawn yet)
// asks at once, before the screen draws, so the answer is on its way while the screen is drawn rather
// than only after; the screen's mount then takes what the press asked for instead of asking again. A
// press can also wait a moment for those answers, so the screen draws with them at once.
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { requestsSentBy } from '../request/sentRequests';
import type { Action } from '../store/action';
import type { RootState } from '../store/rootReducer';

/** What the screen asks for, read from the state as it opens (a setting may choose which list). */
export type OpeningAsks = (state: RootState) => readonly Action[];

type Dispatch = (action: Action) => unknown;

/** A screen component that declares what it asks for as it opens (`Screen.asks = …`). */
export interface AsksOnOpening {
  asks?: OpeningAsks;
}

// Types the last press asked for and the screen it opened has not taken yet.
let asked = new Set<string>();

/**
 * Asks now for what the screen about to open asks for; whatever an earlier press left is forgotten.
 * Gives the requests the asks sent on the way.
 */
export function askAhead(dispatch: Dispatch, asks: OpeningAsks, state: RootState): Promise<unknown>[] {
  asked = new Set();
  return requestsSentBy(() => {
    for (const action of asks(state)) {
      asked.add(action.type);
      dispatch(action);
    }
  });
}

/**
 * Runs `open` once every one of `answers` has come in (in a task of its own, after what their flows do
 * with them), or after `limitMs` at the latest; at once when there are none. The result cancels it.
 */
export function openAfterAnswers(answers: readonly Promise<unknown>[], limitMs: number, open: () => void): () => void {
  if (answers.length === 0) {
    open();
    return () => {};
  }
  let done = false;
  let settled: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    done = true;
    clearTimeout(limit);
    clearTimeout(settled);
  };
  const finish = () => {
    if (done) return;
    cancel();
    open();
  };
  const limit = setTimeout(finish, limitMs);
  void Promise.allSettled(answers).then(() => {
    if (!done) settled = setTimeout(finish, 0);
  });
  return cancel;
}

/** Whether the press that opened the screen asked for `type` already: true once, for that screen. */
export function takeAskedAhead(type: string): boolean {
  return asked.delete(type);
}

/**
 * Asks for each of `asks` as the screen mounts, but for what the press that opened it asked already.
 * Tells whether that press asked ahead for the screen, read at its first render: the press's fetch may
 * have ended before the screen mounted, and the screen is to take it as one it saw start.
 */
export function useOpeningAsks(dispatch: Dispatch, asks: OpeningAsks): boolean {
  const store = useStore<RootState>();
  const [askedAhead] = useState(() => asks(store.getState()).some((action) => asked.has(action.type)));
  useEffect(() => {
    for (const action of asks(store.getState())) if (!takeAskedAhead(action.type)) dispatch(action);
  }, [dispatch, asks, store]);
  return askedAhead;
}
