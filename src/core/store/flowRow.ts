import type { SagaIterator } from 'redux-saga';
import type { Action } from './action';

/**
 * One row of the root flow table. "latest" cancels a running run (and everything it started) when a
 * new action of its type arrives; "every" lets runs overlap.
 */
export interface FlowRow {
  type: string;
  mode: 'latest' | 'every';
  /**
   * Each flow names the action it expects (its creator's record); the table only routes by type, so the
   * parameter is checked both ways (a method signature) rather than against every action.
   */
  flow(action: Action): SagaIterator;
}
