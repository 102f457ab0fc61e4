// The actions the directory and check-in flows put. Flows build them only through these creators.
import { ActionTypes } from '../core/store/actionTypes';
import { plain, withPayload, type FetchCoworkerCompleteAction } from '../core/store/action';
import type { CheckInResult, Coworker, DirectoryEntry, Team } from './schemas';

export const fetchMembersComplete = (coworkers: Coworker[]) =>
  withPayload(ActionTypes.FETCH_MEMBERS_COMPLETE, coworkers);
export const fetchNextMemberPageComplete = (coworkers: Coworker[]) =>
  withPayload(ActionTypes.FETCH_NEXT_MEMBER_PAGE_COMPLETE, coworkers);
export const fetchTeamsComplete = (teams: Team[]) => withPayload(ActionTypes.FETCH_TEAMS_COMPLETE, teams);
export const fetchNextTeamPageComplete = (teams: Team[]) =>
  withPayload(ActionTypes.FETCH_NEXT_TEAM_PAGE_COMPLETE, teams);

/** The profile shown, or the empty record when it could not be had. */
export const fetchCoworkerComplete = (
  coworker: DirectoryEntry<Coworker> | Record<string, never>,
): FetchCoworkerCompleteAction<DirectoryEntry<Coworker> | Record<string, never>> => ({
  type: ActionTypes.FETCH_COWORKER_COMPLETE,
  coworker,
});

export const checkInCoworkerComplete = (checkInCoworker: CheckInResult) =>
  withPayload(ActionTypes.CHECK_IN_COWORKER_COMPLETE, { checkInCoworker });
export const checkInCoworkerError = (errorCode: string) =>
  withPayload(ActionTypes.CHECK_IN_COWORKER_ERROR, { errorCode });
export const checkInBookingComplete = () => plain(ActionTypes.CHECK_IN_BOOKING_COMPLETE);
export const checkInBookingError = () =>
  withPayload(ActionTypes.CHECK_IN_BOOKING_ERROR, { errorCode: BOOKING_CHECK_IN_FAILED });

/** Error codes of a check-in that the door-access side tells apart. */
export const FAILED_COWORKER_FETCH = 'FAILED_COWORKER_FETCH';
export const BOOKING_CHECK_IN_FAILED = 'BOOKING_CHECK_IN_FAILED';
/** The location is not one of the member's own spaces. */
export const UNKNOWN_LOCATION = 'UNKNOWN_LOCATION';
/** The check-in request brought no answer the app could read. */
export const CHECK_IN_REQUEST_FAILED = 'CHECK_IN_REQUEST_FAILED';
