/*
 * Drives the whole app store against fake platform parts and checks how one tab follows the
 * session changes of another. A test starts the store signed in or out, lets its flows settle,
 * injects a message as if from another tab, and then reads the auth state and the reload count.
 * The last test goes the other way and reads what this tab posted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHttp } from '../../platform/http';
import { createFakeHttp } from '../../platform/http/fake';
import { installSecureStore } from '../../platform/secureStorage';
import { createFakeSecureStore, type FakeSecureStore } from '../../platform/secureStorage/fake';
import { installKeyValueStore } from '../../platform/storage';
import { createFakeKeyValueStore } from '../../platform/storage/fake';
import { installTabs, type TabMessage } from '../../platform/tabs';
import { createFakeTabs, type FakeTabs } from '../../platform/tabs/fake';
import { ActionTypes } from '../store/actionTypes';
import type { RootState } from '../store/rootReducer';
import { createAppStore } from '../store/store';
import '../../test/appDoors';

const ANN = 7;
const TOKENS = { access_token: 'acc-1', refresh_token: 'ref-1', expires_in: 3_600_000, token_type: 'bearer' };

let tabs: FakeTabs;
let secure: FakeSecureStore;
let restores: Array<() => void>;
let app: ReturnType<typeof createAppStore>;

const state = (): RootState => app.store.getState();
/**
 * Advancing by 0 ms lets pending promises and timers already due run without moving the fake clock
 * on, so no later timer fires by accident.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

function start(signedIn: boolean) {
  app = createAppStore();
  // Dispatching the finished sign-in puts a session for member 7 in the state without going
  // through the form or the server.
  if (signedIn) {
    app.store.dispatch({
      type: ActionTypes.LOGIN_SUCCESS,
      payload: {
        tokenData: TOKENS,
        user: { Id: ANN },
        Businesses: [],
        DefaultBusiness: { Id: 1, WebAddress: 'north' },
      },
    });
  }
}

beforeEach(() => {
  vi.useFakeTimers();
  tabs = createFakeTabs();
  secure = createFakeSecureStore();
  // Each install hands back the function that undoes it. They run before `start`, so the store's
  // flows meet only the fakes, and any request gets a 503.
  restores = [
    installTabs(tabs),
    installSecureStore(secure),
    installKeyValueStore(createFakeKeyValueStore()),
    installHttp(createFakeHttp({ handler: { status: 503 } }).client),
  ];
});

afterEach(() => {
  // The flows are cancelled while the fakes are still in place, so their clean-up does not run
  // against restored platform parts.
  app.task?.cancel();
  restores.forEach((restore) => restore());
  vi.useRealTimers();
});

describe('another tab of the app', () => {
  it.each<[string, boolean, TabMessage, { signedIn: boolean; reloads: number }]>([
    ['signs out: this tab signs out too', true, { kind: 'signedOut' }, { signedIn: false, reloads: 0 }],
    ['signs out while this tab is signed out: nothing', false, { kind: 'signedOut' }, { signedIn: false, reloads: 0 }],
    [
      'signs in someone else: this tab starts afresh',
      true,
      { kind: 'signedIn', member: 8 },
      { signedIn: true, reloads: 1 },
    ],
    [
      'signs in at this sign-in form: this tab starts afresh',
      false,
      { kind: 'signedIn', member: ANN },
      { signedIn: false, reloads: 1 },
    ],
    [
      'refreshes someone else beside this sign-in form: nothing',
      false,
      { kind: 'refreshed', member: 8 },
      { signedIn: false, reloads: 0 },
    ],
  ])('%s', async (_name, signedIn, message, expected) => {
    start(signedIn);
    // The flows must be listening before the message is sent, and the start-up work must be over
    // so that it cannot blur the result.
    await settle();
    tabs.fromOtherTab(message);
    await settle();
    // The fake only counts reloads and keeps the state, which is why member 7 still reads as
    // signed in after member 8's sign-in asks for one.
    expect({ signedIn: state().auth.isLoggedIn, reloads: tabs.reloads }).toEqual(expected);
  });

  it.each<[string, unknown, string]>([
    ['takes over the fresh tokens the same member stored', { ...TOKENS, access_token: 'acc-2', member: ANN }, 'acc-2'],
    ['never adopts a record written for another member', { ...TOKENS, access_token: 'acc-x', member: 8 }, 'acc-1'],
  ])('on a refresh of the same member, %s', async (_name, record, accessToken) => {
    start(true);
    await settle();
    // The message carries no tokens; the tab reads them from the shared stored record, so that is
    // where the test puts them.
    secure.data.set('token_data', JSON.stringify(record));
    tabs.fromOtherTab({ kind: 'refreshed', member: ANN });
    await settle();
    // Both messages name member 7, so the record's own `member` decides: 7 brings in acc-2, while
    // 8 stops the flow before any token is taken and acc-1 stays.
    expect(state().auth).toMatchObject({ isLoggedIn: true, accessToken });
  });

  it('is told of a sign-out here, and only when this tab held a session', async () => {
    start(false);
    app.store.dispatch({ type: ActionTypes.LOGOUT });
    await settle();
    expect(tabs.posted).toEqual([]);
    start(true);
    app.store.dispatch({ type: ActionTypes.LOGOUT });
    await settle();
    // Exact equality also shows that the sign-in dispatched by `start` posted nothing.
    expect(tabs.posted).toEqual([{ kind: 'signedOut' }]);
  });
});
