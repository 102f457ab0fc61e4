/*
 * Drives the signup flows end to end: a store runs the signup rows through the root flow, with
 * fakes for HTTP, key-value storage and secure storage. A test registers answers by method and
 * address, dispatches a signup action, lets the pending work run with `settle`, and then reads the
 * requests, the state, the secure store or the recorded actions. The shared variables are rebuilt
 * before each test and the installed fakes taken out after it. The cases follow the newcomer's
 * path from form to purchase.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { call, fork, takeEvery } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { createFakeHttp, type FakeHttp, type FakeReply } from '../platform/http/fake';
import { installHttp } from '../platform/http';
import { createFakeKeyValueStore } from '../platform/storage/fake';
import { installKeyValueStore } from '../platform/storage';
import { createFakeSecureStore, type FakeSecureStore } from '../platform/secureStorage/fake';
import { installSecureStore } from '../platform/secureStorage';
import { AppConfig, spaceRoot } from '../core/config';
import type { Action } from '../core/store/action';
import { ActionTypes } from '../core/store/actionTypes';
import { ExtraActionTypes } from '../core/store/extraActionTypes';
import { rootFlow } from '../core/store/rootSaga';
import { createAppStore } from '../core/store/store';
import { fetchBusinessSignupData, signupCreators as signup } from './actions';
import { signupFlowRows } from './flows';
import '../test/appDoors';

/**
 * The segment tells which helper made the call: the default `en` fits `onEnglish`, while calls
 * through `onLocale` need `'pt'`, the locale set before each test.
 */
const at = (path: string, locale = 'en') => `${spaceRoot('oldtown')}${locale}${path}`;
const TOKEN_URL = `${AppConfig.api.baseurl}api/token`;
const TOKENS = { access_token: 'new-acc', refresh_token: 'new-ref', expires_in: 3_600_000, token_type: 'bearer' };
/**
 * The nested Ids matter later: `accountRecord` turns 4 into `SimpleTimeZoneId` and 44 into both
 * `CountryId` and `Country.Id`.
 */
const oldTown = {
  Id: 12,
  Name: 'Old Town',
  WebAddress: 'oldtown',
  SimpleTimeZone: { Id: 4 },
  Country: { Id: 44 },
  Currency: { Code: 'EUR' },
};

let fake: FakeHttp;
let secure: FakeSecureStore;
let seen: Action[];
let restores: Array<() => void>;
let app: ReturnType<typeof createAppStore>;

/**
 * The recorder is forked before the signup rows start, so `seen` also holds what the flows
 * themselves put, in the order it was dispatched.
 */
function* testFlows(): SagaIterator {
  yield fork(function* record() {
    yield takeEvery('*', (action: Action) => {
      seen.push(action);
    });
  });
  yield call(rootFlow, signupFlowRows);
}

const state = () => app.store.getState();
const dispatch = (action: Action) => app.store.dispatch(action);
/**
 * Moves the fake clock by 0 ms, which lets promise callbacks run but fires no timer set for later.
 * A flow with several requests in turn finishes within one call when its answers are ready.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
const types = () => seen.map((a) => a.type);
/**
 * Looks at the first request to the address only. A JSON body is unwrapped to its value; a request
 * that was never made gives `undefined`.
 */
const bodyOf = (url: string) => {
  const body = fake.sent(url)[0]?.body as { kind?: string; value?: unknown } | undefined;
  return body?.kind === 'json' ? body.value : body;
};

beforeEach(() => {
  // Comes first so that timers set by anything created below run on the fake clock.
  vi.useFakeTimers();
  seen = [];
  fake = createFakeHttp();
  secure = createFakeSecureStore();
  // Each install returns the function that undoes it. The fakes go in before the store is created,
  // so that the flows it starts already find them.
  restores = [installHttp(fake.client), installKeyValueStore(createFakeKeyValueStore()), installSecureStore(secure)];
  app = createAppStore({ saga: testFlows });
  // A locale other than English keeps the two address helpers apart: a call through the wrong one
  // would go to `en` instead of `pt` and not match the expected address.
  dispatch({ type: ActionTypes.SET_LOCALE, payload: 'pt' });
  dispatch(signup.setSignupSubdomain({ subdomain: 'oldtown' }));
});

afterEach(() => {
  // The flows are stopped before the fakes are taken out, so none of them can run on against what
  // is put back.
  app.task?.cancel();
  restores.forEach((restore) => restore());
  vi.useRealTimers();
});

