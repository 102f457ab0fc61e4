import { all, call, takeEvery } from 'redux-saga/effects';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeDevice } from '../../platform/device/fake';
import { installDevice } from '../../platform/device';
import { createFakeHttp, type FakeHttp, type FakeReply, type RecordedRequest } from '../../platform/http/fake';
import { installHttp } from '../../platform/http';
import { createFakeSecureStore, type FakeSecureStore } from '../../platform/secureStorage/fake';
import { installSecureStore } from '../../platform/secureStorage';
import { createFakeKeyValueStore } from '../../platform/storage/fake';
import { installKeyValueStore } from '../../platform/storage';
import { AppConfig, spaceRoot } from '../config';
import { AuthApi, ConfigApi } from '../request';
import { ActionTypes } from '../store/actionTypes';
import { doors as features } from '../../test/appDoors';
import { registerDoors } from '../store/featureStates';
import { sessionActions } from './actions';
import { firstScreenPainted } from './sessionStart';
import { createAppStore } from '../store/store';
import { rootSaga } from '../store/rootSaga';
import type { RootState } from '../store/rootReducer';

const build = vi.hoisted(() => ({ whiteLabel: false, developerEmail: '' }));
vi.mock('../config', async (importOriginal) => {
  const original = await importOriginal<typeof import('../config')>();
  return {
    ...original,
    isWhiteLabel: () => build.whiteLabel,
    buildValues: {
      ...original.buildValues,
      get developerAccountEmail() {
        return build.developerEmail;
      },
    },
  };
});

const TOKEN_URL = `${AppConfig.api.baseurl}api/token`;
const ME_URL = `${AppConfig.api.baseurl}login/me/`;
const networkUrl = (space: string) => `${spaceRoot(space)}en/business/all?depth=1&includeRoot=true`;
const configUrl = (space: string) => `${spaceRoot(space)}en/mobileapp/configuration`;

const TOKENS = { access_token: 'acc-1', refresh_token: 'ref-1', expires_in: 3_600_000, token_type: 'bearer' };
const SETTINGS = [{ Name: 'MobileApp.PrimaryColor', Value: '#123456' }];
const north = { Id: 10, Name: 'North', WebAddress: 'north', RootBusinessId: null, WebsiteLanguageCulture: 'en' };
const northAnnex = { Id: 11, Name: 'North annex', WebAddress: 'north-annex', RootBusinessId: 10 };
const south = { Id: 20, Name: 'South', WebAddress: 'south', RootBusinessId: null };
const membership = (business: { Id: number; WebAddress: string }) => ({ InvoicingBusiness: business });
const USER = { Id: 7, Email: 'ann@example.test', FullName: 'Ann' };

let fake: FakeHttp;
/** Settings answers by space; a space not listed answers SETTINGS. */
let configReplies: Map<string, FakeReply | Promise<FakeReply>>;
let secure: FakeSecureStore;
let restores: Array<() => void> = [];
let app: ReturnType<typeof createAppStore>;

/** Answers of the token service by grant, so a refresh can be told from a sign-in. */
function tokenService(grants: Partial<Record<'password' | 'refresh_token', FakeReply>>) {
  fake.on('POST', TOKEN_URL, (req: RecordedRequest) => {
    const fields = req.body?.kind === 'form' ? req.body.fields : {};
    return (
      grants[fields.grant_type as 'password' | 'refresh_token'] ?? {
        status: 400,
        body: { error: 'unsupported_grant_type' },
      }
    );
  });
}

function platform(options: { me?: unknown; networks?: Record<string, unknown> } = {}) {
  fake.on('POST', ME_URL, { body: options.me ?? { User: USER, AllCoworkers: [membership(north), membership(south)] } });
  for (const [space, list] of Object.entries(options.networks ?? { north: [north, northAnnex], south: [south] })) {
    fake.on('GET', networkUrl(space), { body: list });
  }
  fake.on('GET', /\?_resource=CustomFields&_depth=1$/, { body: [{ FieldName: 'Shoe size', DisplayOrder: 1 }] });
  fake.on('GET', /\/en\?_resource=Coworker$/, { body: { Id: 77 } });
  fake.on('GET', /\/directory\/profile\/77$/, {
    body: { ProfileCustomFields: [{ FieldName: 'Pet', DisplayOrder: 2 }] },
  }); // What the first screens ask for with the session.
  fake.on('GET', /\/publichome\/dashboard$/, { body: {} });
  fake.on('GET', /\?_resource=Gallery$/, { body: [] });
  fake.on('GET', /\/profile\?_resource=Coworker$/, { body: { Id: 77 } });
  fake.on('GET', /\/coworker\/notifications$/, { body: [] });
}

