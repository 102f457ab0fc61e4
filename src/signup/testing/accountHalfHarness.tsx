// Test harness of the signup's account-half pages: one page drawn in a real store with the signup and
// session flows running over a scripted platform, as a newcomer whose account was just created. Test
// files mock the navigation hook themselves (see the account-half page tests) and pass its double here.
// Test files only: the app never imports this.
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { afterEach, beforeEach, vi, type Mock } from 'vitest';
import { spaceRoot } from '../../core/config';
import { passwordFlowRows } from '../../core/session/passwordFlows';
import { sessionFlowRows } from '../../core/session/flows';
import type { Action } from '../../core/store/action';
import { ActionTypes } from '../../core/store/actionTypes';
import { rootFlow } from '../../core/store/rootSaga';
import { createAppStore } from '../../core/store/store';
import { applyTheme, initialThemeVariables } from '../../kit/styles';
import { installAlerts } from '../../platform/alert';
import { createFakeAlerts, type FakeAlerts } from '../../platform/alert/fake';
import { installDevice } from '../../platform/device';
import { createFakeDevice } from '../../platform/device/fake';
import { installHttp } from '../../platform/http';
import { createFakeHttp, type FakeHttp } from '../../platform/http/fake';
import { installSecureStore } from '../../platform/secureStorage';
import { createFakeSecureStore, type FakeSecureStore } from '../../platform/secureStorage/fake';
import { installKeyValueStore } from '../../platform/storage';
import { createFakeKeyValueStore } from '../../platform/storage/fake';
import { signupCompletions } from '../actions';
import { signupFlowRows } from '../flows';
import '../../test/appDoors';

export const SPACE = 'veloria-docks';
export const DOCKS = {
  Id: 102,
  Name: 'Veloria Docks',
  WebAddress: SPACE,
  Currency: { Code: 'GBP' },
  SimpleTimeZone: { Id: 1 },
  Country: { Id: 1 },
};
export const NEW_TOKENS = {
  access_token: 'new-acc',
  refresh_token: 'new-ref',
  expires_in: 3_600_000,
  token_type: 'bearer',
};
/** An address on the joined space under the app's locale segment. */
export const onSpace = (path: string) => `${spaceRoot(SPACE)}en${path}`;

type Move = (route?: string, params?: object) => void;

export interface NavigationDouble {
  push: Mock<Move>;
  pop: Mock<Move>;
  popToTop: Mock<Move>;
  navigate: Mock<Move>;
  /** The page's screen is the one in front (`focused`, true by default). */
  isFocused: () => boolean;
}

export const navigationDouble = (focused = true): NavigationDouble => ({
  push: vi.fn<Move>(),
  pop: vi.fn<Move>(),
  popToTop: vi.fn<Move>(),
  navigate: vi.fn<Move>(),
  isFocused: () => focused,
});

export interface PageTests {
  navigation(): NavigationDouble;
  /** The routes pushed so far, in order. */
  pushed(): string[];
  /** Starts the store as `startAccountHalf` does; it is stopped after the test. */
  start(options?: Options): AccountHalf;
}

/**
 * The lifecycle of a page test file: fake timers that carry on between tests (the push gate is app-wide),
 * a fresh navigation double for the mocked hook in `holder`, and the store stopped after each test.
 */
export function pageTests(holder: { current: unknown }): PageTests {
  let clockStart = Date.now();
  let navigation = navigationDouble();
  let app: AccountHalf | undefined;
  beforeEach(() => {
    vi.useFakeTimers({ now: clockStart });
    navigation = navigationDouble();
    holder.current = navigation;
  });
  afterEach(() => {
    app?.stop();
    app = undefined;
    clockStart = Date.now() + 1_000;
    vi.useRealTimers();
  });
  return {
    navigation: () => navigation,
    pushed: () => navigation.push.mock.calls.map(([route]) => String(route)),
    start(options) {
      app = startAccountHalf(options);
      return app;
    },
  };
}

export interface AccountHalf {
  store: ReturnType<typeof createAppStore>['store'];
  http: FakeHttp;
  alerts: FakeAlerts;
  secure: FakeSecureStore;
  /** Every action, in order. */
  types(): string[];
  send(action: Action): void;
  settle(ms?: number): Promise<void>;
  stop(): void;
}

interface Options {
  settings?: Array<{ Name: string; Value: string | null }>;
  email?: string;
  /** The account's tokens were had and put in the state, as after an accepted account. */
  signedUp?: boolean;
}

/** The store of a newcomer past the account creation, before any page is drawn. */
export function startAccountHalf({ settings = [], email = 'ada@example.test', signedUp = true }: Options = {}) {
  applyTheme(
    initialThemeVariables({
      primaryColor: '#ff9c00',
      secondaryColor: '#ffffff',
      tertiaryColor: '#212121',
      fontFamily: 'Font',
    }),
  );
  const seen: Action[] = [];
  const recorder = {
    type: '*',
    mode: 'every' as const,
    flow: function* record(action: Action<never>): SagaIterator {
      yield call([seen, seen.push], action);
    },
  };
  const handle = createAppStore({
    saga: () => rootFlow([recorder, ...signupFlowRows, ...sessionFlowRows, ...passwordFlowRows]),
  });
  const http = createFakeHttp({ handler: () => ({ status: 404 }) });
  const alerts = createFakeAlerts();
  const secure = createFakeSecureStore();
  const restores = [
    installHttp(http.client),
    installAlerts(alerts),
    installSecureStore(secure),
    installKeyValueStore(createFakeKeyValueStore()),
    installDevice(createFakeDevice({ uniqueId: 'device-1' })),
  ];
  const send = (action: Action) => handle.store.dispatch(action);
  send({ type: ActionTypes.SET_LOCALE, payload: 'en' });
  // The operator's network, as the sign-in screen of a white-label build loaded it.
  send({
    type: ActionTypes.FETCH_WHITE_LABEL_CONFIG_COMPLETE,
    payload: { businessConfig: [], networkBusinesses: [DOCKS] },
  });
  send({ type: ActionTypes.SET_SIGNUP_SUBDOMAIN, payload: { subdomain: SPACE } });
  send(signupCompletions.fetchSignupDataComplete({ signupData: {}, signupConfig: settings, coworker: { Email: '' } }));
  send({ type: ActionTypes.UPDATE_NEW_COWORKER_FIELD, payload: { prop: 'Email', value: email } });
  send(signupCompletions.fetchBusinessSignupDataComplete(DOCKS));
  if (signedUp) {
    send(
      signupCompletions.pushNewCoworkerComplete({
        pushResponse: { RedirectTo: '/en/Profile/Tariff' },
        tokenData: NEW_TOKENS,
        businessInfo: DOCKS,
      }),
    );
  }
  return {
    store: handle.store,
    http,
    alerts,
    secure,
    types: () => seen.map((action) => action.type),
    send,
    settle: (ms = 0) =>
      act(async () => {
        await vi.advanceTimersByTimeAsync(ms);
      }),
    stop() {
      handle.task?.cancel();
      restores.forEach((restore) => restore());
    },
  } satisfies AccountHalf;
}

export function drawPage(app: AccountHalf, page: ReactNode) {
  return render(
    <Provider store={app.store}>
      <IntlProvider locale="en" messages={{}}>
        {page}
      </IntlProvider>
    </Provider>,
  );
}
