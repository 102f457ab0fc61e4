// Platform requests that go out through the HTTP client directly rather than through `accessServer`:
// the door-access calls and the notifications' clear and dismiss. They send only the headers they are
// given (no accept-language, no cookie clearing), read the status themselves and never raise the app's
// alert. Each still ends: a 30 s timeout, and an abort when its flow is cancelled. One sent with the
// member's bearer still belongs to the session: a token past its refresh time is refreshed first, and a
// 401 to it starts the one shared refresh and goes once more with the new token, as `accessServer` does.
import { call, cancelled } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { http } from '../../platform/http';
import { DEFAULT_TIMEOUT_MS, type HttpRequest, type HttpResponse } from '../../platform/http/types';
import { isPlatformOrigin, originOf } from '../../platform/webview/origins';
import { AppConfig } from '../config';
import { sharedRefresh, tokenForRequest, type RefreshOutcome } from '../session/tokenRefresh';
import { getToken } from '../store/asyncHelpers';

export const DIRECT_TIMEOUT_MS = DEFAULT_TIMEOUT_MS;

export interface DirectAnswer {
  status: number;
  text: string;
}

async function send(request: HttpRequest, timeoutMs: number, controller: AbortController): Promise<DirectAnswer> {
  const timer = setTimeout(() => controller.abort(new Error('The request timed out')), timeoutMs);
  try {
    const response: HttpResponse = await http.request({ ...request, signal: controller.signal });
    return { status: response.status, text: await response.text() };
  } finally {
    clearTimeout(timer);
  }
}

/** Sends one request as it is; throws when no answer comes (network, timeout). */
export function* directRequest(request: HttpRequest, timeoutMs = DIRECT_TIMEOUT_MS): SagaIterator<DirectAnswer> {
  const controller = new AbortController();
  try {
    return yield call(send, request, timeoutMs, controller);
  } finally {
    if (yield cancelled()) controller.abort();
  }
}

/** The body as JSON; throws for a body that is not JSON. */
export const jsonOf = (answer: DirectAnswer): unknown => JSON.parse(answer.text);

/** Whether the member's bearer may go to `url`: only to the platform and its spaces, never anywhere else. */
export function carriesBearer(url: string, platformRoot: string = AppConfig.api.baseurl): boolean {
  const origin = originOf(url);
  return origin !== null && isPlatformOrigin(origin, platformRoot);
}

const withBearer = (request: HttpRequest, token: string): HttpRequest => ({
  ...request,
  headers: { ...request.headers, Authorization: `Bearer ${token}` },
});

/**
 * After `sent` was refused: the stored token to send once more with, or null. A refresh since the request
 * left already stored it; else this waits for the one shared refresh (starting it when none runs).
 */
function* storedTokenAfterRefusal(sent: string): SagaIterator<string | null> {
  const stored: string | null | undefined = yield call(getToken);
  if (stored && stored !== sent) return stored;
  const outcome: RefreshOutcome = yield call(sharedRefresh);
  if (outcome !== 'refreshed') return null;
  const fresh: string | null | undefined = yield call(getToken);
  return fresh && fresh !== sent ? fresh : null;
}

/**
 * Sends `request` with the bearer of the stored token record added to its headers; to an address off the
 * platform, or with no token stored, it goes without one. A 401 to a token this runner keeps fresh costs
 * one shared refresh and one resend, whose answer counts whatever it is. A refused refresh signs the
 * member out and the 401 stands; so does a refresh that got no answer.
 */
export function* directWithBearer(request: HttpRequest, timeoutMs = DIRECT_TIMEOUT_MS): SagaIterator<DirectAnswer> {
  if (!carriesBearer(request.url)) return yield call(directRequest, request, timeoutMs);
  const { refreshable }: { refreshable: boolean } = yield call(tokenForRequest);
  const token: string | null | undefined = yield call(getToken);
  if (!token) return yield call(directRequest, request, timeoutMs);
  const answer: DirectAnswer = yield call(directRequest, withBearer(request, token), timeoutMs);
  if (answer.status !== 401 || !refreshable) return answer;
  const fresh: string | null = yield call(storedTokenAfterRefusal, token);
  return fresh === null ? answer : yield call(directRequest, withBearer(request, fresh), timeoutMs);
}