const state = (): RootState => app.store.getState();
const dispatch = (type: string, payload?: unknown) =>
  app.store.dispatch(payload === undefined ? { type } : { type, payload });
const settle = () => vi.advanceTimersByTimeAsync(0);
const storedTokens = () => {
  const text = secure.data.get('token_data');
  return text === undefined ? undefined : JSON.parse(text);
};
const refreshes = () =>
  fake.sent(TOKEN_URL).filter((req) => req.body?.kind === 'form' && req.body.fields.grant_type === 'refresh_token');
const alertShown = () => ({ title: state().system.errorTitle, message: state().system.errorMessage });

beforeEach(() => {
  vi.useFakeTimers();
  build.whiteLabel = false;
  build.developerEmail = '';
  configReplies = new Map();
  fake = createFakeHttp().on(
    'POST',
    /\/mobileapp\/configuration$/,
    (req) => configReplies.get(req.url) ?? { body: SETTINGS },
  );
  secure = createFakeSecureStore();
  restores = [
    installHttp(fake.client),
    installSecureStore(secure),
    installKeyValueStore(createFakeKeyValueStore()),
    installDevice(createFakeDevice({ uniqueId: 'device-1' })),
  ];
  app = createAppStore();
});

afterEach(() => {
  app.task?.cancel();
  restores.forEach((restore) => restore());
  vi.useRealTimers();
});

