// Space calls that the settings flow makes once a space's settings are in place.
import { call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { pathSegment, spaceCall } from '../request';
import { isRecord } from '../records';

/** The space's custom-field definitions; false when the request failed. */
export function* fetchCustomFieldsOf(webAddress: string | undefined): SagaIterator<unknown> {
  const answer: unknown = yield call(spaceCall, '/?_resource=CustomFields&_depth=1', 'GET', undefined, { webAddress });
  return answer ?? false;
}

/**
 * The custom fields of the member's own directory profile on that space, or no value when the member's
 * own record could not be had. A profile answer without fields gives an empty list.
 */
export function* fetchProfileCustomFieldsOf(webAddress: string | undefined): SagaIterator<unknown[] | undefined> {
  // This endpoint has no leading "/": the address is …/en?_resource=Coworker.
  const coworker: unknown = yield call(spaceCall, '?_resource=Coworker', 'GET', undefined, { webAddress });
  if (!isRecord(coworker) || coworker.Id === undefined || coworker.Id === null) return undefined;
  const profilePath = '/directory/profile/' + pathSegment(String(coworker.Id));
  const profile: unknown = yield call(spaceCall, profilePath, 'GET', undefined, { webAddress });
  return isRecord(profile) && Array.isArray(profile.ProfileCustomFields) ? profile.ProfileCustomFields : [];
}
