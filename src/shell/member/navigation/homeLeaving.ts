// While the menu is open over Home, an entry is about to take Home's place: Home's tabs behind stop
// drawing ahead and step aside meanwhile, so the entry's own drawing finds less to take down.
import { createContext, useContext } from 'react';

type Listener = (leaving: boolean) => void;

const listeners = new Set<Listener>();

const tell = (leaving: boolean) => {
  for (const listener of listeners) listener(leaving);
};

/** Tells Home that it may be left at any moment; the result ends it, and so does Home's going. */
export function announceLeavingHome(): () => void {
  tell(true);
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    tell(false);
  };
}

/** Hears each announcement and its end, until the result is called. */
export function onLeavingHome(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Whether Home is being left (or about to be): its tabs behind draw nothing more meanwhile. */
export const HomeLeaving = createContext(false);

export const useHomeLeaving = (): boolean => useContext(HomeLeaving);
