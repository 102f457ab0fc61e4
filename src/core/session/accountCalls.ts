// Space calls that the settings flow makes once a space's settings are in place.
import { call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { accessServer, buildPageURL, pathSegment } from '../request';
import { isRecord } from '../records';


/** The space's custom-field definitions; false when the request failed. */
export function* fetchCustomFieldsOf(webAddress: string | undefined): SagaIterator<unknown> {
  const url: string | null = yield call(buildPageURL, { webAddress, endPoint: '/?_resource=CustomFields&_depth=1' });
  const answer: unknown = yield call(accessServer, url, 'GET');
  return answer ?? false;
}

/**
 * The custom fields of the member's own directory profile on that space, or no value when the member's
 * own record could not be had. A profile answer without fields gives an empty list.
 */
export function* fetchProfileCustomFieldsOf(webAddress: string | undefined): SagaIterator<unknown[] | undefined> {
  // This endpoint has no leading "/": the address is …/en?_resource=Coworker.
  const ownUrl: string | null = yield call(buildPageURL, { webAddress, endPoint: '?_resource=Coworker' });
  const coworker: unknown = yield call(accessServer, ownUrl, 'GET');
  if (!isRecord(coworker) || coworker.Id === undefined || coworker.Id === null) return undefined;
  const profileUrl: string | null = yield call(buildPageURL, {
    webAddress,
    endPoint: '/directory/profile/' + pathSegment(String(coworker.Id)),
  });
  const profile: unknown = yield call(accessServer, profileUrl, 'GET');
  return isRecord(profile) && Array.isArray(profile.ProfileCustomFields) ? profile.ProfileCustomFields : [];
}