describe('loginRequest', () => {
  it('signs in with a password: tokens stored, spaces of every membership, settings and custom fields loaded', async () => {
    tokenService({ password: { body: TOKENS } });
    platform();
    dispatch(ActionTypes.LOGIN_REQUEST, { email: 'ann+x@example.test', password: 'p&w' });
    await settle();
    // The custom fields wait for the member's first screen to be painted.
    expect(state().customSearch.customSearchFields).not.toEqual([{ FieldName: 'Shoe size', DisplayOrder: 1 }]);
    firstScreenPainted();
    await settle();

    const s = state();
    expect(s.auth).toMatchObject({
      isLoggedIn: true,
      isAuthenticating: false,
      accessToken: 'acc-1',
      refreshToken: 'ref-1',
    });
    expect(s.account.user).toEqual(USER);
    expect(s.business.businesses.map((b) => b.Id)).toEqual([10, 11, 20]);
    expect(s.business.businessInfo).toMatchObject({ Id: 10 });
    expect(s.business.businessConfig).toEqual(SETTINGS);
    expect(s.business.isLoadingConfig).toBe(false);
    expect(s.customSearch.customSearchFields).toEqual([{ FieldName: 'Shoe size', DisplayOrder: 1 }]);
    expect(s.customSearch.profileCustomFields).toEqual([{ FieldName: 'Pet', DisplayOrder: 2 }]);
    expect(storedTokens()).toEqual({ ...TOKENS, member: USER.Id });
    expect(alertShown()).toEqual({ title: '', message: '' });
    // Both memberships' networks are asked for at once, before the settings of the first space.
    expect(fake.requests.map((req) => req.url).slice(0, 5)).toEqual([
      TOKEN_URL,
      ME_URL,
      networkUrl('north'),
      networkUrl('south'),
      configUrl('north'),
    ]);
  });

  it('reports a wrong password with the platform text and forgets the stored record', async () => {
    secure.data.set('token_data', JSON.stringify(TOKENS));
    tokenService({
      password: {
        status: 400,
        body: { error: 'invalid_grant', error_description: 'The user name or password is incorrect.' },
      },
    });
    dispatch(ActionTypes.AUTH_FIELD_CHANGED, { prop: 'password', value: 'wrong' });
    dispatch(ActionTypes.LOGIN_REQUEST, { email: 'ann@example.test', password: 'wrong' });
    await settle();

    expect(state().auth).toMatchObject({
      isLoggedIn: false,
      isAuthenticating: false,
      errorMessage: 'Authentication failed',
      password: '',
    });
    expect(alertShown()).toEqual({ title: 'Login error', message: 'The user name or password is incorrect.' });
    expect(secure.data.has('token_data')).toBe(false);
    expect(fake.sent(ME_URL)).toHaveLength(0);
  });

  it('asks for a new password without an alert when the platform requires it', async () => {
    tokenService({ password: { status: 400, body: { error: 'must_reset_password', error_description: 'temp-123' } } });
    dispatch(ActionTypes.LOGIN_REQUEST, { email: 'ann@example.test', password: 'old' });
    await settle();

    expect(state().auth).toMatchObject({
      passwordChangeRequired: true,
      temporaryToken: 'temp-123',
      errorMessage: '',
      isAuthenticating: false,
    });
    expect(alertShown().title).toBe('');
  });

  it.each<[string, () => void, { title: string }]>([
    [
      'the token service cannot be reached',
      () => tokenService({ password: { error: new TypeError('Failed to fetch') } }),
      { title: 'Login error' },
    ],
    [
      'login/me gives no person',
      () => {
        tokenService({ password: { body: TOKENS } });
        platform({ me: { Message: 'nope' } });
      },
      { title: 'Login error' },
    ],
    [
      'a network list fails',
      () => {
        tokenService({ password: { body: TOKENS } });
        platform({ networks: { north: [north] } });
        fake.on('GET', networkUrl('south'), { status: 500 });
      },
      { title: 'Server Error' },
    ],
    [
      'a second network does not answer as a list (503)',
      () => {
        tokenService({ password: { body: TOKENS } });
        platform({ networks: { north: [north] } });
        fake.on('GET', networkUrl('south'), { status: 503 });
      },
      { title: 'Login error' },
    ],
    [
      'login/me lists no usable membership',
      () => {
        tokenService({ password: { body: TOKENS } });
        platform({ me: { User: USER, AllCoworkers: [null] } });
      },
      { title: 'Login error' },
    ],
    [
      'the first space is not in its network',
      () => {
        tokenService({ password: { body: TOKENS } });
        platform({ networks: { north: [northAnnex], south: [south] } });
      },
      { title: 'Login error' },
    ],
  ])('ends the attempt without signing in when %s', async (_name, arrange, alert) => {
    arrange();
    dispatch(ActionTypes.LOGIN_REQUEST, { email: 'ann@example.test', password: 'pw' });
    await settle();

    expect(state().auth).toMatchObject({ isLoggedIn: false, isAuthenticating: false });
    expect(alertShown().title).toBe(alert.title);
    expect(secure.data.has('token_data')).toBe(false);
  });
});

it('signs in past null entries in the memberships and the networks', async () => {
  tokenService({ password: { body: TOKENS } });
  platform({
    me: { User: USER, AllCoworkers: [null, membership(north), 'x'] },
    networks: { north: [null, north, { Name: 'no id' }, northAnnex] },
  });
  dispatch(ActionTypes.LOGIN_REQUEST, { email: USER.Email, password: 'pw' });
  await settle();
  expect(state().auth.isLoggedIn).toBe(true);
  expect(state().business.businesses.map((b) => b.Id)).toEqual([10, 11]);
});

