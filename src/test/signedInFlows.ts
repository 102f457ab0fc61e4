// A real store running chosen flow rows for a member signed in to one space, with the platform layers
// faked: the setup the feature flow tests share. Call it at the top of a test file; it registers its own
// hooks and hands back a view whose fields are fresh in every test.
import { afterEach, beforeEach, vi } from 'vitest';
import { call, fork, takeEvery } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { createFakeHttp, type FakeHttp, type FakeReply } from '../platform/http/fake';
import { installHttp } from '../platform/http';
import { createFakeKeyValueStore, type FakeKeyValueStore } from '../platform/storage/fake';
import { installKeyValueStore } from '../platform/storage';
import { createFakeSecureStore } from '../platform/secureStorage/fake';
import { installSecureStore } from '../platform/secureStorage';
import type { User } from '../core/request/types';
import type { Business } from '../core/session/slices/business';
import type { Action } from '../core/store/action';
import { ActionTypes } from '../core/store/actionTypes';
import type { SessionEnd } from '../core/store/feature';
import type { FlowRow } from '../core/store/flowRow';
import { rootFlow } from '../core/store/rootSaga';
import { createAppStore } from '../core/store/store';
import { TOKEN_KEY } from '../core/session/tokenRefresh';
import { storeDataJSON } from '../core/storage';
import './appDoors';

/** The tokens every signed-in harness starts with. */
export const SIGNED_IN_TOKENS = {
  access_token: 'acc-1',
  refresh_token: 'ref-1',
  expires_in: 3_600_000,
  token_type: 'bearer',
};

/** The stored session record of member 7, as a sign-in leaves it: what a refresh reads its token from. */
export const storeSession = () => storeDataJSON(TOKEN_KEY, { ...SIGNED_IN_TOKENS, member: 7 });

export const north = { Id: 10, Name: 'North', WebAddress: 'north', WebsiteLanguageCulture: 'en' };

export interface SignedInOptions {
  /** The member's spaces, the first being the one signed in to; North alone by default. */
  readonly spaces?: readonly Business[];
  /** The signed-in member; Ann Lee by default. */
  readonly user?: User;
  /** The app's language; English by default. */
  readonly locale?: string;
  /** Where the fake clock starts, for flows that read the time. */
  readonly now?: Date;
  /** What the session's end runs, when the rows include sign-out; the app's own by default. */
  readonly ends?: readonly SessionEnd[];
  /** Installs further platform fakes for each test, after (and so over) the harness's own; returns what puts
   * the previous ones back. */
  readonly install?: () => ReadonlyArray<() => void>;
}

export interface SignedInFlows {
  readonly fake: FakeHttp;
  /** The device storage the flows read and write. */
  readonly storage: FakeKeyValueStore;
  /** Every action the store saw, in order. */
  readonly seen: Action[];
  readonly app: ReturnType<typeof createAppStore>;
  state(): ReturnType<ReturnType<typeof createAppStore>['store']['getState']>;
  dispatch(action: Action): void;
  settle(): Promise<unknown>;
  types(): string[];
  failures(): unknown[];
}

export function signedInFlows(rows: () => readonly FlowRow[], options: SignedInOptions = {}): SignedInFlows {
  const { spaces = [north], user = { Id: 7, FullName: 'Ann Lee' }, locale = 'en', now, ends, install } = options;
  let fake: FakeHttp;
  let storage: FakeKeyValueStore;
  let seen: Action[] = [];
  let restores: Array<() => void> = [];
  let app: ReturnType<typeof createAppStore>;

  function* testFlows(): SagaIterator {
    yield fork(function* record() {
      yield takeEvery('*', (action: Action) => {
        seen.push(action);
      });
    });
    yield call(rootFlow, rows(), undefined, ends);
  }

  beforeEach(() => {
    vi.useFakeTimers();
    if (now) vi.setSystemTime(now);
    seen = [];
    fake = createFakeHttp();
    storage = createFakeKeyValueStore();
    restores = [
      installHttp(fake.client),
      installKeyValueStore(storage),
      installSecureStore(createFakeSecureStore()),
      ...(install?.() ?? []),
    ];
    app = createAppStore({ saga: testFlows });
    app.store.dispatch({
      type: ActionTypes.LOGIN_SUCCESS,
      payload: {
        tokenData: SIGNED_IN_TOKENS,
        user,
        Businesses: [...spaces],
        DefaultBusiness: spaces[0],
      },
    });
    app.store.dispatch({ type: ActionTypes.SET_LOCALE, payload: locale });
  });

  afterEach(() => {
    app.task?.cancel();
    // Last installed first, so a fake installed over one of these gives the original back.
    restores.reverse().forEach((restore) => restore());
    vi.useRealTimers();
  });

  return {
    get fake() {
      return fake;
    },
    get storage() {
      return storage;
    },
    get seen() {
      return seen;
    },
    get app() {
      return app;
    },
    state: () => app.store.getState(),
    dispatch: (action) => {
      app.store.dispatch(action);
    },
    settle: () => vi.advanceTimersByTimeAsync(0),
    types: () => seen.map((a) => a.type),
    failures: () => seen.filter((a) => a.type === ActionTypes.REQUEST_FAILED).map((a) => a.payload),
  };
}

/** An answer the test releases when it wants, for flows caught while they wait. */
export function held() {
  let release!: (reply: FakeReply) => void;
  const reply = new Promise<FakeReply>((resolve) => (release = resolve));
  return { reply: () => reply, release };
}
