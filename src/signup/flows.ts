// The signup's platform calls. The form half runs as a guest (no bearer, even if one lingers); once
// the account exists every call carries the new member's token. Each flow keeps its latest run only and
// ends with a completion, so no page waits for good.
import dayjs from 'dayjs';
import { all, call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { InvoiceSchema, ProductSchema } from '../billing';
import { AppConfig } from '../core/config';
import { asRecord, isRecord, type AnyRecord } from '../core/records';
import { AuthApi, accessServer, hasTokens, parseList, spaceAddress, spaceCall } from '../core/request';
import type { TokenAnswer } from '../core/request';
import { generateSessionToken } from '../core/session/actions';
import { SIGNUP_FIELD } from '../core/session/tokenRefresh';
import { StorageKeys, storeDataJSON } from '../core/storage';
import type { Action } from '../core/store/action';
import { ActionTypes } from '../core/store/actionTypes';
import type { FlowRow } from '../core/store/flowRow';
import { loadFailed } from '../core/store/loadStatus';
import { fetchBusinessSignupData, signupCompletions as done } from './actions';
import { hasRedirect, leadsTo, SignupPaths } from './rules';
import {
  getBusinessSignupData,
  getNewAvatar,
  getNewCoworker,
  getSignupProducts,
  getSignupSubdomain,
} from './selectors';

type Method = 'GET' | 'POST';

/** A request on the fixed "en" segment, as the form's loading calls are made. */
function* onEnglish(webAddress: string, path: string, method: Method = 'GET', bearer = false): SagaIterator<unknown> {
  return yield call(accessServer, spaceAddress(webAddress, 'en' + path), method, undefined, { bearer });
}

/** A request on the app's locale segment. */
function* onLocale(
  webAddress: string,
  endPoint: string,
  method: Method = 'GET',
  body?: Record<string, unknown>,
  bearer = true,
): SagaIterator<unknown> {
  return yield call(spaceCall, endPoint, method, body, { webAddress, bearer });
}

export function* fetchNetworkSpacesFlow(): SagaIterator {
  const answer: unknown = yield call(
    onLocale,
    AppConfig.spaceSubdomain,
    '/legal/privacy?_resource=Businesses',
    'GET',
    undefined,
    false,
  );
  if (!Array.isArray(answer)) {
    yield put(loadFailed(ActionTypes.FETCH_NETWORK_SPACES));
    return;
  }
  yield put(done.fetchNetworkSpacesComplete({ networkSpaces: answer.filter(isRecord) }));
}

/**
 * The form, the settings and the member template, each after the previous answer. The first that
 * brings nothing usable ends the load as failed, so the page offers "Try again" rather than taking the
 * space for one that takes no signups, and no wait outlasts one request's timeout.
 */
export function* fetchSignupDataFlow(): SagaIterator {
  const space: string = yield select(getSignupSubdomain);
  const failed = loadFailed(ActionTypes.FETCH_SIGNUP_DATA);
  const form: unknown = yield call(onEnglish, space, '/signup');
  if (!isRecord(form)) return yield put(failed);
  const config: unknown = yield call(onEnglish, space, '/mobileapp/configuration', 'POST');
  if (!Array.isArray(config)) return yield put(failed);
  const template: unknown = yield call(onEnglish, space, '/signup?_resource=Coworker');
  if (!isRecord(template)) return yield put(failed);
  // A redirect on either answer: the space takes no signups through the app.
  if (hasRedirect(form) || hasRedirect(template)) {
    yield put(done.fetchSignupDataComplete({ signupData: {}, signupConfig: [], coworker: {} }));
    return;
  }
  yield put(
    done.fetchSignupDataComplete({ signupData: form, signupConfig: config.filter(isRecord), coworker: template }),
  );
  yield put(fetchBusinessSignupData());
}

export function* fetchBusinessSignupDataFlow(): SagaIterator {
  const space: string = yield select(getSignupSubdomain);
  const answer: unknown = yield call(onLocale, space, '/signup?_resource=Business', 'GET', undefined, false);
  yield put(
    isRecord(answer)
      ? done.fetchBusinessSignupDataComplete(answer)
      : loadFailed(ActionTypes.FETCH_BUSINESS_SIGNUP_DATA),
  );
}

export function* checkEmailFlow(action: Action<{ email?: unknown }>): SagaIterator {
  const space: string = yield select(getSignupSubdomain);
  const email = encodeURIComponent(String(action.payload?.email ?? ''));
  const [known, knownAnywhere]: unknown[] = yield all([
    call(onEnglish, space, `/user/exists?email=${email}`),
    call(onEnglish, space, `/user/roamletexists?email=${email}`),
  ]);
  // A failed check counts as a new address.
  yield put(done.checkEmailComplete({ emailExists: known === true, emailExistsInQuorbel: knownAnywhere === true }));
}

/** The new member record as it is posted: the space's zone and country, and the local creation time. */
export function accountRecord(coworker: AnyRecord, business: AnyRecord, now: Date): AnyRecord {
  const account: AnyRecord = { ...coworker, CreatedOn: dayjs(now).format('YYYY-MM-DDTHH:mm:ss') };
  const zone = asRecord(business.SimpleTimeZone).Id;
  const country = asRecord(business.Country).Id;
  if (zone !== undefined && zone !== null) account.SimpleTimeZoneId = zone;
  if (country !== undefined && country !== null) {
    account.Country = { ...asRecord(coworker.Country), Id: country };
    account.CountryId = country;
  }
  return account;
}

export function* pushNewCoworkerFlow(action: Action<{ recaptcha?: unknown }>): SagaIterator {
  const space: string = yield select(getSignupSubdomain);
  const coworker: AnyRecord = yield select(getNewCoworker);
  const avatar: AnyRecord = yield select(getNewAvatar);
  const business: AnyRecord = yield select(getBusinessSignupData);
  const recaptcha = typeof action.payload?.recaptcha === 'string' ? action.payload.recaptcha : '';
  const captchaPart = recaptcha === '' ? '' : `&recaptcha=${encodeURIComponent(recaptcha)}`;
  const picture = typeof avatar.data === 'string' && avatar.data !== '' ? avatar.data : '';
  const answer: unknown = yield call(
    onLocale,
    space,
    `/signup?_resource=.&_depth=1${captchaPart}`,
    'POST',
    {
      Coworker: accountRecord(coworker, business, new Date()),
      Team: {},
      base64avatar: picture === '' ? null : `data:image/jpeg;base64,${picture}`,
    },
    false,
  );
  const pushResponse = asRecord(answer);
  // No redirect is a refusal; so is the platform sending an already-known e-mail to restore its account.
  if (!hasRedirect(answer) || leadsTo(answer.RedirectTo, SignupPaths.restore)) {
    yield put(done.pushNewCoworkerError({ pushResponse }));
    return;
  }
  const tokens: TokenAnswer = yield call(AuthApi.generateTokens, {
    email: String(coworker.Email ?? ''),
    password: String(coworker.Password ?? ''),
  });
  if (!hasTokens(tokens)) {
    // The account exists; without its tokens the member signs in on the sign-in screen.
    yield put(done.pushNewCoworkerError({ pushResponse, signInInstead: true }));
    return;
  }
  yield call(storeDataJSON, StorageKeys.tokenData, { ...tokens, [SIGNUP_FIELD]: true });
  yield put(done.pushNewCoworkerComplete({ pushResponse, tokenData: { ...tokens }, businessInfo: business }));
}

export function* fetchSignupInvoiceFlow(): SagaIterator {
  const space: string = yield select(getSignupSubdomain);
  const answer: unknown = yield call(onLocale, space, '/Invoices/Paymentdetails?_depth=3');
  if (!isRecord(answer)) {
    yield put(done.fetchSignupInvoiceError());
    return;
  }
  const unpaid = parseList(InvoiceSchema, answer.ThisSpaceUnPaidInvoices);
  if (unpaid.length > 0) {
    // The payment page opens the card page with a session token.
    yield put(generateSessionToken());
    yield put(done.fetchSignupInvoiceComplete({ signupInvoice: unpaid[0] }));
    return;
  }
  // Nothing to pay: the payment page goes on to completion.
  yield put(done.fetchSignupInvoiceComplete());
}

export function* fetchSignupProductsFlow(): SagaIterator {
  const space: string = yield select(getSignupSubdomain);
  const answer: unknown = yield call(
    onLocale,
    space,
    '/store/productsjson?discountCode=&onlyTimePasses=false&productId=&tag=',
    'POST',
  );
  if (!isRecord(answer)) {
    yield put(loadFailed(ActionTypes.FETCH_SIGNUP_PRODUCTS));
    return;
  }
  yield put(done.fetchSignupProductsComplete({ signupProducts: parseList(ProductSchema, answer.products) }));
}

export function* activateUserFlow(): SagaIterator {
  const space: string = yield select(getSignupSubdomain);
  const answer: unknown = yield call(onLocale, space, '/profile/continuenotariff', 'POST');
  // false is a reported failure, undefined an answer with a status the request layer does not map.
  yield put(answer === false || answer === undefined ? done.activateUserError() : done.activateUserComplete());
}

/** The purchase body: only products with a quantity, the discount code when the form has one. */
export function purchaseBody(products: readonly AnyRecord[], coworker: AnyRecord): Record<string, unknown> {
  const body: Record<string, unknown> = {
    products: products.filter((p) => typeof p.Quantity === 'number' && p.Quantity > 0),
    redirectUrl: '/en/invoices/paymentdetails',
  };
  if ('DiscountCode' in coworker) body.discountCode = coworker.DiscountCode;
  return body;
}

export function* pushSignupPurchaseFlow(): SagaIterator {
  const space: string = yield select(getSignupSubdomain);
  const products: AnyRecord[] = yield select(getSignupProducts);
  const coworker: AnyRecord = yield select(getNewCoworker);
  const answer: unknown = yield call(onLocale, space, '/store/purchase', 'POST', purchaseBody(products, coworker));
  yield put(done.pushSignupPurchaseComplete({ response: asRecord(answer) }));
}

export const signupFlowRows: readonly FlowRow[] = [
  { type: ActionTypes.FETCH_NETWORK_SPACES, mode: 'latest', flow: fetchNetworkSpacesFlow },
  { type: ActionTypes.FETCH_SIGNUP_DATA, mode: 'latest', flow: fetchSignupDataFlow },
  { type: ActionTypes.FETCH_BUSINESS_SIGNUP_DATA, mode: 'latest', flow: fetchBusinessSignupDataFlow },
  { type: ActionTypes.CHECK_EMAIL, mode: 'latest', flow: checkEmailFlow },
  { type: ActionTypes.PUSH_NEW_COWORKER, mode: 'first', flow: pushNewCoworkerFlow },
  { type: ActionTypes.FETCH_SIGNUP_INVOICE, mode: 'latest', flow: fetchSignupInvoiceFlow },
  { type: ActionTypes.FETCH_SIGNUP_PRODUCTS, mode: 'latest', flow: fetchSignupProductsFlow },
  { type: ActionTypes.ACTIVATE_USER, mode: 'first', flow: activateUserFlow },
  { type: ActionTypes.PUSH_SIGNUP_PURCHASE, mode: 'first', flow: pushSignupPurchaseFlow },
];
