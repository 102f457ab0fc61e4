import { call, race, take } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { Action } from './action';
import { ActionTypes } from './actionTypes';

/** The end of the member's session: a sign-out, or the store cleared (which a sign-out also sends). */
export const SESSION_ENDS = [ActionTypes.LOGOUT, ActionTypes.CLEAR_ALL] as const;

/** The end of the current space's data: the session's end or a switch to another space. */
export const SPACE_ENDS = [...SESSION_ENDS, ActionTypes.SET_CURRENT_BUSINESS] as const;

/** A sign-out or a space switch, for slices that clearing the store leaves as they are. */
export const SIGN_OUT_OR_SWITCH = [ActionTypes.LOGOUT, ActionTypes.SET_CURRENT_BUSINESS] as const;

/**
 * A run that ends (its request dropped) when one of `types` arrives. Flows whose slice those actions
 * reset use it, so an answer that lands after a sign-out or a space switch cannot refill the slice or a
 * cache with the previous member's or space's data.
 */
export function endedBy<A extends { type: string } = Action>(
  types: readonly string[],
  flow: (action: A) => SagaIterator,
) {
  return function* run(action: A): SagaIterator {
    yield race({ done: call(flow, action), ended: take([...types]) });
  };
}
