import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installAlerts } from '../../platform/alert';
import { createFakeAlerts, type FakeAlerts } from '../../platform/alert/fake';
import { installDevice } from '../../platform/device';
import { createFakeDevice } from '../../platform/device/fake';
import { installHttp } from '../../platform/http';
import { createFakeHttp, type FakeHttp, type FakeReply } from '../../platform/http/fake';
import { installSecureStore } from '../../platform/secureStorage';
import { createFakeSecureStore } from '../../platform/secureStorage/fake';
import { installKeyValueStore } from '../../platform/storage';
import { createFakeKeyValueStore } from '../../platform/storage/fake';
import { installExternalBrowser } from '../../platform/webview';
import { createFakeExternalBrowser, type FakeExternalBrowser } from '../../platform/webview/fake';
import { AppConfig, spaceRoot } from '../config';
import type { Action } from '../store/action';
import { ActionTypes } from '../store/actionTypes';
import type { RootState } from '../store/rootReducer';
import { rootFlow } from '../store/rootSaga';
import { createAppStore } from '../store/store';
import { sessionFlowRows } from './flows';
import { basicAuthorization, exchangedTokenRecord, passwordFlowRows } from './passwordFlows';
import { ExtraActionTypes } from '../store/extraActionTypes';
import '../../test/appDoors';

// Sign-in in a generic build: the spaces come from the person's memberships.
vi.mock('../config', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../config')>()),
  isWhiteLabel: () => false,
}));

const ROOT = AppConfig.api.baseurl;
const TOKEN_URL = `${ROOT}api/token`;
const SET_PASSWORD_URL = `${ROOT}api/sys/users/setPassword`;
const EXCHANGE_URL = /\/api\/sys\/users\/exchange\?token=/;
const sessionTokenUrl = (space: string) => `${spaceRoot(space)}api/sys/users/token/refresh`;

const north = { Id: 10, Name: 'North', WebAddress: 'north', RootBusinessId: null };
const USER = { Id: 7, Email: 'ann@example.test', FullName: 'Ann' };

let fake: FakeHttp;
let fakeAlerts: FakeAlerts;
let browser: FakeExternalBrowser;
let dispatched: Action[];
let restores: Array<() => void>;
let app: ReturnType<typeof createAppStore>;

/** The platform a sign-in runs against once it has tokens. */
function signInPlatform() {
  fake.on('POST', `${ROOT}login/me/`, { body: { User: USER, AllCoworkers: [{ InvoicingBusiness: north }] } });
  fake.on('GET', `${spaceRoot('north')}en/business/all?depth=1&includeRoot=true`, { body: [north] });
  fake.on('POST', /\/mobileapp\/configuration$/, { body: [] });
  fake.on('GET', /_resource=/, { body: {} });
}

const state = (): RootState => app.store.getState();
const dispatch = (type: string, payload?: unknown) =>
  app.store.dispatch(payload === undefined ? { type } : { type, payload });
const settle = () => vi.advanceTimersByTimeAsync(0);
const types = () => dispatched.map((action) => action.type);

beforeEach(() => {
  vi.useFakeTimers();
  fake = createFakeHttp();
  fakeAlerts = createFakeAlerts();
  browser = createFakeExternalBrowser();
  dispatched = [];
  restores = [
    installHttp(fake.client),
    installAlerts(fakeAlerts),
    installExternalBrowser(browser),
    installSecureStore(createFakeSecureStore()),
    installKeyValueStore(createFakeKeyValueStore()),
    installDevice(createFakeDevice({ uniqueId: 'device-1' })),
  ];
  const recorder = {
    type: '*',
    mode: 'every' as const,
    flow: function* record(action: Action<never>): SagaIterator {
      yield call([dispatched, dispatched.push], action);
    },
  };
  app = createAppStore({ saga: () => rootFlow([recorder, ...sessionFlowRows, ...passwordFlowRows]) });
});

afterEach(() => {
  app.task?.cancel();
  restores.forEach((restore) => restore());
  vi.useRealTimers();
});

