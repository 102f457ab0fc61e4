// Flows of the network map, the address search and a location's page. Dormant: no screen dispatches
// what they wait for, so in this app they wait and never run.
import { call, cancelled, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { accessServer, makeRequest, spaceCall, toRequestFailure } from '../../core/request';
import { systemCompletions } from '../../core/session/actions';
import { ActionTypes } from '../../core/store/actionTypes';
import type { FlowRow } from '../../core/store/flowRow';
import { isRecord, type AnyRecord } from '../../core/records';
import { mapActions } from './actions';
import { geocodingUrl, networkMapUrl } from './mapURLs';

/**
 * A GET with the request layer's failure handling but without the member's token: the geocoder is an
 * outside party and must never see it. A failure is reported as `REQUEST_FAILED` and gives false.
 */
export function* requestWithoutToken(url: string): SagaIterator<unknown> {
  const controller = new AbortController();
  try {
    return yield call(makeRequest, url, 'GET', null, undefined, { signal: controller.signal });
  } catch (thrown) {
    yield put(systemCompletions.requestFailed(toRequestFailure(thrown)));
    return false;
  } finally {
    if (yield cancelled()) controller.abort();
  }
}

/** The `Businesses` of the square's network map: an empty list when the request failed or gave nothing. */
function* networkMap(square: unknown): SagaIterator<unknown> {
  const url = networkMapUrl(square);
  // A square without usable numbers counts as a failed request; nothing is sent.
  const answer: unknown = url === null ? false : yield call(accessServer, url, 'GET');
  return isRecord(answer) ? answer.Businesses : [];
}

/** Each resource takes its location's position and the name the location shows under in the network. */
export function stampResources(locations: unknown): void {
  if (!Array.isArray(locations)) return;
  for (const location of locations) {
    if (!isRecord(location) || !Array.isArray(location.Resources)) continue;
    const name = location.RoamletSpaceName ? location.RoamletSpaceName : location.BusinessName;
    for (const resource of location.Resources) {
      if (!isRecord(resource)) continue;
      resource.Latitude = location.Latitude;
      resource.Longitude = location.Longitude;
      resource.BusinessName = name;
    }
  }
}

export function* fetchMapData(action: ReturnType<typeof mapActions.fetchMapData>): SagaIterator {
  const locations: unknown = yield call(networkMap, action.payload);
  stampResources(locations);
  yield put(mapActions.mapDataLoaded({ locations, gridSquare: action.payload }));
}

export function* fetchLocations(action: ReturnType<typeof mapActions.fetchLocations>): SagaIterator {
  const locations: unknown = yield call(networkMap, action.payload);
  yield put(mapActions.locationsLoaded({ locations, gridSquare: action.payload }));
}

/** The geocoded address of a geocoder answer, or null when it found nothing usable. */
export function geocodedAddress(answer: unknown, searchString: string): AnyRecord | null {
  if (!isRecord(answer) || answer.status !== 'OK' || !Array.isArray(answer.results)) return null;
  const first: unknown = answer.results[0];
  if (!isRecord(first) || !isRecord(first.geometry) || !first.geometry.viewport) return null;
  return {
    bounds: first.geometry.viewport,
    location: first.geometry.location,
    formattedAddress: first.formattedAddress,
    searchString,
  };
}

export function* fetchAddressGeolocation(action: ReturnType<typeof mapActions.fetchAddressGeolocation>): SagaIterator {
  const searchString = action.payload?.searchString;
  const url = geocodingUrl(searchString);
  if (url === null) return;
  const answer: unknown = yield call(requestWithoutToken, url);
  // Nothing follows a search that found nothing; a later search completes it.
  const address = geocodedAddress(answer, searchString as string);
  if (address) yield put(mapActions.addressFound(address));
}

export function* fetchLocationData(action: ReturnType<typeof mapActions.fetchLocationData>): SagaIterator {
  const answer: unknown = yield call(spaceCall, '/', 'GET', undefined, { webAddress: action.payload?.webAddress });
  yield put(mapActions.locationDataLoaded(answer || {}));
}

/** Rows for the root flow table; each keeps only its latest run. */
export const mapFlowRows: readonly FlowRow[] = [
  { type: ActionTypes.FETCH_MAP_DATA, mode: 'latest', flow: fetchMapData },
  { type: ActionTypes.FETCH_ADDRESS_GEOLOCATION, mode: 'latest', flow: fetchAddressGeolocation },
  { type: ActionTypes.FETCH_LOCATIONS, mode: 'latest', flow: fetchLocations },
  { type: ActionTypes.FETCH_LOCATION_DATA, mode: 'latest', flow: fetchLocationData },
];
