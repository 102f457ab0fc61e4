/*
 * Drives the app store and the session flows against fake key-value and secure stores, with two
 * hand-made doors standing in for the features. The doors record their calls in `undone` and
 * `claimed`, which are emptied before each test along with the stores. A test dispatches one
 * action, lets pending promises settle, cancels the root task, then reads the stores and both
 * arrays.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { createFakeSecureStore, type FakeSecureStore } from '../../platform/secureStorage/fake';
import { installSecureStore } from '../../platform/secureStorage';
import { createFakeKeyValueStore, type FakeKeyValueStore } from '../../platform/storage/fake';
import { installKeyValueStore } from '../../platform/storage';
import { ActionTypes } from '../store/actionTypes';
import type { SessionEnd } from '../store/feature';
import { rootFlow } from '../store/rootSaga';
import { createAppStore } from '../store/store';
import { sessionFlowRows } from './flows';
import '../../test/appDoors';

let kv: FakeKeyValueStore;
let secure: FakeSecureStore;
let restores: Array<() => void>;
let undone: string[];
let claimed: string[];

/** A door that keeps one plain key, one secret and something of its own to undo. */
const door: SessionEnd = {
  storageKeys: ['door_cache'],
  secureKeys: ['door_secret'],
  // Waiting on a promise first makes this push land after the one in `other`, which is why the
  // test sorts `undone` before comparing.
  *flow(): SagaIterator {
    yield call(() => Promise.resolve());
    undone.push('door');
  },
  *claim(memberId: string): SagaIterator {
    yield call(() => claimed.push(memberId));
  },
};
/**
 * Declares no keys and no claim, so the optional fields of a door are covered too.
 */
const other: SessionEnd = {
  *flow(): SagaIterator {
    yield call(() => undone.push('other'));
  },
};

beforeEach(() => {
  vi.useFakeTimers();
  kv = createFakeKeyValueStore();
  secure = createFakeSecureStore();
  restores = [installKeyValueStore(kv), installSecureStore(secure)];
  undone = [];
  claimed = [];
  kv.data.set('door_cache', '[1]');
  // No door declares this key, so it must outlive the session's end.
  kv.data.set('unrelated', 'kept');
  secure.data.set('door_secret', 's');
});
afterEach(() => {
  restores.forEach((restore) => restore());
  vi.useRealTimers();
});

function start() {
  return createAppStore({ saga: () => rootFlow(sessionFlowRows, undefined, [door, other]) });
}

describe('the declared end of a session', () => {
  it.each([ActionTypes.LOGOUT, ActionTypes.LOGIN_ERROR, ActionTypes.CLEAR_ALL])(
    '%s removes every door’s keys and runs every door’s undo',
    async (type) => {
      const app = start();
      app.store.dispatch({ type });
      // Advancing by 0 ms runs the pending promise steps, which the removals and undo flows need
      // before anything is checked.
      await vi.advanceTimersByTimeAsync(0);
      app.task?.cancel();
      expect([...kv.data.keys()]).toEqual(['unrelated']);
      expect(secure.data.has('door_secret')).toBe(false);
      expect(undone.sort()).toEqual(['door', 'other']);
    },
  );

  it('a sign-in hands the member’s id to every claim and removes nothing', async () => {
    const app = start();
    app.store.dispatch({
      type: ActionTypes.LOGIN_SUCCESS,
      payload: { tokenData: { access_token: 'a', refresh_token: 'r', expires_in: 3_600_000 }, user: { Id: 7 } },
    });
    await vi.advanceTimersByTimeAsync(0);
    app.task?.cancel();
    // The numeric `Id` 7 reaches the claim as the string '7', once, since `other` has no claim.
    expect(claimed).toEqual(['7']);
    expect(undone).toEqual([]);
    expect(kv.data.get('door_cache')).toBe('[1]');
  });
});
