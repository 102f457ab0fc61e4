// What a list row needs beyond the list's answer (a room's day, say) is asked for only while the row is near
// the window, a few at a time, and never twice for one answer of the list: a space of a thousand rooms then
// sends the requests of the dozen cards a member can see, not a thousand at once. The list tells which rows
// are near; rows that have scrolled away before their turn are not asked.
import { channel, type Channel } from 'redux-saga';
import type { SagaIterator } from 'redux-saga';
import { call, cancelled, fork, race, take } from 'redux-saga/effects';

export interface RowQueue {
  readonly bound: number;
  /** Rows asked for (running or done): never asked again while the queue lives. */
  readonly asked: ReadonlySet<string>;
  readonly running: number;
  /** Rows near the window and not yet asked, nearest first. */
  readonly waiting: readonly string[];
}

export const rowQueue = (bound: number): RowQueue => ({
  bound: Math.max(1, Math.floor(bound)),
  asked: new Set(),
  running: 0,
  waiting: [],
});

/** The rows now near the window replace those waiting: a row that scrolled away before its turn is dropped. */
export function nearNow(queue: RowQueue, keys: readonly string[]): RowQueue {
  const waiting = [...new Set(keys)].filter((key) => !queue.asked.has(key));
  return { ...queue, waiting };
}

/** Starts waiting rows while fewer than the bound run; gives the queue after and the rows to ask now. */
export function startRows(queue: RowQueue): { queue: RowQueue; start: string[] } {
  const room = Math.max(0, queue.bound - queue.running);
  const start = queue.waiting.slice(0, room);
  if (start.length === 0) return { queue, start };
  return {
    queue: {
      ...queue,
      asked: new Set([...queue.asked, ...start]),
      running: queue.running + start.length,
      waiting: queue.waiting.slice(start.length),
    },
    start,
  };
}

/** A row's request ended, answered or not: its place goes to the next waiting one. */
export const rowEnded = (queue: RowQueue): RowQueue => ({ ...queue, running: Math.max(0, queue.running - 1) });

/**
 * Runs until cancelled: takes the near rows from `near` (each message names the whole set of rows near the
 * window, nearest first) and runs `ask` for each, at most `bound` at a time. Cancelling it cancels the asks
 * running. `near` is best a sliding buffer of one: only the latest set counts.
 */
export function* askNearRows<M extends object>(
  near: Channel<M>,
  keysOf: (message: M) => readonly string[],
  bound: number,
  ask: (key: string) => SagaIterator,
): SagaIterator {
  const ended: Channel<string> = channel();
  let queue = rowQueue(bound);
  function* run(key: string): SagaIterator {
    try {
      yield call(ask, key);
    } finally {
      if (!(yield cancelled())) ended.put(key);
    }
  }
  try {
    for (;;) {
      const next: { message?: M; done?: string } = yield race({ message: take(near), done: take(ended) });
      queue = next.message === undefined ? rowEnded(queue) : nearNow(queue, keysOf(next.message));
      const step = startRows(queue);
      queue = step.queue;
      for (const key of step.start) yield fork(run, key);
    }
  } finally {
    ended.close();
  }
}
