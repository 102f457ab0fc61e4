/*
 * Runs flow tables through a real redux store and saga middleware, and checks the app's own table
 * for duplicate or unknown action types. `runTable` starts `rootFlow` on a small table and records
 * the action types reaching the reducer and the errors handed to the callback. The tests dispatch,
 * wait on a timer, compare those records, and then stop the root task.
 */
import { describe, expect, it } from 'vitest';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { delay, put } from 'redux-saga/effects';
import { ActionTypes } from './actionTypes';
import type { Action } from './action';
import type { FlowRow } from './flowRow';
import { firstPerKey } from './firstPerKey';
import { flowTable, rootFlow, typesWaitedForTwice } from './rootSaga';
import '../../test/appDoors';

function runTable(table: FlowRow[]) {
  const seen: string[] = [];
  const errors: unknown[] = [];
  const saga = createSagaMiddleware();
  const store = createStore((state: unknown = {}, action: { type: string }) => {
    // Redux's own init action lands here too, so the tests look for given types instead of
    // comparing the whole list.
    seen.push(action.type);
    return state;
  }, applyMiddleware(saga));
  // The store must exist first: saga middleware refuses to run before `applyMiddleware` has
  // mounted it.
  const task = saga.run(rootFlow, table, (error: unknown) => errors.push(error));
  return { store, seen, errors, stop: () => task.cancel() };
}

const tick = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));

describe('root flow table', () => {
  it('waits for each action type with one flow only', () => {
    const table = flowTable();
    expect(typesWaitedForTwice(table)).toEqual([]);
    // Repeating the first row proves the check can report a clash, so the empty result above means
    // something.
    expect(typesWaitedForTwice([...table, table[0]])).toEqual([table[0].type]);
  });

  it('names only types of the catalogue', () => {
    const catalogue = new Set<string>(Object.values(ActionTypes));
    expect(flowTable().filter((row) => !catalogue.has(row.type))).toEqual([]);
  });
});

describe('rootFlow', () => {
  it('ends only the run that throws; the flow and its neighbours keep waiting', async () => {
    let runs = 0;
    const table: FlowRow[] = [
      {
        type: 'boom',
        mode: 'latest',
        *flow(): SagaIterator {
          runs += 1;
          yield put({ type: 'before-throw' });
          // Only the first run throws, and after its put; the second boom reaches second-run-done
          // only if the flow still listens.
          if (runs === 1) throw new Error('unhandled');
          yield put({ type: 'second-run-done' });
        },
      },
      {
        type: 'other',
        mode: 'every',
        *flow(): SagaIterator {
          yield put({ type: 'other-done' });
        },
      },
    ];
    const { store, seen, errors, stop } = runTable(table);
    store.dispatch({ type: 'boom' });
    store.dispatch({ type: 'other' });
    store.dispatch({ type: 'boom' });
    await tick();
    expect(errors).toHaveLength(1);
    expect(seen).toContain('other-done');
    expect(seen).toContain('second-run-done');
    stop();
  });

  it('keeps only the latest run of a latest flow, every run of an every flow, the first of a first flow', async () => {
    const started: string[] = [];
    const slow = function* (action: Action<{ n: number }>): SagaIterator {
      started.push(`${action.type}-${action.payload?.n}`);
      // The pause keeps a run under way while the second round of dispatches arrives.
      yield delay(5);
      yield put({ type: `${action.type}-done` });
    };
    const { store, seen, stop } = runTable([
      { type: 'latest', mode: 'latest', flow: slow },
      { type: 'every', mode: 'every', flow: slow },
      { type: 'first', mode: 'first', flow: slow },
      { type: 'perKey', mode: 'every', flow: firstPerKey((action: Action<{ n: number }>) => action.payload?.n, slow) },
    ]);
    // Both rounds go out without waiting, so the second meets runs still in their delay: latest
    // cancels run 0, every overlaps, first drops n 1, and perKey drops the repeats of keys 1 and
    // 2.
    for (let i = 0; i < 2; i += 1) {
      for (const type of ['latest', 'every', 'first']) store.dispatch({ type, payload: { n: i } });
      for (const n of [1, 2]) store.dispatch({ type: 'perKey', payload: { n } });
    }
    await tick(20);
    expect(seen.filter((type) => type === 'latest-done')).toHaveLength(1);
    expect(seen.filter((type) => type === 'every-done')).toHaveLength(2);
    expect(started.filter((run) => run.startsWith('first'))).toEqual(['first-0']);
    expect(started.filter((run) => run.startsWith('perKey'))).toEqual(['perKey-1', 'perKey-2']);
    // Once the run is over, the next press is taken.
    store.dispatch({ type: 'first', payload: { n: 2 } });
    // Key 1 was released in the `finally` of `firstPerKey`, so it starts again.
    store.dispatch({ type: 'perKey', payload: { n: 1 } });
    await tick(20);
    expect(started.filter((run) => run.startsWith('first'))).toEqual(['first-0', 'first-2']);
    expect(started.filter((run) => run.startsWith('perKey'))).toEqual(['perKey-1', 'perKey-2', 'perKey-1']);
    stop();
  });
});
