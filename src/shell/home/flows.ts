// Flows behind the home dashboard: the dashboard and the gallery, shown from the device cache first and
// then from the platform; one booking's full record; the space's terms; and the caches' removal when
// the session ends.
import { call, fork, join, put, select } from 'redux-saga/effects';
import type { SagaIterator, Task } from 'redux-saga';
import { pathSegment, spaceCall } from '../../core/request';
import { fetchDataJSON } from '../../core/storage';
import { currentSpaceCompletions } from '../../core/session/actions';
import { ActionTypes } from '../../core/store/actionTypes';
import type { FlowRow } from '../../core/store/flowRow';
import { getCurrentBusiness } from '../../core/store/selectors';
import { homeActions } from './actions';
import { claimHomeCaches, clearHomeCaches, storeCached } from './cache';
import { endedBy, SIGN_OUT_OR_SWITCH } from '../../core/store/endedBy';
import { isRecord } from '../../core/records';
import { parseDashboard, parseGallery } from './schemas';
import { bookingDetailsOutcome, cacheId, galleryKey, homeDataKey, termsOf } from './answers';

/**
 * Cached dashboard first (when there is one), then the platform's. The request leaves before the cache
 * is read, so it goes out with whatever else is asked in the same turn; its answer still comes after the
 * cached one. Only a real dashboard is cached; a failed refresh completes with false, which keeps the
 * lists on screen and the cached copy as it was.
 */
export function* fetchHomeData(): SagaIterator {
  const business: unknown = yield select(getCurrentBusiness);
  const id = cacheId(business);
  const request: Task = yield fork(spaceCall, '/publichome/dashboard', 'GET', undefined, {
    webAddress: isRecord(business) ? business.WebAddress : undefined,
  });
  if (id !== undefined) {
    const cached = parseDashboard(yield call(fetchDataJSON, homeDataKey(id)));
    if (cached) yield put(homeActions.dashboardLoaded(cached));
  }
  const answer = parseDashboard(yield join(request));
  if (!answer) {
    yield put(homeActions.dashboardLoaded(false));
    return;
  }
  yield put(homeActions.dashboardLoaded(answer));
  if (id !== undefined) yield call(storeCached, homeDataKey(id), id, answer);
}

/**
 * Cached gallery first (an empty list counts), then the platform's, asked before the cache is read as the
 * dashboard is; only a real list is cached.
 */
export function* fetchGallery(): SagaIterator {
  const business: unknown = yield select(getCurrentBusiness);
  const id = cacheId(business);
  const request: Task = yield fork(spaceCall, '?_resource=Gallery', 'GET', undefined, {
    webAddress: isRecord(business) ? business.WebAddress : undefined,
  });
  if (id !== undefined) {
    const cached = parseGallery(yield call(fetchDataJSON, galleryKey(id)));
    if (cached) yield put(homeActions.galleryLoaded(cached));
  }
  const answer = parseGallery(yield join(request));
  if (!answer) {
    yield put(homeActions.galleryLoaded(false));
    return;
  }
  yield put(homeActions.galleryLoaded(answer));
  if (id !== undefined) yield call(storeCached, galleryKey(id), id, answer);
}

export function* fetchHomeBookingDetails(action: ReturnType<typeof homeActions.fetchHomeBookingDetails>): SagaIterator {
  const bookingID = action.payload?.bookingID;
  let answer: unknown;
  if (bookingID !== undefined && bookingID !== null && bookingID !== '') {
    answer = yield call(spaceCall, `/bookings/booking/${pathSegment(bookingID)}?_depth=3`);
  }
  yield put(homeActions.bookingDetailsLoaded({ bookingID, ...bookingDetailsOutcome(answer) }));
}

export function* fetchBusinessTermsAndConditions(): SagaIterator {
  const answer: unknown = yield call(spaceCall, '/business');
  yield put(currentSpaceCompletions.termsLoaded(termsOf(answer)));
}

/** The cached dashboards and galleries belong to the member who signed out. */
export function* clearMemberHomeCaches(): SagaIterator {
  yield call(clearHomeCaches);
}

/** A sign-in by someone other than the member whose dashboards are cached starts from no cache. */
export function* keepHomeCachesForMember(memberId: string): SagaIterator {
  yield call(claimHomeCaches, memberId);
}

/** Root flow rows of the home data, in start order; what resets the home slice ends them, so none refills it. */
export const homeFlowRows: FlowRow[] = [
  { type: ActionTypes.FETCH_HOME_DATA, mode: 'latest', flow: endedBy(SIGN_OUT_OR_SWITCH, fetchHomeData) },
  { type: ActionTypes.FETCH_GALLERY, mode: 'latest', flow: endedBy(SIGN_OUT_OR_SWITCH, fetchGallery) },
  {
    type: ActionTypes.FETCH_HOME_BOOKING_DETAILS,
    mode: 'latest',
    flow: endedBy(SIGN_OUT_OR_SWITCH, fetchHomeBookingDetails),
  },
  { type: ActionTypes.FETCH_BUSINESS_TERMS_AND_CONDITIONS, mode: 'latest', flow: fetchBusinessTermsAndConditions },
];
