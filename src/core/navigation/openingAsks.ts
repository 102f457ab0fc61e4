// What a screen asks for each time it opens. The menu press that opens it asks at once, before the
// screen draws, so the answer is on its way while the screen is drawn rather than only after; the
// screen's mount then takes what the press asked for instead of asking again.
import { useEffect } from 'react';
import type { Action } from '../store/action';

export type OpeningAsks = () => readonly Action[];

type Dispatch = (action: Action) => unknown;

/** A screen component that declares what it asks for as it opens (`Screen.asks = …`). */
export interface AsksOnOpening {
  asks?: OpeningAsks;
}

// Types the last press asked for and the screen it opened has not taken yet.
let asked = new Set<string>();

/** Asks now for what the screen about to open asks for; whatever an earlier press left is forgotten. */
export function askAhead(dispatch: Dispatch, asks: OpeningAsks): void {
  asked = new Set();
  for (const action of asks()) {
    asked.add(action.type);
    dispatch(action);
  }
}

/** Asks for each of `asks` as the screen mounts, but for what the press that opened it asked already. */
export function useOpeningAsks(dispatch: Dispatch, asks: OpeningAsks): void {
  useEffect(() => {
    for (const action of asks()) if (!asked.delete(action.type)) dispatch(action);
  }, [dispatch, asks]);
}
