// Door-access and pairing requests that go out through the HTTP client directly rather than the
// request layer: their failures never raise the app's alert and are reported only through the
// door-access slices. Each still ends: a 30 s timeout, and an abort when its flow is cancelled.
import { call, cancelled } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { http } from '../platform/http';
import type { HttpRequest, HttpResponse } from '../platform/http/types';

export const DIRECT_TIMEOUT_MS = 30_000;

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

/** Sends one request; throws when no answer comes (network, timeout). */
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

export const bearer = (token: string | null | undefined): Record<string, string> =>
  token ? { Authorization: `Bearer ${token}` } : {};
