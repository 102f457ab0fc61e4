// Two tabs of one browser: two stores sharing the secure store and the lock, against a token service that
// takes each refresh token once, as the platform does.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeDevice } from '../../platform/device/fake';
import { installDevice } from '../../platform/device';
import { createFakeHttp, type FakeHttp, type RecordedRequest } from '../../platform/http/fake';
import { installHttp } from '../../platform/http';
import { createFakeLocks } from '../../platform/locks/fake';
import { installLocks, type Locks } from '../../platform/locks';
import { createFakeSecureStore, type FakeSecureStore } from '../../platform/secureStorage/fake';
import { installSecureStore } from '../../platform/secureStorage';
import { createFakeKeyValueStore } from '../../platform/storage/fake';
import { installKeyValueStore } from '../../platform/storage';
import { createFakeWake, type FakeWake } from '../../platform/wake/fake';
import { installWake } from '../../platform/wake';
import { AppConfig, spaceRoot } from '../config';
import { ActionTypes } from '../store/actionTypes';
import { createAppStore } from '../store/store';
import '../../test/appDoors';

vi.mock('../config', async (importOriginal) => {
  const original = await importOriginal<typeof import('../config')>();
  return { ...original, isWhiteLabel: () => false };
});

const TOKEN_URL = `${AppConfig.api.baseurl}api/token`;
const ANN = { Id: 7, Email: 'ann@example.test', FullName: 'Ann' };
const north = { Id: 10, Name: 'North', WebAddress: 'north', RootBusinessId: null };
const LIFETIME = 15_000;
const first = { access_token: 'acc-1', refresh_token: 'ref-1', expires_in: LIFETIME, token_type: 'bearer' };

let fake: FakeHttp;
let secure: FakeSecureStore;
let wake: FakeWake;
let restores: Array<() => void>;
let tabs: Array<ReturnType<typeof createAppStore>>;
/** Refresh tokens the service still takes; each works once. */
let live: Set<string>;
let issued: number;
/** The person's answer waits for this. */
let meAnswered: Promise<void>;

const settle = () => vi.advanceTimersByTimeAsync(0);
const grants = () =>
  fake.sent(TOKEN_URL).filter((req) => req.body?.kind === 'form' && req.body.fields.grant_type === 'refresh_token');
const refusals = () => grants().filter((req) => !req.headers['x-granted']);
const stored = () => JSON.parse(secure.data.get('token_data') ?? 'null');
const held = () => tabs.map((tab) => tab.store.getState().auth);

function tokenService(req: RecordedRequest) {
  const fields = req.body?.kind === 'form' ? req.body.fields : {};
  if (fields.grant_type !== 'refresh_token' || !live.delete(fields.refresh_token ?? '')) {
    return { status: 400, body: { error: 'invalid_grant', error_description: 'The refresh token was used.' } };
  }
  issued += 1;
  req.headers['x-granted'] = 'yes';
  live.add(`ref-${issued}`);
  const tokens = { access_token: `acc-${issued}`, refresh_token: `ref-${issued}`, expires_in: LIFETIME };
  return { body: { ...tokens, token_type: 'bearer' } };
}

/** Opens `count` tabs; `signedIn` ones hold the first tokens, as after a sign-in in the first of them. */
async function openTabs(count: number, signedIn: boolean) {
  secure.data.set('token_data', JSON.stringify({ ...first, member: ANN.Id }));
  tabs = Array.from({ length: count }, () => createAppStore());
  for (const tab of tabs) {
    if (signedIn) {
      tab.store.dispatch({
        type: ActionTypes.LOGIN_SUCCESS,
        payload: { tokenData: first, user: ANN, Businesses: [north], DefaultBusiness: north },
      });
    }
  }
  await settle();
}

function install(locks: Locks) {
  restores.push(installLocks(locks));
}

beforeEach(() => {
  vi.useFakeTimers();
  live = new Set(['ref-1']);
  meAnswered = Promise.resolve();
  issued = 1;
  fake = createFakeHttp({ handler: { status: 503 } })
    .on('POST', TOKEN_URL, tokenService)
    .on('POST', `${AppConfig.api.baseurl}login/me/`, async () => {
      await meAnswered;
      return { body: { User: ANN, AllCoworkers: [{ InvoicingBusiness: north }] } };
    })
    .on('GET', `${spaceRoot('north')}en/business/all?depth=1&includeRoot=true`, { body: [north] })
    .on('POST', /\/mobileapp\/configuration$/, { body: [] });
  secure = createFakeSecureStore();
  wake = createFakeWake();
  restores = [
    installHttp(fake.client),
    installSecureStore(secure),
    installKeyValueStore(createFakeKeyValueStore()),
    installDevice(createFakeDevice({ uniqueId: 'device-1' })),
    installWake(wake),
  ];
  install(createFakeLocks());
});

