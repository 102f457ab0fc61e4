// One request to a page of a space: the address on the space's locale path, sent through the request
// layer, which reads the answer and reports a failure itself (the answer is then false or undefined).
import { call, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { HttpMethod } from '../../platform/http/types';
import { getCurrentBusinessWebAddress } from '../store/selectors';
import { accessServer } from './accessServer';
import type { RequestBody } from './makeRequest';
import { buildPageURL, type PageAddress } from './pageURL';

export interface SpaceCallOptions extends Omit<PageAddress, 'webAddress' | 'endPoint'> {
  /** The space asked, when the caller holds it already; the current space when left out. */
  webAddress?: unknown;
  /** What a 404 gives instead of a reported failure. */
  notFound?: unknown;
  /** With `notFound`: the 404 is still reported to the member. */
  reportNotFound?: boolean;
  /** False: sent as a guest even while a token is held. */
  bearer?: boolean;
}

/** The address of a page of the current space, for a request made outside the request layer. */
export function* currentSpaceURL(endPoint: string): SagaIterator<string | null> {
  const webAddress: unknown = yield select(getCurrentBusinessWebAddress);
  return yield call(buildPageURL, { webAddress: typeof webAddress === 'string' ? webAddress : undefined, endPoint });
}

/** A request on the space's locale path; a null `endPoint` (an id that failed its check) sends nothing. */
export function* spaceCall(
  endPoint: string | null,
  method: HttpMethod = 'GET',
  body?: RequestBody,
  options: SpaceCallOptions = {},
): SagaIterator<unknown> {
  if (endPoint === null) return undefined;
  const { webAddress: given, notFound, reportNotFound, bearer, ...address } = options;
  const webAddress: unknown = 'webAddress' in options ? given : yield select(getCurrentBusinessWebAddress);
  const url: string | null = yield call(buildPageURL, {
    ...address,
    webAddress: typeof webAddress === 'string' ? webAddress : undefined,
    endPoint,
  });
  // The request layer tells a 404 apart only when `notFound` is there at all.
  const layer = {
    ...('notFound' in options ? { notFound, reportNotFound } : {}),
    ...(bearer === undefined ? {} : { bearer }),
  };
  return yield call(accessServer, url, method, body, layer);
}
