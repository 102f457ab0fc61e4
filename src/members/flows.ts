// Flows of the member and team directory (first pages, next pages, one member's profile) and of the
// check-ins that the door-access side starts. Every answer is parsed here, where it arrives.
import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { accessServer, parseRecord, parseRows, pathSegment, spaceAddress, spaceCall } from '../core/request';
import { getSettingValue } from '../core/session/slices/business';
import type { Action } from '../core/store/action';
import { ActionTypes } from '../core/store/actionTypes';
import { endedBy, SPACE_ENDS } from '../core/store/endedBy';
import { loadFailed } from '../core/store/loadStatus';
import type { FlowRow } from '../core/store/flowRow';
import { getBusinessConfig, getBusinesses } from '../core/store/selectors';
import { getNextDirectoryPage } from './selectors';
import type { CheckInRequest, DirectoryOptions } from './actions';
import {
  CHECK_IN_REQUEST_FAILED,
  FAILED_COWORKER_FETCH,
  UNKNOWN_LOCATION,
  checkInBookingComplete,
  checkInBookingError,
  checkInCoworkerComplete,
  checkInCoworkerError,
  fetchCoworkerComplete,
  fetchMembersComplete,
  fetchNextMemberPageComplete,
  fetchNextTeamPageComplete,
  fetchTeamsComplete,
} from './completions';
import { CheckInAnswerSchema, CoworkerSchema, PincodeSchema, TeamSchema } from './schemas';
import { getNextTeamPage } from './selectors';
import { isRecord } from '../core/records';

/** What a profile request gives when the platform answers 404: the profile is private or absent. */
const PRIVATE_OR_ABSENT = Symbol('private or absent');

const MEMBERS_END_POINT = '/directory/members';
const TEAMS_END_POINT = '/directory/teams';
const TOGGLE_SETTING = 'MobileApp.FrontDesk.Checkin.ToggleCheckinStatus';

function* directoryGet(
  endPoint: string,
  options: DirectoryOptions & { page?: number } = {},
  notFound?: typeof PRIVATE_OR_ABSENT,
): SagaIterator<unknown> {
  // Only the address parts of the options are taken.
  const { query, tag, customQuery, page } = options;
  return yield call(spaceCall, endPoint, 'GET', undefined, {
    query,
    tag,
    customQuery,
    page,
    ...(notFound ? { notFound } : {}),
  });
}

const optionsOf = (action: Action<DirectoryOptions>): DirectoryOptions =>
  isRecord(action.payload) ? action.payload : {};

// A first page without its list is a failed load, never an empty directory.
export function* fetchMemberDirectory(action: Action<DirectoryOptions>): SagaIterator {
  const answer: unknown = yield call(directoryGet, MEMBERS_END_POINT, optionsOf(action));
  const list = isRecord(answer) ? answer.Coworkers : undefined;
  yield put(
    Array.isArray(list)
      ? fetchMembersComplete(parseRows(CoworkerSchema, list))
      : loadFailed(ActionTypes.FETCH_MEMBER_DIRECTORY),
  );
}

export function* fetchTeamDirectory(action: Action<DirectoryOptions>): SagaIterator {
  const answer: unknown = yield call(directoryGet, TEAMS_END_POINT, optionsOf(action));
  const list = isRecord(answer) ? answer.TeamsByRandom : undefined;
  yield put(
    Array.isArray(list)
      ? fetchTeamsComplete(parseRows(TeamSchema, list))
      : loadFailed(ActionTypes.FETCH_TEAM_DIRECTORY),
  );
}

/** A failed next page is an empty page: it ends the list until the next first page. */
export function* fetchNextMemberPage(): SagaIterator {
  const page: number = yield select(getNextDirectoryPage);
  const answer: unknown = yield call(directoryGet, MEMBERS_END_POINT, { page });
  yield put(fetchNextMemberPageComplete(parseRows(CoworkerSchema, isRecord(answer) ? answer.Coworkers : undefined)));
}

export function* fetchNextTeamPage(): SagaIterator {
  const page: number = yield select(getNextTeamPage);
  const answer: unknown = yield call(directoryGet, TEAMS_END_POINT, { page });
  yield put(fetchNextTeamPageComplete(parseRows(TeamSchema, isRecord(answer) ? answer.TeamsByRandom : undefined)));
}

/**
 * One member's profile. Only the platform's 404 says the profile is private or absent (the empty record);
 * no answer, another refusal or an answer without the member is a failed load, which can be tried again.
 */
export function* fetchCoworker(action: Action<{ coworkerID?: number | string }>): SagaIterator {
  const id = action.payload?.coworkerID;
  if (id === undefined || id === null || id === '') {
    yield put(loadFailed(ActionTypes.FETCH_COWORKER));
    return;
  }
  // The clock value keeps any cache from answering with an older profile.
  const endPoint = `/directory/profile/${pathSegment(id)}?rnd=${Date.now()}`;
  const answer: unknown = yield call(directoryGet, endPoint, {}, PRIVATE_OR_ABSENT);
  if (answer === PRIVATE_OR_ABSENT) {
    yield put(fetchCoworkerComplete({}));
    return;
  }
  const coworker = parseRecord(CoworkerSchema, isRecord(answer) ? answer.Coworker : undefined);
  yield put(coworker ? fetchCoworkerComplete({ item: coworker }) : loadFailed(ActionTypes.FETCH_COWORKER));
}

