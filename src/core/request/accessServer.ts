import { call, cancelled, getContext, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { HttpMethod } from '../../platform/http/types';
import { formatAppText } from '../locale';
import { makeRequest, RequestFailureError, TokenRefusedError, toRequestFailure, type RequestBody } from './makeRequest';
import messages from './messages';
import { systemCompletions } from '../session/actions';
import { isHeld } from '../session/heldFailures';
import { getFailureHolds } from '../store/selectors';
import { SENT_BEHIND_CONTEXT } from '../store/sentBehind';
import { tokenAfterRefusal, tokenForRequest, type RefreshOutcome } from '../session/tokenRefresh';

/** A 404 the request layer reported, which the platform sends for a record it will not give. */
const isNotFound = (thrown: unknown) => thrown instanceof RequestFailureError && thrown.response?.status === 404;

/**
 * Flow step for every space request: sends with the member's bearer token and gives the answer's value.
 * A token past its refresh time is refreshed first; a 401 to a kept session's token starts one shared
 * refresh and the request goes once more with the new token. A failure is reported once, as
 * `REQUEST_FAILED`, and gives false; an unmapped status gives no value.
 * `url` is null when the space address could not be built, which counts as a failed request.
 * A caller that must tell "the platform has no such record" from a failure passes `notFound`: a 404 is
 * still reported, and gives that value instead of false; with `reportNotFound: false` it is not reported,
 * for a screen that says itself that the record is not there.
 */
export function* accessServer(
  url: string | null,
  method: HttpMethod = 'GET',
  body?: RequestBody,
  /** `bearer: false` sends as a guest even while a token is held (a newcomer's signup form). */
  options: { bearer?: boolean; notFound?: unknown; reportNotFound?: boolean } = {},
): SagaIterator<unknown> {
  const controller = new AbortController();
  // A tab drawn ahead and not opened yet has its failures held until it is (see `heldFailures`).
  const behind: string | undefined = yield getContext(SENT_BEHIND_CONTEXT);
  const request = `${method} ${url ?? ''}`;
  try {
    const answer: unknown = yield call(send, url, method, body, options, controller.signal);
    if (behind !== undefined && isHeld(yield select(getFailureHolds), behind, request)) {
      yield put(systemCompletions.answeredBehind({ tab: behind, request }));
    }
    return answer;
  } catch (thrown) {
    const missing = 'notFound' in options && isNotFound(thrown);
    if (!missing || options.reportNotFound !== false) {
      const failure = toRequestFailure(thrown);
      yield put(
        behind === undefined
          ? systemCompletions.requestFailed(failure)
          : systemCompletions.failedBehind({ tab: behind, request, failure }),
      );
    }
    return missing ? options.notFound : false;
  } finally {
    // A run replaced by a newer one drops its answer; stop the request too.
    if (yield cancelled()) controller.abort();
  }
}

function* send(
  url: string | null,
  method: HttpMethod,
  body: RequestBody | undefined,
  options: { bearer?: boolean },
  signal: AbortSignal,
): SagaIterator<unknown> {
  if (url === null) {
    throw new RequestFailureError(
      formatAppText(messages.invalidAddressTitle),
      formatAppText(messages.invalidAddressMessage),
    );
  }
  if (options.bearer === false) return yield call(makeRequest, url, method, null, body, { signal });
  const { token, refreshable }: { token: string | null; refreshable: boolean } = yield call(tokenForRequest);
  const sent = { signal, reportRefusedToken: refreshable };
  try {
    return yield call(makeRequest, url, method, token, body, sent);
  } catch (thrown) {
    if (!(thrown instanceof TokenRefusedError) || token === null) throw thrown;
  }
  // The token ran out on the way (a tab that slept, a short lifetime): one refresh, then the same request
  // once more, whose answer counts whatever it is.
  const next: { token: string } | { outcome: RefreshOutcome } = yield call(tokenAfterRefusal, token);
  if ('token' in next) return yield call(makeRequest, url, method, next.token, body, { signal });
  // A refused refresh signs the member out, which says all there is to say.
  if (next.outcome === 'ended') return false;
  throw new RequestFailureError(
    formatAppText(messages.connectionProblemTitle),
    formatAppText(messages.connectionProblemMessage),
  );
}