describe('changeTemporaryPassword', () => {
  beforeEach(() => {
    fake.on('POST', TOKEN_URL, (req) => {
      const fields = req.body?.kind === 'form' ? req.body.fields : {};
      return fields.password === 'old'
        ? { status: 400, body: { error: 'must_reset_password', error_description: 'temp-1' } }
        : { body: { access_token: 'acc', refresh_token: 'ref', expires_in: 3_600_000, token_type: 'bearer' } };
    });
    signInPlatform();
  });

  async function mustChange() {
    dispatch(ActionTypes.AUTH_FIELD_CHANGED, { prop: 'email', value: USER.Email });
    dispatch(ActionTypes.LOGIN_REQUEST, { email: USER.Email, password: 'old' });
    await settle();
    expect(state().auth).toMatchObject({ passwordChangeRequired: true, temporaryToken: 'temp-1' });
    dispatch(ActionTypes.AUTH_FIELD_CHANGED, { prop: 'password', value: 'N3w!pass' });
  }

  it('sets the new password with the temporary token, then signs in with it', async () => {
    fake.on('PUT', SET_PASSWORD_URL, { body: { WasSuccessful: 1, Message: 'Changed' } });
    await mustChange();
    dispatch(ActionTypes.CHANGE_TEMPORARY_PASSWORD);
    await settle();

    expect(fake.sent(SET_PASSWORD_URL)[0].body).toEqual({
      kind: 'json',
      value: { newPassword: 'N3w!pass', token: 'temp-1' },
    });
    const grants = fake.sent(TOKEN_URL).map((req) => (req.body?.kind === 'form' ? req.body.fields : {}));
    expect(grants.at(-1)).toMatchObject({ grant_type: 'password', username: USER.Email, password: 'N3w!pass' });
    expect(state().auth).toMatchObject({ isLoggedIn: true, temporaryToken: null, passwordChangeRequired: false });
    expect(fakeAlerts.shown).toEqual([]);
  });

  it.each<[string, FakeReply, string | undefined]>([
    ['a refusal shows the platform reason', { body: { WasSuccessful: false, Message: 'Too short' } }, 'Too short'],
    ['a failed request shows no text', { status: 500 }, undefined],
  ])('%s and ends the busy state', async (_name, reply, text) => {
    fake.on('PUT', SET_PASSWORD_URL, reply);
    await mustChange();
    dispatch(ActionTypes.CHANGE_TEMPORARY_PASSWORD);
    expect(state().auth.isAuthenticating).toBe(true);
    await settle();

    expect(fakeAlerts.shown).toEqual([{ title: 'Authentication failed', message: text, buttons: undefined }]);
    expect(state().auth).toMatchObject({ isAuthenticating: false, isLoggedIn: false, passwordChangeRequired: true });
    expect(types()).toContain(ActionTypes.CHANGE_TEMPORARY_PASSWORD_ERROR);
  });
});

describe('resetPassword', () => {
  it('asks for the e-mail with the address encoded and keeps the platform text', async () => {
    fake.on('POST', /resetPassword/, { body: { WasSuccessful: true, Message: 'E-mail on its way' } });
    dispatch(ActionTypes.AUTH_FIELD_CHANGED, { prop: 'email', value: 'ann+x&y@example.test' });
    dispatch(ActionTypes.RESET_PASSWORD);
    expect(state().auth.resettingPassword).toBe(true);
    await settle();

    const [req] = fake.sent(/resetPassword/);
    expect(req.url).toBe(`${ROOT}api/sys/users/resetPassword?email=ann%2Bx%26y%40example.test`);
    expect(req.body).toEqual({ kind: 'json', value: { email: 'ann+x&y@example.test' } });
    expect(state().auth).toMatchObject({ resettingPassword: false, resetPasswordMessage: 'E-mail on its way' });
  });

  it.each<[string, FakeReply]>([
    ['refused', { body: { WasSuccessful: false, Message: 'No' } }],
    ['failed', { status: 500 }],
  ])('ends without a confirmation when the reset is %s', async (_name, reply) => {
    fake.on('POST', /resetPassword/, reply);
    dispatch(ActionTypes.RESET_PASSWORD);
    await settle();

    expect(types()).toContain(ExtraActionTypes.RESET_PASSWORD_ERROR);
    expect(types()).not.toContain(ActionTypes.RESET_PASSWORD_COMPLETE);
    expect(state().auth.resetPasswordMessage).toBe('');
  });
});

