import { call, race, take } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { Action } from './action';

/**
 * A run that ends (its request dropped) when one of `types` arrives. Flows whose slice those actions
 * reset use it, so an answer that lands after a sign-out or a space switch cannot refill the slice or a
 * cache with the previous member's or space's data.
 */
export function endedBy<A extends { type: string } = Action>(types: readonly string[], flow: (action: A) => SagaIterator) {
  return function* run(action: A): SagaIterator {
    yield race({ done: call(flow, action), ended: take([...types]) });
  };
}
