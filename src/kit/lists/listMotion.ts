// While a list is flicked quickly, the pictures of the rows it brings wait until it slows down. Each
// picture costs the page a load, a decoding and a drawing of its own (a drawn picture is a document of
// its own), and a quick flick passes over far more rows than a member looks at: loaded as they passed,
// they held the frames of the flick. A row drawn while the list is slow or still shows its picture at once.
import { createContext } from 'react';

/** Faster than this (px a millisecond, about two screens a second) a list counts as flicked. */
export const QUICK_PX_PER_MS = 2;
/** How long after its last quick move a list counts as slow again. */
export const SETTLE_MS = 300;

/** Whether the move from one scroll place to the next is a quick one. */
export function isQuickMove(from: { y: number; at: number }, to: { y: number; at: number }): boolean {
  const elapsed = to.at - from.at;
  if (elapsed <= 0) return to.y !== from.y;
  return Math.abs(to.y - from.y) / elapsed > QUICK_PX_PER_MS;
}

export interface ListMotion {
  /** True while the list is being flicked. */
  quick(): boolean;
  /** Calls `listener` once, when the list next slows down; gives the means to stop waiting. */
  onSlow(listener: () => void): () => void;
  /** Calls `listener` each time the list starts or stops being flicked; gives the means to stop. */
  watch(listener: () => void): () => void;
}

export interface ListMotionTracker extends ListMotion {
  /** The list's scroll place `y` at the time `at` (ms). */
  scrolled(y: number, at: number): void;
  /** Forgets the waiting listeners and the timer, as the list goes. */
  stop(): void;
}

export function trackListMotion(
  schedule: (run: () => void, ms: number) => ReturnType<typeof setTimeout> = setTimeout,
  cancel: (timer: ReturnType<typeof setTimeout>) => void = clearTimeout,
): ListMotionTracker {
  let last: { y: number; at: number } | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const waiting = new Set<() => void>();
  const watching = new Set<() => void>();
  const changed = () => {
    for (const listener of [...watching]) listener();
  };
  const settle = () => {
    timer = null;
    const listeners = [...waiting];
    waiting.clear();
    for (const listener of listeners) listener();
    changed();
  };
  return {
    quick: () => timer !== null,
    onSlow(listener) {
      waiting.add(listener);
      return () => waiting.delete(listener);
    },
    watch(listener) {
      watching.add(listener);
      return () => watching.delete(listener);
    },
    scrolled(y, at) {
      const before = last;
      last = { y, at };
      if (!before || !isQuickMove(before, last)) return;
      const started = timer === null;
      if (timer !== null) cancel(timer);
      timer = schedule(settle, SETTLE_MS);
      if (started) changed();
    },
    stop() {
      if (timer !== null) cancel(timer);
      timer = null;
      waiting.clear();
      watching.clear();
    },
  };
}

/** The motion of the list a row is drawn in; none outside a list, where pictures load at once. */
export const ListMotionContext = createContext<ListMotion | null>(null);