describe('white-label build', () => {
  const operator = { Id: 1, Name: 'Operator', WebAddress: 'operator', RootBusinessId: null };
  const branch = { Id: 2, Name: 'Branch', WebAddress: 'branch', RootBusinessId: 1 };

  beforeEach(() => {
    build.whiteLabel = true;
    fake.on('GET', networkUrl('operator'), { body: [operator, [branch]] });
  });

  it('loads the operator settings and network, then signs in within that network (last match wins)', async () => {
    dispatch(ActionTypes.FETCH_WHITE_LABEL_CONFIG, { WebAddress: 'operator' });
    await settle();
    expect(state().business.businesses).toEqual([operator, branch]);
    expect(state().business.businessConfig).toEqual(SETTINGS);
    expect(fake.sent(networkUrl('operator'))[0].headers).not.toHaveProperty('authorization');

    tokenService({ password: { body: TOKENS } });
    platform({ me: { User: USER, AllCoworkers: [membership(branch), membership(operator)] } });
    dispatch(ActionTypes.LOGIN_REQUEST, { email: 'ann@example.test', password: 'pw' });
    await settle();
    expect(state().auth.isLoggedIn).toBe(true);
    expect(state().business.businessInfo).toMatchObject({ Id: 1 });
    expect(fake.sent(networkUrl('north'))).toHaveLength(0);
  });

  it.each<[string, string, boolean]>([
    ['refuses a person with no membership in the network', '', false],
    ['treats the developer account like a generic build', USER.Email, true],
  ])('%s', async (_name, developerEmail, signedIn) => {
    build.developerEmail = developerEmail;
    dispatch(ActionTypes.FETCH_WHITE_LABEL_CONFIG, { WebAddress: 'operator' });
    await settle();
    tokenService({ password: { body: TOKENS } });
    platform({ me: { User: USER, AllCoworkers: [membership(north)] }, networks: { north: [north] } });
    dispatch(ActionTypes.LOGIN_REQUEST, { email: USER.Email, password: 'pw' });
    await settle();

    expect(state().auth.isLoggedIn).toBe(signedIn);
    expect(alertShown()).toEqual(
      signedIn
        ? { title: '', message: '' }
        : { title: 'Account has no access', message: 'This account has no access to this network.' },
    );
  });

  it.each<[string, FakeReply, string[]]>([
    // Another operator than the block's own, whose network route would answer first.
    ['a network list', { body: [operator, [branch]] }, []],
    ['a failed network list', { status: 500 }, [ActionTypes.REQUEST_FAILED]],
  ])(
    'asks for the settings and %s together, then reports in the order of one after the other',
    async (_name, network, failure) => {
      const seen: string[] = [];
      app.task?.cancel();
      app = createAppStore({
        saga: function* recorded() {
          yield all([call(rootSaga), takeEvery('*', (action: { type: string }) => seen.push(action.type))]);
        },
      });
      fake.on('GET', networkUrl('second-operator'), network);
      let answer: (reply: FakeReply) => void = () => {};
      configReplies.set(configUrl('second-operator'), new Promise<FakeReply>((done) => (answer = done)));
      dispatch(ActionTypes.FETCH_WHITE_LABEL_CONFIG, { WebAddress: 'second-operator' });
      await settle();
      // The network list went out while the settings were still on their way.
      expect(fake.sent(networkUrl('second-operator'))).toHaveLength(1);
      expect(state().business.businessConfig).toEqual([]);

      answer({ body: SETTINGS });
      await settle();
      expect(seen.slice(0, 3 + failure.length)).toEqual([
        ActionTypes.FETCH_WHITE_LABEL_CONFIG,
        ...failure,
        ActionTypes.FETCH_WHITE_LABEL_CONFIG_COMPLETE,
        ActionTypes.CHECK_TOKEN,
      ]);
      expect(state().business.businessConfig).toEqual(SETTINGS);
    },
  );

  it('signs in from a stored record once the operator settings are in', async () => {
    secure.data.set('token_data', JSON.stringify(TOKENS));
    tokenService({ refresh_token: { body: { ...TOKENS, access_token: 'acc-2' } } });
    platform({ me: { User: USER, AllCoworkers: [membership(operator)] } });
    dispatch(ActionTypes.FETCH_WHITE_LABEL_CONFIG, { WebAddress: 'operator' });
    await settle();

    expect(state().auth).toMatchObject({ isLoggedIn: true, accessToken: 'acc-2' });
    expect(refreshes()[0].body).toEqual({
      kind: 'form',
      fields: { grant_type: 'refresh_token', refresh_token: 'ref-1' },
    });
  });

  it.each<[string, FakeReply]>([
    ['a suspended space', { url: `${spaceRoot('operator')}suspended`, body: '<html></html>' }],
    ['a refusal with ErrorMessage', { body: { ErrorMessage: 'Mobile app disabled' } }],
  ])('signs out and alerts for %s at start', async (_name, reply) => {
    configReplies.set(configUrl('operator'), reply);
    secure.data.set('token_data', JSON.stringify(TOKENS));
    dispatch(ActionTypes.FETCH_WHITE_LABEL_CONFIG, { WebAddress: 'operator' });
    await settle();

    expect(alertShown()).toEqual({
      title: 'Configuration retrieval failed',
      message: 'Please contact an administrator to resolve this issue.',
    });
    expect(state().business).toMatchObject({ isLoadingConfig: false, businessConfig: [] });
    expect(fake.sent(TOKEN_URL)).toHaveLength(0); // no silent sign-in follows
  });
});

