// A part of the member area held where it stands: thrown to the nearest Suspense boundary, which keeps what
// the part drew, hidden, and draws nothing more of it until the hold is released.
import type { ReactNode } from 'react';

export interface Hold {
  promise: Promise<void>;
  release: () => void;
}

export function newHold(): Hold {
  let release = () => {};
  const promise = new Promise<void>((done) => (release = done));
  return { promise, release };
}

/** Draws `children`, or holds them while `hold` is given. */
export function Held({ hold, children }: { hold: Hold | null; children: ReactNode }) {
  if (hold) throw hold.promise;
  return children;
}
