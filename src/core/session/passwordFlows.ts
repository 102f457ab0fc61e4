// Flows around the sign-in that the password road does not cover: a new password in place of a
// temporary one, a password-reset e-mail, the one-time session token that opens space pages signed in,
// the exchange of a single-sign-on token for a token record, and a probe of a pair of credentials.
import { call, cancelled, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { alerts } from '../../platform/alert';
import { device } from '../../platform/device';
import { http } from '../../platform/http';
import { externalBrowser } from '../../platform/webview';
import { AppConfig } from '../config';
import { formatAppText } from '../locale';
import { accessServer, buildPageURL, SESSION_TOKEN_ENDPOINT, spaceAddress, type TokenData } from '../request';
import type { Action } from '../store/action';
import { ActionTypes } from '../store/actionTypes';
import type { FlowRow } from '../store/flowRow';
import {
  getCurrentBusinessWebAddress,
  getEmail,
  getGeneratingSessionToken,
  getPassword,
  getTemporaryToken,
} from '../store/selectors';
import messages from './passwordMessages';
import { sessionLoginUrl } from './sessionLogin';
import { isRecord } from '../records';
import { sessionActions } from './actions';

const DELIVERIES_PAGE = '/en/deliveries';

const platformRoot = () => AppConfig.api.baseurl;

type Answer = Record<string, unknown>;
const asRecord = (value: unknown): Answer | null => (isRecord(value) ? value : null);

/** The platform's user calls report success as true, or as 1. */
export const wasSuccessful = (answer: unknown): boolean => {
  const flag = asRecord(answer)?.WasSuccessful;
  return flag === true || flag === 1;
};

const messageOf = (answer: unknown): string | undefined => {
  const text = asRecord(answer)?.Message;
  return typeof text === 'string' ? text : undefined;
};

// ---------------------------------------------------------------------------------------------------
// Passwords

export function* changeTemporaryPassword(): SagaIterator {
  const email: string = yield select(getEmail);
  const password: string = yield select(getPassword);
  const token: string | null = yield select(getTemporaryToken);
  const answer: unknown = yield call(accessServer, `${platformRoot()}api/sys/users/setPassword`, 'PUT', {
    newPassword: password,
    token,
  });
  if (wasSuccessful(answer)) {
    yield put(sessionActions.login({ email, password }));
    return;
  }
  yield call([alerts, alerts.alert], formatAppText(messages.authenticationFailed), messageOf(answer));
  yield put(sessionActions.temporaryPasswordRefused());
}

export function* resetPassword(): SagaIterator {
  const email: string = yield select(getEmail);
  const address = `${platformRoot()}api/sys/users/resetPassword?email=${encodeURIComponent(email)}`;
  const answer: unknown = yield call(accessServer, address, 'POST', { email });
  if (wasSuccessful(answer)) {
    yield put(sessionActions.resetPasswordSent({ message: messageOf(answer) ?? '' }));
  } else {
    // The screen's button must come back, and no "e-mail sent" may follow.
    yield put(sessionActions.resetPasswordFailed());
  }
}

// ---------------------------------------------------------------------------------------------------
// Session token

export function* generateSessionToken(action: Action<{ deliveries?: boolean } | undefined>): SagaIterator {
  const deliveries = action.payload?.deliveries === true;
  // The deliveries page never raises the flag, yet it replaces any run a view waits on: that view must
  // hear that no token is coming for it, or it spins for good.
  if (deliveries && (yield select(getGeneratingSessionToken))) yield put(sessionActions.sessionTokenFailed());
  let ended = false;
  try {
    yield call(askForSessionToken, deliveries);
    ended = true;
  } finally {
    // A run that throws ends the wait too. A run replaced by another token request leaves the flag to the
    // new one: a second press is still waiting, and must not read as a failure.
    if (!ended && !(yield cancelled())) yield put(sessionActions.sessionTokenFailed());
  }
}

function* askForSessionToken(deliveries: boolean): SagaIterator {
  const webAddress: string | undefined = yield select(getCurrentBusinessWebAddress);
  const answer: unknown = yield call(accessServer, spaceAddress(webAddress, SESSION_TOKEN_ENDPOINT), 'POST');
  const record = asRecord(answer);
  const value = record?.Status === 200 && typeof record.Value === 'string' ? record.Value : '';
  if (value === '') {
    yield put(sessionActions.sessionTokenFailed());
    return;
  }
  if (deliveries) {
    // The token goes straight to the browser; it is never kept in the store.
    const address = sessionLoginUrl(webAddress, value, DELIVERIES_PAGE);
    if (address !== null) {
      try {
        yield call([externalBrowser, externalBrowser.open], address);
      } catch {
        // The browser refused; the member stays where they were.
      }
    }
    return;
  }
  yield put(sessionActions.sessionTokenLoaded({ sessionToken: value }));
}

// ---------------------------------------------------------------------------------------------------
// Single-sign-on token exchange

/** The exchange answer as a token record; its lifetime comes in seconds and is kept in milliseconds. */
export function exchangedTokenRecord(answer: Answer & { token: string }): TokenData {
  const seconds = Number(answer.expires_in);
  const { expires_in: _seconds, ...rest } = answer;
  return {
    ...rest,
    access_token: answer.token,
    ...(answer.expires_in !== undefined && answer.expires_in !== null && Number.isFinite(seconds)
      ? { expires_in: seconds * 1000 }
      : {}),
    token_type: 'bearer',
  };
}

async function exchange(token: string, signal: AbortSignal): Promise<Answer | null> {
  try {
    const response = await http.request({
      url: `${platformRoot()}api/sys/users/exchange?token=${encodeURIComponent(token)}`,
      method: 'POST',
      headers: { Accept: 'application/json', client_id: await device.uniqueId() },
      signal,
    });
    if (response.status !== 200) return null;
    return asRecord(JSON.parse(await response.text()));
  } catch {
    return null; // no answer at all, or not JSON: nobody is signed in
  }
}

export function* generateBearerFromToken(action: Action<string>): SagaIterator {
  const token = action.payload;
  const controller = new AbortController();
  try {
    const answer: Answer | null =
      typeof token === 'string' && token !== '' ? yield call(exchange, token, controller.signal) : null;
    if (!answer || typeof answer.token !== 'string' || answer.token === '') {
      yield put(sessionActions.bearerFromTokenFailed());
      return;
    }
    const record = exchangedTokenRecord(answer as Answer & { token: string });
    yield put(sessionActions.bearerFromTokenLoaded());
    yield put(sessionActions.loginWithTokens(record));
  } finally {
    if (yield cancelled()) controller.abort();
  }
}

// ---------------------------------------------------------------------------------------------------
// Credentials probe

/** "Basic " and the Base64 of "e-mail:password", taken as UTF-8 so any character survives. */
export function basicAuthorization(email: string, password: string): string {
  const bytes = new TextEncoder().encode(`${email}:${password}`);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return `Basic ${btoa(binary)}`;
}

async function probe(url: string, authorization: string): Promise<boolean> {
  try {
    const response = await http.request({
      url,
      method: 'GET',
      headers: { Authorization: authorization, 'Content-Type': 'application/json' },
    });
    return response.status === 200;
  } catch {
    return false;
  }
}

export function* checkCredentials(
  action: Action<{ email?: string; password?: string; webAddress?: string }>,
): SagaIterator {
  const { email = '', password = '', webAddress } = action.payload ?? {};
  const url: string | null = yield call(buildPageURL, {
    webAddress,
    endPoint: '/profile?_resource=Coworker&_depth=0',
  });
  const valid: boolean = url === null ? false : yield call(probe, url, basicAuthorization(email, password));
  yield put(valid ? sessionActions.credentialsValid() : sessionActions.credentialsInvalid());
}

/** Root flow rows of the password and session-token flows; each keeps only its latest run. */
export const passwordFlowRows: FlowRow[] = [
  { type: ActionTypes.CHANGE_TEMPORARY_PASSWORD, mode: 'first', flow: changeTemporaryPassword },
  { type: ActionTypes.RESET_PASSWORD, mode: 'first', flow: resetPassword },
  { type: ActionTypes.GENERATE_SESSION_TOKEN, mode: 'latest', flow: generateSessionToken },
  { type: ActionTypes.GENERATE_BEARER_FROM_TOKEN, mode: 'latest', flow: generateBearerFromToken },
  { type: ActionTypes.CHECK_CREDENTIALS, mode: 'latest', flow: checkCredentials },
];