/**
 * Answers one whole form load. The default settings are a usable list, so a test about the form or
 * the template can leave them out. Only the space record is asked for on the app's locale.
 */
function formAnswers(form: FakeReply, template: FakeReply, config: FakeReply = { body: [{ Name: 'X', Value: '2' }] }) {
  fake.on('GET', at('/signup'), form);
  fake.on('POST', at('/mobileapp/configuration'), config);
  fake.on('GET', at('/signup?_resource=Coworker'), template);
  fake.on('GET', at('/signup?_resource=Business', 'pt'), { body: oldTown });
}

describe('loading the form', () => {
  it('loads form, settings and template in turn as a guest, then the space', async () => {
    formAnswers({ body: { CustomFieldGroups: ['Other Details'] } }, { body: { FullName: '' } });
    // Leaves a bearer in the session on purpose; without it the header check below would pass
    // simply because there was nothing to send.
    dispatch({ type: ActionTypes.LOGIN_SUCCESS, payload: { tokenData: { access_token: 'stale' }, user: { Id: 1 } } });
    dispatch(signup.fetchSignupData());
    // Read before `settle`: the flag has to stand as soon as the action is dispatched, not when
    // the first answer arrives.
    expect(state().signup.fetchingSignupData).toBe(true);
    await settle();
    expect(fake.requests.map((r) => r.url)).toEqual([
      at('/signup'),
      at('/mobileapp/configuration'),
      at('/signup?_resource=Coworker'),
      at('/signup?_resource=Business', 'pt'),
    ]);
    expect(fake.requests.every((r) => !('authorization' in r.headers))).toBe(true);
    // The template answered here holds only `FullName`; the country with Id 0 is added on the way
    // into the state.
    expect(state().signup).toMatchObject({
      fetchingSignupData: false,
      signupData: { CustomFieldGroups: ['Other Details'] },
      signupConfig: [{ Name: 'X', Value: '2' }],
      newCoworker: { FullName: '', Country: { Id: 0 } },
      businessSignupData: oldTown,
    });
  });

  // The flow looks for a redirect only after all three answers have proved usable, so either one
  // must lead to the same empty completion, which is distinct from a failed load.
  it.each<[string, FakeReply, FakeReply]>([
    ['the form', { body: { RedirectTo: '/en/login' } }, { body: { FullName: '' } }],
    ['the template alone', { body: { CustomFieldGroups: [] } }, { body: { RedirectTo: '/en/login' } }],
  ])('a redirect on %s gives empty signup data and no space request', async (_name, form, template) => {
    formAnswers(form, template);
    dispatch(signup.fetchSignupData());
    await settle();
    expect(state().signup).toMatchObject({ signupData: {}, signupConfig: [], fetchingSignupData: false });
    expect(types()).not.toContain(ActionTypes.FETCH_BUSINESS_SIGNUP_DATA);
  });

  // The last number is how many requests go out before the load stops, as each answer is checked
  // before the next is asked for. A template failing third in turn gives 3, and the space is not
  // asked for.
  it.each<[string, FakeReply, FakeReply, FakeReply, number]>([
    ['the form fails', { status: 500 }, { body: [] }, { body: {} }, 1],
    ['the form is a web page', { body: '<html>Maintenance</html>' }, { body: [] }, { body: {} }, 1],
    ['the settings are no list', { body: {} }, { body: { Message: 'No' } }, { body: {} }, 2],
    ['the template fails', { body: {} }, { body: [] }, { status: 503 }, 3],
  ])(
    '%s: the load fails at once, never taken for a space without signups',
    async (_name, form, config, template, asked) => {
      formAnswers(form, template, config);
      dispatch(signup.fetchSignupData());
      await settle();
      expect(fake.requests).toHaveLength(asked);
      expect(state().signup).toMatchObject({ fetchingSignupData: false, signupDataLoad: 'failed', signupData: {} });
      // A completion with empty data is how a space without signups is reported, so a failure must
      // not produce one.
      expect(types()).not.toContain(ActionTypes.FETCH_SIGNUP_DATA_COMPLETE);
    },
  );

  it.each<[string, () => Action, string, 'networkSpacesLoad' | 'businessLoad' | 'signupProductsLoad']>([
    [
      'the network list',
      signup.fetchNetworkSpaces,
      `${spaceRoot(AppConfig.spaceSubdomain)}pt/legal/privacy?_resource=Businesses`,
      'networkSpacesLoad',
    ],
    ['the space record', fetchBusinessSignupData, at('/signup?_resource=Business', 'pt'), 'businessLoad'],
    [
      'the store',
      signup.fetchSignupProducts,
      at('/store/productsjson?discountCode=&onlyTimePasses=false&productId=&tag=', 'pt'),
      'signupProductsLoad',
    ],
  ])('%s: an answer that is no record fails the load', async (_name, load, url, status) => {
    // The first answer fails by its status. The second succeeds, but its body is the JSON text
    // `null`, which is neither a record nor a list.
    const replies: FakeReply[] = [{ status: 503 }, { body: 'null' }];
    let next = 0;
    // Registered without a method because the store's products are asked for by POST and the other
    // two by GET.
    fake.on(undefined, url, () => replies[next++] ?? { status: 500 });
    for (let i = 0; i < replies.length; i++) {
      dispatch(load());
      await settle();
      expect(state().signup[status]).toBe('failed');
    }
    expect(state().signup).toMatchObject({ fetchingNetworkSpaces: false, fetchingSignupProducts: false });
  });

  // This call goes to the space in the app's configuration, not to the chosen `oldtown`. Of the
  // three entries, the string and the null are dropped.
  it('lists the network from the build space, records only', async () => {
    fake.on('GET', `${spaceRoot(AppConfig.spaceSubdomain)}pt/legal/privacy?_resource=Businesses`, {
      body: [oldTown, 'x', null],
    });
    dispatch(signup.fetchNetworkSpaces());
    await settle();
    expect(state().signup).toMatchObject({ fetchingNetworkSpaces: false, networkSpaces: [oldTown] });
  });
});

