// One at a time per record, in the order of the presses: a toggle pressed twice (like, then unlike) sends its
// second request only once the first has its answer, so the platform sees them in the order the member made
// them. Runs for other records go on side by side. Used with flow rows of mode "every"; two rows that change
// the same flags of a record (a conversation's follow and mute) share one queue.
//
// A run answers the action that takes its press back when the platform refused it, instead of putting it.
// While later presses of the record wait, that answer is held: a later press that goes through sets the
// record anew and drops it; once no press of the record waits, what is held is put, the newest first, so the
// screen ends on the last state the platform took.
import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { Action } from './action';
import type { RootState } from './rootReducer';

/** What a run answers: the action that takes its press back, or nothing when the press went through. */
export type Refusal = Action | undefined;

interface KeyQueue {
  /** Settles when the last run taken for the key has ended. */
  tail: Promise<void>;
  /** Runs taken for the key and not yet ended, the running one included. */
  pending: number;
  held: Action[];
}

export interface SerialOptions<A extends Action, S> {
  /**
   * Read when the press arrives rather than when its turn comes: what the press changed from, for its
   * refusal (by then later presses have changed the store again).
   */
  atPress?: (state: RootState, action: A) => S;
}

export function serialPerKey<P>(keyOf: (action: Action<P>) => unknown) {
  const queues = new Map<unknown, KeyQueue>();

  return function serial<A extends Action<P>, S = undefined>(
    flow: (action: A, atPress: S) => SagaIterator<Refusal>,
    options: SerialOptions<A, S> = {},
  ) {
    return function* run(action: A): SagaIterator {
      const key = keyOf(action);
      const seen: S = options.atPress ? yield select(options.atPress, action) : (undefined as S);
      const queue = queues.get(key) ?? { tail: Promise.resolve(), pending: 0, held: [] };
      queues.set(key, queue);
      const before = queue.tail;
      let release = () => undefined as void;
      queue.tail = new Promise<void>((done) => (release = done));
      queue.pending += 1;
      let started = false;
      try {
        yield call(() => before);
        started = true;
        const refusal: Refusal = yield call(flow, action, seen);
        queue.held = refusal ? [...queue.held, refusal] : [];
        if (queue.pending === 1) {
          const held = queue.held.reverse();
          queue.held = [];
          for (const undo of held) yield put(undo);
        }
      } finally {
        queue.pending -= 1;
        if (queue.pending === 0) queues.delete(key);
        // A run cancelled while it waited hands its turn on only when the one before it has ended.
        if (started) release();
        else void before.then(release);
      }
    };
  };
}