describe('fetchBusinessConfig at a space switch', () => {
  async function signIn() {
    tokenService({ password: { body: TOKENS } });
    platform();
    dispatch(ActionTypes.LOGIN_REQUEST, { email: USER.Email, password: 'pw' });
    await settle();
    expect(state().auth.isLoggedIn).toBe(true);
  }

  it.each<[string, FakeReply, { title: string; message: string }]>([
    [
      'suspended',
      { url: `${spaceRoot('south')}suspended`, body: '{}' },
      { title: 'Configuration retrieval failed', message: 'Please contact an administrator to fix this.' },
    ],
    [
      'unreachable',
      { error: new TypeError('Failed to fetch') },
      { title: 'Configuration retrieval failed', message: 'Please contact an administrator to fix this.' },
    ],
    [
      'refused with ErrorMessage',
      { body: { ErrorMessage: 'x' } },
      { title: 'No access', message: 'This account has no access to the mobile app.' },
    ],
  ])('signs the member out when the space is %s', async (_name, reply, alert) => {
    await signIn();
    configReplies.set(configUrl('south'), reply);
    dispatch(ActionTypes.SET_CURRENT_BUSINESS, south);
    dispatch(ActionTypes.FETCH_BUSINESS_CONFIG, south);
    await settle();

    expect(state().auth.isLoggedIn).toBe(false);
    expect(state().business.isLoadingConfig).toBe(false);
    expect(alertShown()).toEqual(alert);
    expect(secure.data.has('token_data')).toBe(false);
  });
});

