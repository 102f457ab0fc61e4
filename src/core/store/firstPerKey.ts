// One run at a time per record: a second press on the same record while its run is under way is dropped,
// while runs for other records go on. Used with a flow row of mode "every".
import { call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { Action } from './action';

export function firstPerKey<P>(keyOf: (action: Action<P>) => unknown, flow: (action: Action<P>) => SagaIterator) {
  const running = new Set<unknown>();
  return function* run(action: Action<P>): SagaIterator {
    const key = keyOf(action);
    if (running.has(key)) return;
    running.add(key);
    try {
      yield call(flow, action);
    } finally {
      running.delete(key);
    }
  };
}