describe('generateSessionToken', () => {
  beforeEach(() => {
    dispatch(ActionTypes.SET_CURRENT_BUSINESS, north);
    dispatch(ActionTypes.REFRESH_TOKENS_COMPLETE, { access_token: 'member-token', refresh_token: 'r' });
  });

  it('asks the current space with the member token and keeps the value', async () => {
    fake.on('POST', sessionTokenUrl('north'), { body: { Status: 200, Value: 'one-time' } });
    dispatch(ActionTypes.GENERATE_SESSION_TOKEN);
    expect(state().auth.generatingSessionToken).toBe(true);
    await settle();

    expect(fake.sent(sessionTokenUrl('north'))[0].headers.authorization).toBe('Bearer member-token');
    expect(state().auth).toMatchObject({ generatingSessionToken: false, sessionToken: 'one-time' });
  });

  it('opens the deliveries page signed in, in the browser, without keeping the token', async () => {
    fake.on('POST', sessionTokenUrl('north'), { body: { Status: 200, Value: 'a/b+c' } });
    dispatch(ActionTypes.GENERATE_SESSION_TOKEN, { deliveries: true });
    await settle();

    expect(browser.opened).toEqual([`${spaceRoot('north')}en/user/login?t=a%2Fb%2Bc&redirectUrl=%2Fen%2Fdeliveries`]);
    expect(state().auth.sessionToken).toBe('');
    expect(types()).not.toContain(ActionTypes.GENERATE_SESSION_TOKEN_COMPLETE);
  });

  it('lowers the flag of a web view waiting on its token when a deliveries request replaces it', async () => {
    let answer!: (reply: FakeReply) => void;
    fake.on('POST', sessionTokenUrl('north'), () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    dispatch(ActionTypes.GENERATE_SESSION_TOKEN);
    await settle();
    dispatch(ActionTypes.GENERATE_SESSION_TOKEN, { deliveries: true });
    answer({ body: { Status: 200, Value: 'late' } });
    await settle();

    expect(state().auth.generatingSessionToken).toBe(false);
  });

  it.each<[string, FakeReply, boolean | undefined]>([
    ['a status other than 200', { body: { Status: 401, Value: 'x' } }, undefined],
    ['a failed request', { status: 500 }, undefined],
    ['a failed request for deliveries', { status: 500 }, true],
  ])('reports no token for %s', async (_name, reply, deliveries) => {
    fake.on('POST', sessionTokenUrl('north'), reply);
    dispatch(ActionTypes.GENERATE_SESSION_TOKEN, deliveries ? { deliveries } : undefined);
    await settle();

    expect(types()).toContain(ExtraActionTypes.GENERATE_SESSION_TOKEN_ERROR);
    expect(state().auth.sessionToken).toBe('');
    expect(browser.opened).toEqual([]);
  });
});

describe('generateBearerFromToken', () => {
  it('trades the token, keeps the lifetime in milliseconds and signs in as with a stored token', async () => {
    fake.on('POST', EXCHANGE_URL, {
      body: { token: 'acc-sso', refresh_token: 'ref-sso', expires_in: 60, userName: 'a' },
    });
    signInPlatform();
    dispatch(ActionTypes.GENERATE_BEARER_FROM_TOKEN, 'sso+1/2');
    await settle();

    const [req] = fake.sent(EXCHANGE_URL);
    expect(req.url).toBe(`${ROOT}api/sys/users/exchange?token=sso%2B1%2F2`);
    expect(req.headers).toMatchObject({ accept: 'application/json', client_id: 'device-1' });
    expect(req.body).toBeUndefined();
    const login = dispatched.find((a) => a.type === ActionTypes.LOGIN_REQUEST);
    expect(login?.payload).toEqual({
      token: 'acc-sso',
      access_token: 'acc-sso',
      refresh_token: 'ref-sso',
      expires_in: 60_000,
      token_type: 'bearer',
      userName: 'a',
    });
    expect(types().indexOf(ActionTypes.GENERATE_BEARER_FROM_TOKEN_COMPLETE)).toBeLessThan(
      types().indexOf(ActionTypes.LOGIN_REQUEST),
    );
    expect(state().auth).toMatchObject({ isLoggedIn: true, accessToken: 'acc-sso', refreshToken: 'ref-sso' });
  });

  it.each<[string, FakeReply]>([
    ['refused', { status: 400, body: { Message: 'expired' } }],
    ['answered without a token', { body: { Message: 'odd' } }],
    ['not answered at all', { error: new TypeError('Failed to fetch') }],
  ])('signs nobody in when the exchange is %s', async (_name, reply) => {
    fake.on('POST', EXCHANGE_URL, reply);
    dispatch(ActionTypes.GENERATE_BEARER_FROM_TOKEN, 'sso-1');
    await settle();

    expect(types()).toContain(ActionTypes.GENERATE_BEARER_FROM_TOKEN_ERROR);
    expect(types()).not.toContain(ActionTypes.LOGIN_REQUEST);
    expect(state().auth.authType).toBeUndefined();
  });

  it('keeps a missing lifetime missing, so the refresh cycle uses its default wait', () => {
    expect(exchangedTokenRecord({ token: 't' })).toEqual({ token: 't', access_token: 't', token_type: 'bearer' });
  });
});

describe('checkCredentials', () => {
  it.each<[string, FakeReply, boolean]>([
    ['200', { status: 200, body: {} }, true],
    ['401', { status: 401, body: {} }, false],
    ['no answer', { error: new TypeError('offline') }, false],
  ])('a probe answered %s sets credentialsValid', async (_name, reply, valid) => {
    dispatch(ActionTypes.SET_LOCALE, 'en');
    fake.on('GET', /\/profile\?_resource=Coworker&_depth=0$/, reply);
    dispatch(ActionTypes.CHECK_CREDENTIALS, { email: 'zoë@example.test', password: 'p:w', webAddress: 'north' });
    await settle();

    const [req] = fake.sent(/\/profile/);
    expect(req.url).toBe(`${spaceRoot('north')}en/profile?_resource=Coworker&_depth=0`);
    expect(req.headers.authorization).toBe(basicAuthorization('zoë@example.test', 'p:w'));
    expect(state().auth).toMatchObject({ credentialsValid: valid, checkingCredentials: false });
  });

  it('encodes the pair as UTF-8 Base64', () => {
    expect(basicAuthorization('zoë', 'p:w')).toBe(`Basic ${Buffer.from('zoë:p:w', 'utf8').toString('base64')}`);
  });
});