describe('token refresh cycle', () => {
  const signInWith = async (tokens: Record<string, unknown>) => {
    tokenService({ password: { body: tokens }, refresh_token: { body: { ...TOKENS, access_token: 'acc-next' } } });
    platform();
    dispatch(ActionTypes.LOGIN_REQUEST, { email: USER.Email, password: 'pw' });
    await settle();
    expect(state().auth.isLoggedIn).toBe(true);
  };

  it.each<[string, Record<string, unknown>, number]>([
    ['lifetime less two minutes', { ...TOKENS, expires_in: 3_600_000 }, 3_480_000],
    ['five minutes without a lifetime', { ...TOKENS, expires_in: undefined }, 300_000],
    ['a floor of 30 s for a short lifetime', { ...TOKENS, expires_in: 100_000 }, 30_000],
  ])('first refresh after %s', async (_name, tokens, wait) => {
    await signInWith(tokens);
    await vi.advanceTimersByTimeAsync(wait - 1);
    expect(refreshes()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(refreshes()).toHaveLength(1);
    expect(state().auth.accessToken).toBe('acc-next');
    expect(storedTokens()).toMatchObject({ access_token: 'acc-next' });
  });

  it('waits by the lifetime of the record before each refresh', async () => {
    await signInWith({ ...TOKENS, expires_in: undefined }); // stored record: no lifetime
    await vi.advanceTimersByTimeAsync(300_000);
    expect(refreshes()).toHaveLength(1);
    // The refreshed record has a lifetime of an hour, but this pass waits by the record it refreshed.
    await vi.advanceTimersByTimeAsync(300_000);
    expect(refreshes()).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(3_479_999);
    expect(refreshes()).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(refreshes()).toHaveLength(3);
  });

  it('never refreshes after a sign-out during the first wait', async () => {
    await signInWith({ ...TOKENS, expires_in: 200_000 });
    dispatch(ActionTypes.LOGOUT);
    await vi.advanceTimersByTimeAsync(3_600_000);
    expect(refreshes()).toHaveLength(0);
    expect(secure.data.has('token_data')).toBe(false);
  });

  it('ends the session as a sign-out does when a refresh is refused', async () => {
    tokenService({
      password: { body: TOKENS },
      refresh_token: { status: 400, body: { error: 'invalid_grant', error_description: 'expired' } },
    });
    platform();
    dispatch(ActionTypes.LOGIN_REQUEST, { email: USER.Email, password: 'pw' });
    await settle();
    await vi.advanceTimersByTimeAsync(3_480_000);
    expect(refreshes()).toHaveLength(1);
    expect(secure.data.has('token_data')).toBe(false);
    expect(state().auth).toMatchObject({ isLoggedIn: false, accessToken: null, refreshToken: null });
    expect(state().account.user).toEqual({});
    await vi.advanceTimersByTimeAsync(3_600_000 * 3);
    expect(refreshes()).toHaveLength(1);
  });

  it('keeps one cycle across a second sign-in', async () => {
    await signInWith(TOKENS);
    dispatch(ActionTypes.LOGIN_REQUEST, { email: USER.Email, password: 'pw' });
    await settle();
    await vi.advanceTimersByTimeAsync(3_480_000);
    expect(refreshes()).toHaveLength(1);
  });

  it('retries soon, keeping the stored record, when a refresh gets no answer', async () => {
    let offline = true;
    fake.on('POST', TOKEN_URL, (req: RecordedRequest) => {
      const fields = req.body?.kind === 'form' ? req.body.fields : {};
      if (fields.grant_type === 'password') return { body: TOKENS };
      return offline ? { error: new TypeError('Failed to fetch') } : { body: { ...TOKENS, access_token: 'acc-next' } };
    });
    platform();
    dispatch(ActionTypes.LOGIN_REQUEST, { email: USER.Email, password: 'pw' });
    await settle();
    await vi.advanceTimersByTimeAsync(3_480_000);
    expect(refreshes()).toHaveLength(1);
    expect(storedTokens()).toEqual({ ...TOKENS, member: USER.Id });
    offline = false;
    await vi.advanceTimersByTimeAsync(30_000);
    expect(refreshes()).toHaveLength(2);
    expect(state().auth.accessToken).toBe('acc-next');
  });
});

describe('checkToken', () => {
  afterEach(() => vi.restoreAllMocks());

  it('signs in from the stored record in a generic build', async () => {
    secure.data.set('token_data', JSON.stringify(TOKENS));
    tokenService({ refresh_token: { body: { ...TOKENS, access_token: 'acc-2', refresh_token: 'ref-2' } } });
    platform();
    dispatch(ActionTypes.CHECK_TOKEN);
    await settle();

    expect(state().auth).toMatchObject({ isLoggedIn: true, accessToken: 'acc-2' });
    expect(storedTokens()).toMatchObject({ refresh_token: 'ref-2' });
  });

  it.each<[string, FakeReply]>([
    ['refused', { status: 400, body: { error: 'invalid_grant', error_description: 'expired' } }],
    ['unanswered', { error: new TypeError('Failed to fetch') }],
  ])('leaves the sign-in screen and the stored record alone when the refresh is %s', async (_name, reply) => {
    secure.data.set('token_data', JSON.stringify(TOKENS));
    tokenService({ refresh_token: reply });
    dispatch(ActionTypes.CHECK_TOKEN);
    await settle();

    expect(state().auth).toMatchObject({ isLoggedIn: false, isAuthenticating: false, errorMessage: '' });
    expect(alertShown().title).toBe('');
    expect(storedTokens()).toEqual(TOKENS);
  });

  it('does nothing without a stored record', async () => {
    dispatch(ActionTypes.CHECK_TOKEN);
    await settle();
    expect(fake.requests).toHaveLength(0);
  });

  it.each<[string, boolean, boolean]>([
    ['a start (a reload) does not sign a half-done signup in, and drops its record', false, false],
    ['the signup’s own end signs the newcomer in with it', true, true],
  ])('%s', async (_name, heldOnly, signedIn) => {
    const record = { ...TOKENS, signupUnfinished: true };
    secure.data.set('token_data', JSON.stringify(record));
    tokenService({ refresh_token: { body: { ...TOKENS, refresh_token: 'ref-2' } } });
    platform();
    if (heldOnly) {
      dispatch(ActionTypes.PUSH_NEW_COWORKER_COMPLETE, { tokenData: { ...TOKENS }, businessInfo: north });
      dispatch(ActionTypes.CHECK_TOKEN, { heldOnly: true });
    } else dispatch(ActionTypes.CHECK_TOKEN);
    await settle();

    expect(state().auth.isLoggedIn).toBe(signedIn);
    expect(refreshes()).toHaveLength(signedIn ? 1 : 0);
    if (!signedIn) expect(secure.data.has('token_data')).toBe(false);
  });

  it.each<[string, string | null, { status?: number; body?: unknown } | null, string | null]>([
    ['the held record signs in', 'ref-1', { body: { ...TOKENS, refresh_token: 'ref-2' } }, null],
    ['a record another sign-in left is not used', 'mine', null, 'no-record'],
    ['nothing held: no record is used', null, null, 'no-record'],
    ['the held record refused', 'ref-1', { status: 400, body: { error: 'invalid_grant' } }, 'refused'],
  ])('held only: %s', async (_name, held, refresh, failure) => {
    const unusable = vi.spyOn(sessionActions, 'storedTokenUnusable');
    secure.data.set('token_data', JSON.stringify(TOKENS));
    if (refresh) tokenService({ refresh_token: refresh });
    platform();
    if (held !== null) {
      dispatch(ActionTypes.PUSH_NEW_COWORKER_COMPLETE, {
        tokenData: { ...TOKENS, refresh_token: held },
        businessInfo: north,
      });
    }
    dispatch(ActionTypes.CHECK_TOKEN, { heldOnly: true });
    await settle();

    expect(refreshes()).toHaveLength(refresh ? 1 : 0);
    expect(state().auth.isLoggedIn).toBe(failure === null);
    expect(unusable.mock.calls.map(([reason]) => reason)).toEqual(failure ? [{ reason: failure }] : []);
  });
});

describe('a session that ends, ends', () => {
  /** Holds every write of the secure store until released, as a slow encryption would. */
  function holdWrites() {
    const held: Array<() => void> = [];
    const setItem = secure.setItem.bind(secure);
    secure.setItem = (key, value) =>
      new Promise<void>((resolve) => held.push(() => void setItem(key, value).then(resolve)));
    return async () => {
      secure.setItem = setItem;
      held.splice(0).forEach((release) => release());
      await settle();
    };
  }
  const signOut = () => {
    dispatch(ActionTypes.LOGOUT);
    dispatch(ActionTypes.CLEAR_ALL);
  };
  const expectNothingLeft = async () => {
    expect(secure.data.has('token_data')).toBe(false);
    expect(state().auth).toMatchObject({ isLoggedIn: false, accessToken: null, refreshToken: null });
    const before = refreshes().length;
    await vi.advanceTimersByTimeAsync(3_600_000 * 2);
    expect(refreshes()).toHaveLength(before);
  };

  it('has the token record written before the member area shows', async () => {
    tokenService({ password: { body: TOKENS } });
    platform();
    const release = holdWrites();
    dispatch(ActionTypes.LOGIN_REQUEST, { email: USER.Email, password: 'pw' });
    await settle();
    expect(state().auth.isLoggedIn).toBe(false);
    const seenAtSuccess: boolean[] = [];
    const unsubscribe = app.store.subscribe(() => {
      if (state().auth.isLoggedIn && seenAtSuccess.length === 0) seenAtSuccess.push(secure.data.has('token_data'));
    });
    await release();
    unsubscribe();
    expect(seenAtSuccess).toEqual([true]);
  });

  it.each<[string, () => () => Promise<unknown>]>([
    [
      'while the sign-in waits for the person',
      () => {
        fake.on('POST', ME_URL, () => new Promise<FakeReply>(() => {}));
        return settle;
      },
    ],
    ['while the sign-in writes the record', () => holdWrites()],
  ])('leaves nothing when the member signs out %s', async (_name, arrange) => {
    tokenService({ password: { body: TOKENS } });
    const release = arrange();
    platform();
    dispatch(ActionTypes.LOGIN_REQUEST, { email: USER.Email, password: 'pw' });
    await settle();
    signOut();
    await release();
    await expectNothingLeft();
    expect(state().auth.isAuthenticating).toBe(false);
  });

  it('leaves nothing when the member signs out while a refresh answer is written', async () => {
    tokenService({ password: { body: TOKENS }, refresh_token: { body: { ...TOKENS, access_token: 'acc-next' } } });
    platform();
    dispatch(ActionTypes.LOGIN_REQUEST, { email: USER.Email, password: 'pw' });
    await settle();
    const release = holdWrites();
    await vi.advanceTimersByTimeAsync(3_480_000);
    expect(refreshes()).toHaveLength(1);
    signOut();
    await release();
    await expectNothingLeft();
  });

  it('leaves nothing when a closed space signs the member out right after the sign-in', async () => {
    configReplies.set(configUrl('north'), { body: { ErrorMessage: 'closed' } });
    tokenService({ password: { body: TOKENS } });
    platform();
    dispatch(ActionTypes.LOGIN_REQUEST, { email: USER.Email, password: 'pw' });
    await settle();
    expect(alertShown().title).toBe('No access');
    expect(secure.data.has('token_data')).toBe(false);
  });

  it('ends the session when the refresh cycle finds no stored record', async () => {
    tokenService({ password: { body: TOKENS }, refresh_token: { body: TOKENS } });
    platform();
    dispatch(ActionTypes.LOGIN_REQUEST, { email: USER.Email, password: 'pw' });
    await settle();
    secure.data.delete('token_data');
    await vi.advanceTimersByTimeAsync(3_480_000);
    expect(refreshes()).toHaveLength(0);
    await expectNothingLeft();
  });
});

describe('a run that throws still ends with its failure completion', () => {
  afterEach(() => vi.restoreAllMocks());

  it('the sign-in: the form comes back with "Login error"', async () => {
    tokenService({ password: { body: TOKENS } });
    vi.spyOn(AuthApi, 'login').mockRejectedValue(new TypeError('broken'));
    dispatch(ActionTypes.LOGIN_REQUEST, { email: USER.Email, password: 'pw' });
    await settle();
    expect(state().auth).toMatchObject({ isLoggedIn: false, isAuthenticating: false });
    expect(alertShown().title).toBe('Login error');
    expect(alertShown().message).not.toContain('broken');
  });

  it('the sign-in whose feature chunks cannot come: no session begins and no record is written', async () => {
    tokenService({ password: { body: TOKENS } });
    platform();
    const unreachable = { name: 'unreachable', state: () => Promise.reject(new TypeError('chunk failed')) };
    registerDoors([...features, unreachable]);
    try {
      dispatch(ActionTypes.LOGIN_REQUEST, { email: USER.Email, password: 'pw' });
      await settle();
    } finally {
      registerDoors(features);
    }
    expect(state().auth).toMatchObject({ isLoggedIn: false, isAuthenticating: false });
    expect(alertShown().title).toBe('Login error');
    expect(storedTokens()).toBeUndefined();
  });

  it('the settings of a space: "Loading..." ends', async () => {
    vi.spyOn(ConfigApi, 'getConfig').mockRejectedValue(new TypeError('broken'));
    dispatch(ActionTypes.FETCH_BUSINESS_CONFIG, north);
    expect(state().business.isLoadingConfig).toBe(true);
    await settle();
    expect(state().business.isLoadingConfig).toBe(false);
    expect(alertShown().title).toBe('Configuration retrieval failed');
  });
});
