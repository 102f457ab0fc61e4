// Latest-only, but per record: a new like of thread 5 replaces a like of thread 5 still on its way,
// while likes of other threads go on. Used with a flow row of mode "every".
import { cancel, fork, join } from 'redux-saga/effects';
import type { SagaIterator, Task } from 'redux-saga';
import type { Action } from '../core/store/action';

export function latestPerKey<P>(keyOf: (action: Action<P>) => unknown, flow: (action: Action<P>) => SagaIterator) {
  const running = new Map<unknown, Task>();
  return function* run(action: Action<P>): SagaIterator {
    const key = keyOf(action);
    const before = running.get(key);
    if (before) yield cancel(before);
    const task: Task = yield fork(flow, action);
    running.set(key, task);
    try {
      yield join(task);
    } finally {
      if (running.get(key) === task) running.delete(key);
    }
  };
}
