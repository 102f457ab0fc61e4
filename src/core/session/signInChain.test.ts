// The way from the sign-in press to the member's first screens, through the whole app's flows: which
// requests leave together, which wait for an answer, and that nothing is asked twice on the way.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeDevice } from '../../platform/device/fake';
import { installDevice } from '../../platform/device';
import { createFakeHttp, type FakeHttp, type FakeReply, type RecordedRequest } from '../../platform/http/fake';
import { installHttp } from '../../platform/http';
import { createFakeSecureStore } from '../../platform/secureStorage/fake';
import { installSecureStore } from '../../platform/secureStorage';
import { createFakeKeyValueStore } from '../../platform/storage/fake';
import { installKeyValueStore } from '../../platform/storage';
import { AppConfig, spaceRoot } from '../config';
import { ActionTypes } from '../store/actionTypes';
import { createAppStore } from '../store/store';
import { firstScreenPainted, startedWithSession } from './sessionStart';
import '../../test/appDoors';

const build = vi.hoisted(() => ({ whiteLabel: true }));
vi.mock('../config', async (importOriginal) => {
  const original = await importOriginal<typeof import('../config')>();
  return { ...original, isWhiteLabel: () => build.whiteLabel };
});

const TOKEN_URL = `${AppConfig.api.baseurl}api/token`;
const ME_URL = `${AppConfig.api.baseurl}login/me/`;
const root = spaceRoot('operator');
const operator = { Id: 1, Name: 'Operator', WebAddress: 'operator', RootBusinessId: null };
const branch = { Id: 2, Name: 'Branch', WebAddress: 'branch', RootBusinessId: 1 };
const TOKENS = { access_token: 'acc-1', refresh_token: 'ref-1', expires_in: 3_600_000, token_type: 'bearer' };

/** What each address answers; anything else answers an empty record. */
function answerFor(req: RecordedRequest): FakeReply {
  const url = req.url;
  if (url === TOKEN_URL) return { body: TOKENS };
  if (url === ME_URL) {
    return { body: { User: { Id: 7, FullName: 'Ann Lee' }, AllCoworkers: [{ InvoicingBusiness: operator }] } };
  }
  if (url.endsWith('/mobileapp/configuration')) return { body: [{ Name: 'MobileApp.Feed', Value: 'true' }] };
  if (url.includes('business/all')) return { body: [operator, branch] };
  if (url.includes('_resource=Coworker')) return { body: { Id: 77 } };
  if (/Gallery|notifications|CustomFields/.test(url)) return { body: [] };
  if (url.includes('salto2')) return { body: 'False' };
  return { body: {} };
}

let fake: FakeHttp;
/** Answers held back until `answer()`, so what leaves before any answer can be told from what waits. */
let held: Array<() => void>;
let restores: Array<() => void>;
let app: ReturnType<typeof createAppStore>;

const settle = () => vi.advanceTimersByTimeAsync(0);
const addresses = (from = 0) => fake.requests.slice(from).map((req) => `${req.method} ${req.url}`);
/** Lets every held answer through, then everything that follows run. */
async function answer() {
  const waiting = held;
  held = [];
  waiting.forEach((release) => release());
  await settle();
}

beforeEach(() => {
  vi.useFakeTimers();
  build.whiteLabel = true;
  held = [];
  fake = createFakeHttp({
    handler: (req) => new Promise<FakeReply>((resolve) => held.push(() => resolve(answerFor(req)))),
  });
  restores = [
    installHttp(fake.client),
    installSecureStore(createFakeSecureStore()),
    installKeyValueStore(createFakeKeyValueStore()),
    installDevice(createFakeDevice({ uniqueId: 'device-1' })),
  ];
  app = createAppStore();
  // The space addresses carry the member's language, as the themed root sets it at start.
  app.store.dispatch({ type: ActionTypes.SET_LOCALE, payload: 'en' });
});

afterEach(() => {
  app.task?.cancel();
  restores.forEach((restore) => restore());
  vi.useRealTimers();
});

