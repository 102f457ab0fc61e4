/*
 * Follows door state parts from their chunks into a store that is already running: slices,
 * creators and flow rows appear, an early launch link is held, and repeated loads bring nothing
 * twice. The store tests take one set of modules from fresh() and mostly use the app's own doors.
 * The loader test passes made-up doors to loadFeatureStates instead and settles their promises by
 * hand, which fixes the order of success and failure.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { SagaIterator } from 'redux-saga';
import { all, call, takeEvery } from 'redux-saga/effects';
import { ActionTypes } from './actionTypes';
import type { FeatureDescription, FeatureState } from './feature';

// Each test takes fresh modules, so no door's state part is in hand when it starts, as in the app
// before a session.
beforeEach(() => {
  // The arrived parts, the fetches under way and the listeners live in module variables, so
  // without the reset one test's parts would already be in hand in the next.
  vi.resetModules();
});

/**
 * These imports have to run inside the test, after the reset: they then share one new
 * featureStates, so a part loaded through it reaches the creator index of the same set.
 */
const fresh = async () => ({
  ...(await import('../../test/appDoors')),
  ...(await import('./featureStates')),
  ...(await import('./store')),
  ...(await import('./rootReducer')),
  ...(await import('./rootSaga')),
  ...(await import('./actionCreators')),
});

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/** The app's store, its root flow beside a recorder of every action type. */
function recordingStore(app: Awaited<ReturnType<typeof fresh>>) {
  const seen: string[] = [];
  const { store } = app.createAppStore({
    saga: function* recorded(): SagaIterator {
      // The root flow and the recorder run side by side. The '*' pattern also matches actions the
      // flows put, so the list shows answers as well as dispatches.
      yield all([call(app.rootFlow), takeEvery('*', (action: { type: string }) => void seen.push(action.type))]);
    },
  });
  return { store, seen };
}

const part = (name: string): FeatureState => ({ slices: {}, flows: [], creators: { [name]: {} } });

describe('a store made before the state parts arrive', () => {
  it('takes every door’s slices, creators and flow rows once they come', async () => {
    const app = await fresh();
    const { store, seen } = recordingStore(app);
    // The sign-in road: the session's slices and creators only.
    expect(Object.keys(store.getState())).toEqual(['auth', 'account', 'business', 'system', 'okta']);
    expect('fetchNotifications' in app.actionCreators).toBe(false);
    store.dispatch({ type: ActionTypes.FETCH_NOTIFICATIONS });
    // A full turn of the event loop gives a row, if one were running, the time to answer; only the
    // dispatched action may be recorded.
    await tick();
    expect(seen).toEqual([ActionTypes.FETCH_NOTIFICATIONS]);

    await app.loadFeatureStates();

    const { sliceKeys, slices } = app.composition();
    expect(sliceKeys).toHaveLength(36);
    expect(Object.keys(store.getState())).toEqual(sliceKeys);
    for (const key of sliceKeys) expect(store.getState()[key]).toEqual(slices[key].initial);
    expect('fetchNotifications' in app.actionCreators).toBe(true);
    expect(app.typesWaitedForTwice(app.flowTable())).toEqual([]);
    // The notifications row now answers: with no space there is no list, and the flow says so.
    seen.length = 0;
    store.dispatch(app.actionCreators.fetchNotifications());
    await vi.waitFor(() => expect(seen).toContain(ActionTypes.FETCH_NOTIFICATIONS_ERROR));
  });

  it('lets a screen opened later bring nothing twice: its door’s rows run once', async () => {
    const app = await fresh();
    const { memberRouteScreens } = await import('../navigation/featureScreens');
    const arrivals: number[] = [];
    app.onStatesArrived((parts) => arrivals.push(parts.length));
    // A deep link may open a screen before the session's load is done, or after it.
    const early = memberRouteScreens().MemberNotifications.load();
    await app.loadFeatureStates();
    await early;
    await memberRouteScreens().HomeScreen.load();
    // The parts are summed because their split into batches depends on which load finishes first;
    // a part handed over twice would push the sum past 10.
    expect(arrivals.reduce((sum, n) => sum + n, 0)).toBe(10);
    expect(app.typesWaitedForTwice(app.flowTable())).toEqual([]);
  });

  it('holds a launch link until door access has its slices, then keeps it', async () => {
    const app = await fresh();
    const { store } = app.createAppStore({ runFlows: false });
    store.dispatch({ type: ActionTypes.STORE_DEEP_LINK, payload: { url: 'https://north.example/tile/4' } });
    expect(store.getState().deepLinks).toBeUndefined();
    // Nothing in this test calls loadFeatureStates, so the dispatch above must itself set off the
    // load, and the held action lands some turns later.
    await vi.waitFor(() => expect(store.getState().deepLinks?.deepLink).toBe('https://north.example/tile/4'));
    // Once the part is in, such an action goes straight through.
    store.dispatch({ type: ActionTypes.STORE_DEEP_LINK, payload: { url: 'https://north.example/tile/5' } });
    expect(store.getState().deepLinks.deepLink).toBe('https://north.example/tile/5');
  });
});

