import type { SagaIterator } from 'redux-saga';
import type { Action } from './action';

/**
 * One row of the root flow table. "latest" cancels a running run (and everything it started) when a
 * new action of its type arrives; "every" lets runs overlap; "first" drops an action that arrives while
 * a run is under way, so a control that sends sends once per press whatever the screen does.
 */
export interface FlowRow {
  type: string;
  mode: 'latest' | 'every' | 'first';
  /**
   * Each flow names the action it expects (its creator's record); the table only routes by type, so the
   * parameter is checked both ways (a method signature) rather than against every action.
   */
  flow(action: Action): SagaIterator;
}
