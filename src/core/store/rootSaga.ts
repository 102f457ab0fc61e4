// The root flow: the one place that lists every background flow, the action type it waits for and how
// its runs overlap. Each door offers its rows; the order here is the door order, which is the order in
// which they start.
import { all, call, fork, setContext, takeEvery, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { sessionContext } from '../session/flows';
import { watchOtherTabs } from '../session/otherTabs';
import type { Action } from './action';
import type { SessionEnd } from './feature';
import { features, sessionEnds } from './features';
import type { FlowRow } from './flowRow';

export type { FlowRow } from './flowRow';

export const flowTable: readonly FlowRow[] = features.flatMap((feature) => feature.flows);

export type FlowErrorReporter = (error: unknown, row: FlowRow) => void;

const reportInDevelopment: FlowErrorReporter = (error, row) => {
  if (import.meta.env?.DEV) console.error(`Flow for "${row.type}" failed`, error);
};

/** A run that throws ends there; the flow keeps waiting for its next action and the others go on. */
function guarded(row: FlowRow, onError: FlowErrorReporter) {
  return function* run(action: Action<never>): SagaIterator {
    try {
      yield call(row.flow, action);
    } catch (error) {
      onError(error, row);
    }
  };
}

/** Types that more than one row waits for; the table must have none. */
export function typesWaitedForTwice(table: readonly FlowRow[]): string[] {
  const seen = new Set<string>();
  const twice = new Set<string>();
  for (const row of table) {
    if (seen.has(row.type)) twice.add(row.type);
    seen.add(row.type);
  }
  return [...twice];
}

export function* rootFlow(
  table: readonly FlowRow[] = flowTable,
  onError: FlowErrorReporter = reportInDevelopment,
  ends: readonly SessionEnd[] = sessionEnds,
): SagaIterator {
  // State the session flows share for the life of this runner: the refresh cycle's handle, and what
  // every door forgets when the session ends.
  yield setContext(sessionContext(ends));
  yield fork(watchOtherTabs);
  yield all(
    table.map((row) =>
      row.mode === 'every' ? takeEvery(row.type, guarded(row, onError)) : takeLatest(row.type, guarded(row, onError)),
    ),
  );
}

export const rootSaga = rootFlow;
export default rootFlow;
