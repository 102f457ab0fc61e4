// What the content flows share: a request on the current space's locale path, and their flow rows,
// reads keeping their latest run and sends their first, all dropped at sign-out with the slices they would fill.
import { call, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { accessServer, buildPageURL, type RequestBody } from '../core/request';
import type { Action } from '../core/store/action';
import { endedBy, SESSION_ENDS } from '../core/store/endedBy';
import type { FlowRow } from '../core/store/flowRow';
import { getCurrentBusinessWebAddress } from '../core/store/selectors';

/** A request on the space's locale path; a null `endPoint` (an id that failed its check) sends nothing. */
export function* spaceCall(
  endPoint: string | null,
  method: 'GET' | 'POST' = 'GET',
  body?: RequestBody,
): SagaIterator<unknown> {
  if (endPoint === null) return undefined;
  const webAddress: unknown = yield select(getCurrentBusinessWebAddress);
  const url: string | null = yield call(buildPageURL, {
    webAddress: typeof webAddress === 'string' ? webAddress : undefined,
    endPoint,
  });
  return yield call(accessServer, url, method, body);
}

const memberRow =
  (mode: FlowRow['mode']) =>
  (type: string, flow: FlowRow['flow']): FlowRow => ({
    type,
    mode,
    flow: endedBy(SESSION_ENDS, flow as (action: Action<unknown>) => SagaIterator),
  });
/** A read: a newer ask replaces the one on its way. */
export const latestRow = memberRow('latest');
/** A send: a second press while the first is on its way is dropped. */
export const firstRow = memberRow('first');