describe('checking an e-mail', () => {
  // The pair holds the expected results here and anywhere. Only a parsed `true` counts as known,
  // so the 500 gives false while the other check's answer still stands.
  it.each<[string, FakeReply, FakeReply, [boolean, boolean]]>([
    ['known here', { body: 'true' }, { body: 'true' }, [true, true]],
    ['known elsewhere only', { body: 'false' }, { body: 'true' }, [false, true]],
    ['a failed check counts as new', { status: 500 }, { body: 'true' }, [false, true]],
  ])('%s', async (_name, here, anywhere, [emailExists, emailExistsInQuorbel]) => {
    // Left raw, `+` and `&` would change the meaning of the query: `a+b&c` has to travel as
    // `a%2Bb%26c`.
    const email = encodeURIComponent('a+b&c@example.test');
    fake.on('GET', at(`/user/exists?email=${email}`), here);
    fake.on('GET', at(`/user/roamletexists?email=${email}`), anywhere);
    dispatch(signup.checkEmail({ email: 'a+b&c@example.test' }));
    await settle();
    expect(state().signup).toMatchObject({ checkingEmail: false, emailExists, emailExistsInQuorbel });
  });

  it('only the newest address reaches the state', async () => {
    let release!: (reply: FakeReply) => void;
    // Holds the old address's answer back until `release` is called, so that the older check is
    // answered after the newer one.
    fake.on('GET', /email=old/, () => new Promise((resolve) => (release = resolve)));
    fake.on('GET', /email=new/, { body: 'false' });
    dispatch(signup.checkEmail({ email: 'old' }));
    await settle();
    dispatch(signup.checkEmail({ email: 'new' }));
    await settle();
    // By now the `latest` mode has cancelled the old check, so this late `true` must neither
    // change the state nor add a second completion.
    release({ body: 'true' });
    await settle();
    expect(state().signup.emailExists).toBe(false);
    expect(types().filter((t) => t === ActionTypes.CHECK_EMAIL_COMPLETE)).toHaveLength(1);
  });
});