afterEach(() => {
  tabs.forEach((tab) => tab.task?.cancel());
  restores.reverse().forEach((restore) => restore());
  vi.useRealTimers();
});

describe('two tabs of one browser', () => {
  it.each<[string, number]>([
    ['two tabs woken together after the token ran out', 2],
    ['three tabs woken together', 3],
  ])('%s refresh once between them, and all go on with the new tokens', async (_name, count) => {
    await openTabs(count, true);
    vi.setSystemTime(Date.now() + LIFETIME + 5_000);
    wake.wakeUp();
    await settle();
    await settle();

    expect(grants()).toHaveLength(1);
    expect(held()).toEqual(Array(count).fill(expect.objectContaining({ isLoggedIn: true, accessToken: 'acc-2' })));
    expect(stored()).toMatchObject({ access_token: 'acc-2', refresh_token: 'ref-2', member: ANN.Id });
  });

  it('do not sign out when a refresh outside the lock is refused because the other tab used the token', async () => {
    // A browser without the lock: both refreshes go out with one token; the store holds the winner's.
    restores.push(installLocks({ acquire: async () => () => undefined }));
    await openTabs(2, true);
    vi.setSystemTime(Date.now() + LIFETIME + 5_000);
    wake.wakeUp();
    await settle();
    await settle();

    expect(grants()).toHaveLength(2);
    expect(refusals()).toHaveLength(1);
    expect(held()).toEqual([
      expect.objectContaining({ isLoggedIn: true, accessToken: 'acc-2' }),
      expect.objectContaining({ isLoggedIn: true, accessToken: 'acc-2' }),
    ]);
    expect(stored()).toMatchObject({ refresh_token: 'ref-2' });
  });

  it('sign out when the refresh is refused and nothing newer is stored', async () => {
    live.clear();
    await openTabs(2, true);
    vi.setSystemTime(Date.now() + LIFETIME + 5_000);
    wake.wakeUp();
    await settle();
    await settle();

    expect(held().map((auth) => auth.isLoggedIn)).toEqual([false, false]);
    expect(secure.data.has('token_data')).toBe(false);
  });

  it('opened together (a restored browser session) sign in with one refresh and keep the live record', async () => {
    await openTabs(2, false);
    tabs.forEach((tab) => tab.store.dispatch({ type: ActionTypes.CHECK_TOKEN }));
    await settle();
    await settle();

    expect(grants()).toHaveLength(1);
    expect(held()).toEqual([
      expect.objectContaining({ isLoggedIn: true, refreshToken: 'ref-2' }),
      expect.objectContaining({ isLoggedIn: true, refreshToken: 'ref-2' }),
    ]);
    expect(stored()).toMatchObject({ refresh_token: 'ref-2', member: ANN.Id });
  });

  it('a tab that starts while another refreshes takes the newer record rather than write its spent one', async () => {
    await openTabs(1, true);
    let answerMe!: () => void;
    meAnswered = new Promise<void>((resolve) => (answerMe = resolve));
    // A reload: its start refreshes to ref-2 and is still signing in when the tab beside it, which took
    // ref-2, refreshes that to ref-3.
    const reloaded = createAppStore();
    tabs.push(reloaded);
    reloaded.store.dispatch({ type: ActionTypes.CHECK_TOKEN });
    await settle();
    for (const _ of [1, 2]) {
      vi.setSystemTime(Date.now() + LIFETIME + 5_000);
      wake.wakeUp();
      await settle();
    }
    expect(stored()).toMatchObject({ refresh_token: 'ref-3' });
    answerMe();
    await settle();
    await settle();

    expect(held()).toEqual([
      expect.objectContaining({ isLoggedIn: true, refreshToken: 'ref-3' }),
      expect.objectContaining({ isLoggedIn: true, refreshToken: 'ref-3' }),
    ]);
    expect(stored()).toMatchObject({ refresh_token: 'ref-3', member: ANN.Id });
    expect(refusals()).toHaveLength(0);
  });
});