describe('the sign-in chain of a white-label build', () => {
  async function pressSignIn() {
    app.store.dispatch({ type: ActionTypes.FETCH_WHITE_LABEL_CONFIG, payload: { WebAddress: 'operator' } });
    await settle();
    await answer();
    const press = fake.requests.length;
    app.store.dispatch({ type: ActionTypes.LOGIN_REQUEST, payload: { email: 'ann@example.test', password: 'pw' } });
    await settle();
    return press;
  }

  it('goes in three waves: the token, the member, then everything the first screens need at once', async () => {
    const press = await pressSignIn();
    expect(addresses(press)).toEqual([`POST ${TOKEN_URL}`]);

    await answer();
    expect(addresses(press + 1)).toEqual([`POST ${ME_URL}`]);

    await answer();
    // The session is in, and nothing more leaves before the first screen is painted: each request holds
    // the page a moment its drawing would wait for. Then all of it at once, before any answer has come.
    expect(app.store.getState().auth.isLoggedIn).toBe(true);
    expect(addresses(press + 2)).toEqual([]);
    firstScreenPainted();
    await settle();
    const third = addresses(press + 2);
    // All of it left while no answer of it has come: nothing here waits for another.
    expect(held).toHaveLength(third.length);
    expect(new Set(third)).toEqual(
      new Set([
        `GET ${root}en/?_resource=CustomFields&_depth=1`,
        `GET ${root}en?_resource=Coworker`,
        `GET ${root}en/integrations/salto2/HasSaltoAccount`,
        `GET ${root}en/profile?_resource=Coworker`,
        `GET ${root}en/integrations/salto2/CoworkerIsAuthorized`,
        `GET ${root}en/publichome/dashboard`,
        `GET ${root}en?_resource=Gallery`,
      ]),
    );
    expect(app.store.getState().auth.isLoggedIn).toBe(true);
    // The settings the start loaded are the sign-in's: its space is the operator's.
    expect(app.store.getState().business.isLoadingConfig).toBe(false);
    expect(app.store.getState().business.businessConfig).toEqual([{ Name: 'MobileApp.Feed', Value: 'true' }]);
  });

  it('asks no address twice and refreshes no token it has just been given', async () => {
    const press = await pressSignIn();
    await answer();
    await answer();
    firstScreenPainted();
    for (let round = 0; round < 2; round += 1) await answer();
    // A minute on: the token's lifetime is an hour, so no refresh is due.
    await vi.advanceTimersByTimeAsync(60_000);
    await answer();

    const asked = addresses(press);
    expect(asked.filter((address, at) => asked.indexOf(address) !== at)).toEqual([]);
    const grants = fake.requests
      .slice(press)
      .filter((req) => req.url === TOKEN_URL)
      .map((req) => (req.body?.kind === 'form' ? req.body.fields.grant_type : ''));
    expect(grants).toEqual(['password']);
    // The member's own record comes with the others; only its profile waits for its id.
    expect(addresses(press).at(-1)).toBe(`GET ${root}en/directory/profile/77`);
  });

  it('leaves the first screens nothing to ask again, once; a later session start asks afresh', async () => {
    await pressSignIn();
    await answer();
    await answer();
    const types = [
      ActionTypes.FETCH_PROFILE,
      ActionTypes.CHECK_SALTO_ACCOUNT_IS_AUTHORIZED,
      ActionTypes.FETCH_HOME_DATA,
      ActionTypes.FETCH_GALLERY,
    ];
    expect(types.map(startedWithSession)).toEqual(types.map(() => true));
    expect(types.map(startedWithSession)).toEqual(types.map(() => false));
  });

  it('asks for the settings again on a switch back to the space they came from', async () => {
    await pressSignIn();
    for (let round = 0; round < 3; round += 1) await answer();
    const configUrl = `${root}en/mobileapp/configuration`;
    expect(fake.sent(configUrl)).toHaveLength(1);

    app.store.dispatch({ type: ActionTypes.FETCH_BUSINESS_CONFIG, payload: operator });
    await settle();
    expect(fake.sent(configUrl)).toHaveLength(2);
    expect(app.store.getState().business.isLoadingConfig).toBe(true);
    await answer();
    expect(app.store.getState().business.isLoadingConfig).toBe(false);
  });
});

it('a generic build asks for the settings once the memberships are known, and the first screens once drawn', async () => {
  build.whiteLabel = false;
  fake.requests.length = 0;
  app.store.dispatch({ type: ActionTypes.LOGIN_REQUEST, payload: { email: 'ann@example.test', password: 'pw' } });
  await settle();
  await answer();
  await answer();
  // The membership's network names the space; then the settings go with the rest of the session.
  expect(addresses(2)).toEqual([`GET ${root}en/business/all?depth=1&includeRoot=true`]);
  await answer();
  expect(addresses(3)).toContain(`POST ${root}en/mobileapp/configuration`);
  expect(addresses(3)).not.toContain(`GET ${root}en/publichome/dashboard`);
  // The member area shows once the settings are in; its first screen's records follow its first frame.
  await answer();
  const shown = fake.requests.length;
  firstScreenPainted();
  await settle();
  expect(addresses(shown)).toContain(`GET ${root}en/publichome/dashboard`);
});
