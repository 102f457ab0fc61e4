// A real store running the door-access flows with every platform layer they touch faked, for the
// flow tests of this feature.
import { vi } from 'vitest';
import { call, fork, takeEvery } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { spaceRoot } from '../core/config';
import type { Action } from '../core/store/action';
import { ActionTypes } from '../core/store/actionTypes';
import type { FlowRow } from '../core/store/flowRow';
import { rootFlow } from '../core/store/rootSaga';
import { createAppStore, type AppStoreOptions } from '../core/store/store';
import { installBrivo } from '../platform/brivo';
import { createFakeBrivo, type FakeBrivo } from '../platform/brivo/fake';
import { installHttp } from '../platform/http';
import { createFakeHttp, type FakeHttp } from '../platform/http/fake';
import { installSalto } from '../platform/salto';
import { createFakeSalto, type FakeSalto } from '../platform/salto/fake';
import { installSecureStore } from '../platform/secureStorage';
import { createFakeSecureStore, type FakeSecureStore } from '../platform/secureStorage/fake';
import { installKeyValueStore } from '../platform/storage';
import { createFakeKeyValueStore } from '../platform/storage/fake';
import { accessFlowRows } from './flows';
import '../test/appDoors';

export const NORTH = { Id: 10, Name: 'North', WebAddress: 'north', WebsiteLanguageCulture: 'en' };
export const SOUTH = { Id: 20, Name: 'South', WebAddress: 'south', WebsiteLanguageCulture: 'en' };
export const ADA = { Id: 7, FullName: 'Ada Byron', Email: 'ada@north.test' };
export const root = (space = 'north') => spaceRoot(space);

/**
 * A test scripts and inspects the fakes, drives the store through `dispatch` and `signIn`, and
 * reads results from `state` and from `seen`, which `of` filters by type.
 */
export interface AccessHarness {
  http: FakeHttp;
  secure: FakeSecureStore;
  salto: FakeSalto;
  brivo: FakeBrivo;
  seen: Action[];
  store: ReturnType<typeof createAppStore>['store'];
  dispatch(action: Action): void;
  state(): ReturnType<ReturnType<typeof createAppStore>['store']['getState']>;
  settle(ms?: number): Promise<void>;
  of(type: string): Action[];
  signIn(user?: typeof ADA, token?: string): void;
  stop(): void;
}

export function accessHarness(
  rows: FlowRow[] = accessFlowRows,
  preloadedState?: AppStoreOptions['preloadedState'],
): AccessHarness {
  // Fake timers go on before the store exists, so waits the flows start, such as polls and time
  // limits, move only when a test calls `settle`.
  vi.useFakeTimers();
  const http = createFakeHttp();
  const secure = createFakeSecureStore();
  const salto = createFakeSalto();
  const brivo = createFakeBrivo();
  const seen: Action[] = [];
  // Installing hands back a function that undoes it; `stop` runs these. The layers are in place
  // before the store is created, so a flow that starts with it already meets the fakes.
  const restores = [
    installHttp(http.client),
    installKeyValueStore(createFakeKeyValueStore()),
    installSecureStore(secure),
    installSalto(salto),
    installBrivo(brivo),
  ];
  function* flows(): SagaIterator {
    // The recorder is forked ahead of the feature's flows so that `seen` also holds what they put
    // while starting. The fork does not block, whereas the call below keeps this saga on
    // `rootFlow`.
    yield fork(function* record() {
      yield takeEvery('*', (action: Action) => {
        seen.push(action);
      });
    });
    yield call(rootFlow, rows);
  }
  const app = createAppStore({ saga: flows, preloadedState });
  const harness: AccessHarness = {
    http,
    secure,
    salto,
    brivo,
    seen,
    store: app.store,
    dispatch: (action) => app.store.dispatch(action),
    state: () => app.store.getState(),
    // Even with 0 ms this lets pending promise callbacks run, which is enough for a flow that
    // waits on nothing but faked replies.
    settle: async (ms = 0) => {
      await vi.advanceTimersByTimeAsync(ms);
    },
    of: (type) => seen.filter((a) => a.type === type),
    signIn(user = ADA, token = 'stored-token') {
      // The stored token is written before the login action, so a flow reacting to that action can
      // find it. It differs from the token in the payload, which lets a test tell the two apart.
      secure.data.set('token_data', JSON.stringify({ access_token: token, refresh_token: 'r', expires_in: 3_600_000 }));
      app.store.dispatch({
        type: ActionTypes.LOGIN_SUCCESS,
        payload: {
          tokenData: { access_token: 'store-token', refresh_token: 'r', expires_in: 3_600_000 },
          user,
          Businesses: [NORTH, SOUTH],
          DefaultBusiness: NORTH,
        },
      });
      app.store.dispatch({ type: ActionTypes.SET_LOCALE, payload: 'en' });
    },
    stop() {
      // The flows are cancelled before the layers are restored, so none of them goes on running
      // against a layer that is no longer the fake.
      app.task?.cancel();
      restores.forEach((restore) => restore());
      vi.useRealTimers();
    },
  };
  return harness;
}
