/*
 * Checks the order of work within one dispatch and when a store comes with a running flow. A small
 * watcher takes the root flow's place, so what it reads from the state can be compared directly
 * with what was dispatched.
 */
import { describe, expect, it } from 'vitest';
import type { SagaIterator } from 'redux-saga';
import { put, select, take } from 'redux-saga/effects';
import { ActionTypes } from './actionTypes';
import type { RootState } from './rootReducer';
import { getCurrentBusinessWebAddress } from './selectors';
import { createAppStore } from './store';
import '../../test/appDoors';

describe('createAppStore', () => {
  it('lets every slice answer before a flow sees the action', () => {
    const seen: unknown[] = [];
    function* watcher(): SagaIterator {
      for (;;) {
        yield take(ActionTypes.SET_CURRENT_BUSINESS);
        seen.push(yield select(getCurrentBusinessWebAddress));
        const directory: RootState['directory'] = yield select((s: RootState) => s.directory);
        seen.push(directory.coworkers.length);
        yield put({ type: ActionTypes.FETCH_BUSINESS_CONFIG });
      }
    }
    // The directory starts with one coworker, so the 0 read later proves that the slice was
    // emptied before the watcher looked. The second store, without flows, only supplies the other
    // fields of that slice.
    const { store, task } = createAppStore({
      saga: watcher,
      preloadedState: {
        directory: {
          ...createAppStore({ runFlows: false }).store.getState().directory,
          coworkers: [{ Id: 1, FullName: 'Ann Lee', ProfileTagsList: [] }],
        },
      },
    });
    expect(task?.isRunning()).toBe(true);
    store.dispatch({ type: ActionTypes.SET_CURRENT_BUSINESS, payload: { WebAddress: 'south' } });
    // No await is needed: the watcher takes, selects and puts synchronously, so all of it is
    // finished when dispatch returns.
    expect(seen).toEqual(['south', 0]);
    // An action a flow puts goes through the slices the same way.
    expect(store.getState().business.isLoadingConfig).toBe(true);
  });

  it('runs no flow when asked not to', () => {
    const { task, store } = createAppStore({ runFlows: false });
    expect(task).toBeUndefined();
    expect(store.getState().auth.isLoggedIn).toBe(false);
  });

  it('starts the root flow by default', () => {
    const { task } = createAppStore();
    expect(task?.isRunning()).toBe(true);
    // The root flow waits for actions without end, so it is cancelled here to stop its watchers
    // outliving the case.
    task?.cancel();
  });
});