describe('loadFeatureStates', () => {
  it('fetches each chunk once, hands the parts over in door order, and can try a failed chunk again', async () => {
    const { loadFeatureStates, onStatesArrived, hasState } = await import('./featureStates');
    const first = deferred<FeatureState>();
    const second = deferred<FeatureState>();
    let secondCalls = 0;
    const doors: FeatureDescription[] = [
      { name: 'inline', ...part('inline') },
      { name: 'first', state: () => first.promise },
      {
        name: 'second',
        state: () => {
          secondCalls += 1;
          return secondCalls === 1 ? second.promise : Promise.resolve(part('second'));
        },
      },
    ];
    const batches: string[][] = [];
    onStatesArrived((parts) => batches.push(parts.map((p) => Object.keys(p.creators)[0])));

    const one = loadFeatureStates(doors);
    // Both calls start before anything settles, so they share the pending fetches. Whichever
    // resumes second finds the first door's part already arrived and hands nothing over.
    const two = loadFeatureStates(doors);
    // The failure comes before the other part does. Promise.allSettled still waits for both, so
    // that part is kept and only then does each call reject.
    second.reject(new Error('chunk failed'));
    first.resolve(part('first'));
    await expect(one).rejects.toThrow('chunk failed');
    await expect(two).rejects.toThrow('chunk failed');
    // The inline door never waits; the part that came stays, handed over once.
    expect(batches).toEqual([['first']]);
    expect(doors.map(hasState)).toEqual([true, true, false]);

    await loadFeatureStates(doors);
    // The failed promise was dropped from the fetches under way, so the loader runs again: 1 call
    // before, 2 now.
    expect(secondCalls).toBe(2);
    expect(batches).toEqual([['first'], ['second']]);
    await loadFeatureStates(doors);
    expect(batches).toHaveLength(2);
  });

  it('starts the rows of a part that arrives after the root flow, beside the rows already running', async () => {
    const app = await fresh();
    const { store, seen } = recordingStore(app);
    const late: FeatureDescription = {
      name: 'late',
      state: async () => ({
        slices: {},
        creators: {},
        flows: [
          {
            type: 'late/ping',
            mode: 'every',
            *flow(): SagaIterator {
              yield call(() => seen.push('late/pong'));
            },
          },
        ],
      }),
    };
    store.dispatch({ type: 'late/ping' });
    await app.loadFeatureStates([late]);
    store.dispatch({ type: 'late/ping' });
    // The first ping came before the row and is not replayed, so two pings give one pong. The
    // check needs no wait, so the row must be listening by the time the load resolves.
    expect(seen).toEqual(['late/ping', 'late/ping', 'late/pong']);
  });
});
