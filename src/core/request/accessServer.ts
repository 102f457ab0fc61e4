import { call, cancelled, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { HttpMethod } from '../../platform/http/types';
import { formatWithoutCatalogue } from '../locale';
import { getAccessToken } from '../store/selectors';
import { makeRequest, RequestFailureError, toRequestFailure, type RequestBody } from './makeRequest';
import messages from './messages';
import { systemCompletions } from '../session/actions';

/**
 * Flow step for every space request: sends with the member's bearer token and gives the answer's value.
 * A failure is reported once, as `REQUEST_FAILED`, and gives false; an unmapped status gives no value.
 * `url` is null when the space address could not be built, which counts as a failed request.
 */
export function* accessServer(
  url: string | null,
  method: HttpMethod = 'GET',
  body?: RequestBody,
): SagaIterator<unknown> {
  const controller = new AbortController();
  try {
    if (url === null) {
      throw new RequestFailureError(
        formatWithoutCatalogue(messages.invalidAddressTitle),
        formatWithoutCatalogue(messages.invalidAddressMessage),
      );
    }
    const token: string | null | undefined = yield select(getAccessToken);
    return yield call(makeRequest, url, method, token, body, { signal: controller.signal });
  } catch (thrown) {
    yield put(systemCompletions.requestFailed(toRequestFailure(thrown)));
    return false;
  } finally {
    // A run replaced by a newer one drops its answer; stop the request too.
    if (yield cancelled()) controller.abort();
  }
}