describe('creating the account', () => {
  const ACCOUNT = at('/signup?_resource=.&_depth=1', 'pt');

  beforeEach(() => {
    // Month 11 is December. The date is built and formatted in local time, so `CreatedOn` reads
    // the same in any time zone, and the single digits 9, 5 and 7 show the zero padding.
    vi.setSystemTime(new Date(2026, 11, 30, 9, 5, 7));
    // Puts a loaded form and space straight into the state, so these tests register only the
    // account and token answers.
    dispatch({
      type: ActionTypes.FETCH_SIGNUP_DATA_COMPLETE,
      payload: { signupData: {}, signupConfig: [], coworker: { FullName: '' } },
    });
    dispatch({ type: ActionTypes.FETCH_BUSINESS_SIGNUP_DATA_COMPLETE, payload: oldTown });
    for (const [prop, value] of [
      ['FullName', 'Ada Lovelace'],
      ['Email', 'ada+1@example.test'],
      ['Password', 'S3cret&pass'],
      ['PasswordConfirm', 'S3cret&pass'],
    ]) {
      dispatch(signup.updateNewCoworkerField({ prop, value }));
    }
  });

  it('posts the record, takes the tokens, stores them and joins the space', async () => {
    fake.on('POST', `${ACCOUNT}&recaptcha=a%2Bb%26c`, {
      body: { RedirectTo: '/pt/Profile/Tariff', ErrorMessage: null },
    });
    fake.on('POST', TOKEN_URL, { body: TOKENS });
    dispatch(signup.storeNewAvatar({ uri: 'blob:1', data: 'QUJD' }));
    dispatch(signup.pushNewCoworker({ recaptcha: 'a+b&c' }));
    await settle();
    const body = bodyOf(`${ACCOUNT}&recaptcha=a%2Bb%26c`) as Record<string, Record<string, unknown>>;
    expect(body.Coworker).toMatchObject({
      Email: 'ada+1@example.test',
      SimpleTimeZoneId: 4,
      CountryId: 44,
      Country: { Id: 44 },
      CreatedOn: '2026-12-30T09:05:07',
    });
    expect(body.Team).toEqual({});
    expect(body.base64avatar).toBe('data:image/jpeg;base64,QUJD');
    // The account is posted as a guest; the bearer exists only once the token request after it has
    // succeeded.
    expect(fake.sent(`${ACCOUNT}&recaptcha=a%2Bb%26c`)[0].headers.authorization).toBeUndefined();
    expect(fake.sent(TOKEN_URL)[0].body).toMatchObject({
      fields: { grant_type: 'password', username: 'ada+1@example.test', password: 'S3cret&pass' },
    });
    expect(JSON.parse(secure.data.get('token_data') ?? '{}')).toMatchObject({ access_token: 'new-acc' });
    expect(state().auth.accessToken).toBe('new-acc');
    expect(state().business.businessInfo).toMatchObject({ WebAddress: 'oldtown' });
    expect(state().signup).toMatchObject({
      pushingNewCoworker: false,
      pushResponse: { RedirectTo: '/pt/Profile/Tariff' },
    });
    // The password is needed up to the token request and is gone from the state after success. A
    // refused push keeps it, as the next test checks.
    expect(state().signup.newCoworker.Password).toBeUndefined();
  });

  // The second case does carry a redirect, yet leading to the restore page makes it a refusal. Its
  // `es` segment is neither the app's locale nor the fixed `en`, so the match cannot depend on
  // either.
  it.each<[string, FakeReply]>([
    ['a refusal with a message', { body: { RedirectTo: null, ErrorMessage: 'Discount code not valid' } }],
    ['an e-mail known on the platform', { body: { RedirectTo: '/es/signup/restore', ErrorMessage: null } }],
    ['a failed request', { status: 500 }],
  ])('%s ends the push with an error and asks for no token', async (_name, reply) => {
    // An empty captcha adds no parameter, so the plain address is the one asked.
    fake.on('POST', ACCOUNT, reply);
    dispatch(signup.pushNewCoworker({ recaptcha: '' }));
    await settle();
    expect(fake.sent(TOKEN_URL)).toHaveLength(0);
    expect(types()).toContain(ActionTypes.PUSH_NEW_COWORKER_ERROR);
    expect(state().signup).toMatchObject({ pushingNewCoworker: false, signInInstead: false });
    expect(state().auth.accessToken).toBeFalsy();
    expect(state().signup.newCoworker.Password).toBe('S3cret&pass');
    expect((bodyOf(ACCOUNT) as { base64avatar: unknown }).base64avatar).toBeNull();
  });

  // Here the account already exists, so the push ends as an error with `signInInstead` set, unlike
  // a refusal, and nothing is stored.
  it.each<[string, FakeReply]>([
    ['refused', { body: { error: 'invalid_grant', error_description: 'No' } }],
    ['unreachable', { error: new TypeError('offline') }],
  ])('tokens %s after an accepted account: the member signs in by hand', async (_name, reply) => {
    fake.on('POST', ACCOUNT, { body: { RedirectTo: '/en/Profile/Tariff' } });
    fake.on('POST', TOKEN_URL, reply);
    dispatch(signup.pushNewCoworker({ recaptcha: '' }));
    await settle();
    expect(state().signup).toMatchObject({ pushingNewCoworker: false, signInInstead: true });
    expect(secure.data.has('token_data')).toBe(false);
    expect(types()).not.toContain(ActionTypes.PUSH_NEW_COWORKER_COMPLETE);
  });
});