/** `Toogle` of the check-in body: the current space's setting, exactly "true". */
export const checkInToggle = (config: readonly unknown[] | null | undefined): boolean =>
  getSettingValue(config, TOGGLE_SETTING) === 'true';

/** The error code of a refused check-in: the first error's `Message`, or a general code. */
export function checkInErrorCode(errors: unknown): string {
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  const message = isRecord(first) ? first.Message : undefined;
  return typeof message === 'string' && message !== '' ? message : CHECK_IN_REQUEST_FAILED;
}

/**
 * Checks the member in (or out) at one of their own spaces. The location is looked up by `Id` among the
 * member's spaces, so an address handed in from a beacon or a link never decides where the pincode goes.
 */
export function* checkInCoworker(action: Action<CheckInRequest>): SagaIterator {
  const business: unknown = action.payload?.business;
  const wanted: unknown = isRecord(business) ? business.Id : undefined;
  const spaces: unknown[] = yield select(getBusinesses);
  const location = spaces.find(
    (space): space is { Id: unknown; WebAddress: string; Name?: unknown } =>
      isRecord(space) &&
      wanted !== undefined &&
      wanted !== null &&
      String(space.Id) === String(wanted) &&
      typeof space.WebAddress === 'string',
  );
  if (!location) {
    yield put(checkInCoworkerError(UNKNOWN_LOCATION));
    return;
  }
  const config: unknown[] = yield select(getBusinessConfig);
  const Toogle = checkInToggle(config);
  const own = parseRecord(
    PincodeSchema,
    yield call(spaceCall, '/profile?_resource=Coworker', 'GET', undefined, { webAddress: location.WebAddress }),
  );
  const pincode = own?.AccessPincode;
  if (typeof pincode !== 'string' || pincode === '') {
    yield put(checkInCoworkerError(FAILED_COWORKER_FETCH));
    return;
  }
  const checkInUrl = spaceAddress(location.WebAddress, 'api/public/gatemere');
  const answer = parseRecord(
    CheckInAnswerSchema,
    yield call(accessServer, checkInUrl, 'POST', { AccessCardId: pincode, Toogle }),
  );
  if (!answer) {
    yield put(checkInCoworkerError(CHECK_IN_REQUEST_FAILED));
    return;
  }
  if (answer.Errors !== null) {
    yield put(checkInCoworkerError(checkInErrorCode(answer.Errors)));
    return;
  }
  yield put(
    checkInCoworkerComplete({
      checkedIn: answer.Value.CheckedIn,
      coworkerId: answer.Value.CoworkerId,
      fullName: answer.Value.FullName,
      businessName: typeof location.Name === 'string' ? location.Name : '',
      webAddress: location.WebAddress,
    }),
  );
}

/** Only the boolean true in `WasSuccessful` counts as a booking check-in. */
export function* checkInBooking(action: Action<{ resourceUID?: string }>): SagaIterator {
  const resourceUID = action.payload?.resourceUID;
  if (typeof resourceUID !== 'string' || resourceUID === '') {
    yield put(checkInBookingError());
    return;
  }
  const answer: unknown = yield call(spaceCall, `/bookings/Checkin?resourceGuid=${pathSegment(resourceUID)}`, 'POST');
  yield put(isRecord(answer) && answer.WasSuccessful === true ? checkInBookingComplete() : checkInBookingError());
}

/** An answer that lands after these belongs to the previous member or space. */
const ended = <P>(flow: (action: Action<P>) => SagaIterator, ...more: string[]) =>
  endedBy([...SPACE_ENDS, ...more], flow);

/**
 * Root flow rows of the directory and check-in. A next page is dropped when a new first page of the
 * same list is asked for, so the answer of an older search never lands in the new list.
 */
export const directoryFlowRows: FlowRow[] = [
  { type: ActionTypes.FETCH_MEMBER_DIRECTORY, mode: 'latest', flow: ended(fetchMemberDirectory) },
  { type: ActionTypes.FETCH_TEAM_DIRECTORY, mode: 'latest', flow: ended(fetchTeamDirectory) },
  {
    type: ActionTypes.FETCH_NEXT_MEMBER_PAGE,
    mode: 'every',
    flow: ended(fetchNextMemberPage, ActionTypes.FETCH_MEMBER_DIRECTORY),
  },
  {
    type: ActionTypes.FETCH_NEXT_TEAM_PAGE,
    mode: 'every',
    flow: ended(fetchNextTeamPage, ActionTypes.FETCH_TEAM_DIRECTORY),
  },
  { type: ActionTypes.FETCH_COWORKER, mode: 'latest', flow: ended(fetchCoworker) },
  { type: ActionTypes.CHECK_IN_COWORKER, mode: 'first', flow: ended(checkInCoworker) },
  { type: ActionTypes.CHECK_IN_BOOKING, mode: 'first', flow: ended(checkInBooking) },
];
