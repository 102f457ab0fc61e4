// The root flow: the one place that lists every background flow, the action type it waits for and how
// its runs overlap. Each door offers its rows; the order here is the door order, which is the order in
// which they start. A door whose state part comes later has its rows started when it arrives.
import { all, call, fork, setContext, take, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';
import { eventChannel, type EventChannel, type SagaIterator } from 'redux-saga';
import { sessionContext } from '../session/flows';
import { watchOtherTabs } from '../session/otherTabs';
import type { SessionStart } from '../session/sessionStart';
import type { Action } from './action';
import type { FeatureDescription, FeatureState, SessionEnd } from './feature';
import type { FlowRow } from './flowRow';
import { SENT_BEHIND_CONTEXT, sentBehindBy } from './sentBehind';

export type { FlowRow } from './flowRow';

import { loadedStates, onStatesArrived, registeredDoors } from './featureStates';

/** The rows of every state part in hand, in door order. */
export const flowTable = (): readonly FlowRow[] => loadedStates().flatMap((part) => part.flows);

/** What each registered door forgets when a session ends, in door order. */
export const sessionEnds = (): readonly SessionEnd[] =>
  registeredDoors().flatMap((door: FeatureDescription) => (door.sessionEnd ? [door.sessionEnd] : []));

/** What each registered door's first screens ask for when a session begins, in door order. */
export const sessionStarts = (): readonly SessionStart[] =>
  registeredDoors().flatMap((door: FeatureDescription) => (door.sessionStart ? [door.sessionStart] : []));

export type FlowErrorReporter = (error: unknown, row: FlowRow) => void;

const reportInDevelopment: FlowErrorReporter = (error, row) => {
  if (import.meta.env?.DEV) console.error(`Flow for "${row.type}" failed`, error);
};

/**
 * A run that throws ends there; the flow keeps waiting for its next action and the others go on. A run
 * started by a tab drawn ahead carries that tab in its context, for the requests it makes.
 */
function guarded(row: FlowRow, onError: FlowErrorReporter) {
  return function* run(action: Action<never>): SagaIterator {
    try {
      const behind = sentBehindBy(action);
      if (behind !== undefined) yield setContext({ [SENT_BEHIND_CONTEXT]: behind });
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

const takers = { every: takeEvery, latest: takeLatest, first: takeLeading } as const;

function startRows(table: readonly FlowRow[], onError: FlowErrorReporter) {
  return all(table.map((row) => takers[row.mode](row.type, guarded(row, onError))));
}

function arrivals(): EventChannel<readonly FeatureState[]> {
  return eventChannel((emit) => onStatesArrived((parts) => emit(parts)));
}

/** Starts the rows of each state part that arrives, after the rows already running. */
function* startArrivingRows(running: readonly FlowRow[], onError: FlowErrorReporter): SagaIterator {
  const channel: EventChannel<readonly FeatureState[]> = yield call(arrivals);
  let table = running;
  try {
    for (;;) {
      const parts: readonly FeatureState[] = yield take(channel);
      const rows = parts.flatMap((part) => part.flows);
      table = [...table, ...rows];
      const twice = typesWaitedForTwice(table);
      // The table's test holds every door's rows; this only names a slip made since.
      if (twice.length > 0 && import.meta.env?.DEV) console.error(`Two flows wait for ${twice.join(', ')}`);
      yield startRows(rows, onError);
    }
  } finally {
    channel.close();
  }
}

/**
 * The root flow. Given no table, it runs the rows of the state parts in hand and starts those of each
 * part that arrives later; given one (tests wiring the flows they exercise), exactly those rows.
 */
export function* rootFlow(
  table?: readonly FlowRow[],
  onError: FlowErrorReporter = reportInDevelopment,
  ends: readonly SessionEnd[] = sessionEnds(),
  starts: readonly SessionStart[] = sessionStarts(),
): SagaIterator {
  // State the session flows share for the life of this runner: the refresh cycle's handle, what every
  // door forgets when the session ends and what its first screens ask for when one begins.
  yield setContext(sessionContext(ends, starts));
  yield fork(watchOtherTabs);
  const running = table ?? flowTable();
  if (!table) yield fork(startArrivingRows, running, onError);
  yield startRows(running, onError);
}

export const rootSaga = rootFlow;
export default rootFlow;