describe('after the account', () => {
  const PAYMENT = at('/Invoices/Paymentdetails?_depth=3', 'pt');
  const invoice = (Id: number) => ({ Id, TotalFormated: '€10', Lines: [] });

  // The string list names the action types to compare, in order; others are filtered out. The
  // session token is asked for before the completion, and `REQUEST_FAILED` precedes the flow's own
  // error.
  it.each<[string, FakeReply, string[], Record<string, unknown>]>([
    [
      'two unpaid invoices keep the first and ask for a session token',
      { body: { ThisSpaceUnPaidInvoices: [invoice(1), invoice(2)] } },
      [ActionTypes.GENERATE_SESSION_TOKEN, ActionTypes.FETCH_SIGNUP_INVOICE_COMPLETE],
      { signupInvoice: { Id: 1 }, signupInvoiceFailed: false },
    ],
    [
      'nothing to pay completes empty',
      { body: { ThisSpaceUnPaidInvoices: [], RedirectTo: '/en/Profile/Complete' } },
      [ActionTypes.FETCH_SIGNUP_INVOICE_COMPLETE],
      { signupInvoice: {}, signupInvoiceFailed: false },
    ],
    [
      'a failed request is marked failed',
      { status: 500 },
      [ActionTypes.REQUEST_FAILED, ExtraActionTypes.FETCH_SIGNUP_INVOICE_ERROR],
      { signupInvoice: {}, signupInvoiceFailed: true },
    ],
  ])('payment details: %s', async (_name, reply, order, expected) => {
    fake.on('GET', PAYMENT, reply);
    fake.on('POST', /token\/refresh/, { body: { Status: 200, Value: 'sess' } });
    dispatch(signup.fetchSignupInvoice());
    await settle();
    expect(types().filter((t) => order.includes(t))).toEqual(order);
    expect(state().signup).toMatchObject({ fetchingSignupInvoice: false, ...expected });
  });

  // An empty record is enough for success, because the flow treats only `false` and `undefined` as
  // failure.
  it.each<[string, FakeReply, boolean]>([
    ['taken', { body: {} }, true],
    ['failed', { status: 500 }, false],
  ])('continuing without a plan %s', async (_name, reply, activated) => {
    fake.on('POST', at('/profile/continuenotariff', 'pt'), reply);
    dispatch(signup.activateUser());
    expect(state().signup.activatingUser).toBe(true);
    await settle();
    expect(state().signup).toMatchObject({ activatingUser: false, userActivated: activated });
  });

  it('loads the store products and buys only those with a quantity', async () => {
    const STORE = at('/store/productsjson?discountCode=&onlyTimePasses=false&productId=&tag=', 'pt');
    // The bare 7 is no product and is dropped. `AlwaysOneOff` gives the first product a
    // `RegularCharge` of false, while the second, without that mark, has none.
    fake.on('POST', STORE, { body: { products: [{ Id: 1, Name: 'Locker', AlwaysOneOff: true }, { Id: 2 }, 7] } });
    fake.on('POST', at('/store/purchase', 'pt'), { body: { WasSuccessful: true } });
    dispatch(signup.fetchSignupProducts());
    await settle();
    expect(state().signup.signupProducts.map((p) => [p.Id, p.RegularCharge])).toEqual([
      [1, false],
      [2, undefined],
    ]);
    // Only product 2 gets a quantity, so `purchaseBody` leaves product 1 out. The discount code
    // comes from the member record, and the redirect address stays on `en` although the app runs
    // in `pt`.
    dispatch(signup.updateSignupProductQuantity({ product: { Id: 2 }, value: 2 }));
    dispatch(signup.updateNewCoworkerField({ prop: 'DiscountCode', value: 'WELCOME' }));
    dispatch(signup.pushSignupPurchase());
    await settle();
    expect(bodyOf(at('/store/purchase', 'pt'))).toMatchObject({
      discountCode: 'WELCOME',
      products: [{ Id: 2, Quantity: 2 }],
      redirectUrl: '/en/invoices/paymentdetails',
    });
    expect(state().signup).toMatchObject({ pushingPurchase: false, purchaseResponse: { WasSuccessful: true } });
  });
});
