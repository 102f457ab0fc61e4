// The directory's selectors that its flows and screens read and other features may use. A selector hands
// back the slice field as it is: no copy, no default; the few that look up or compare say so.
import type { RootState } from '../core/store/rootReducer';
import type { DirectoryState } from './slice';

type S = RootState;

export const getNextDirectoryPage = (state: S) => state.directory.nextPage;
export const getNextTeamPage = (state: S) => state.directory.teamsNextPage;
export const getDirectory = (state: S) => state.directory;

export type DirectoryListName = 'members' | 'teams';
/** One list's rows and paging, members or teams, from the directory's paired fields. */
export const directoryList = (directory: DirectoryState, list: DirectoryListName) =>
  list === 'members'
    ? {
        rows: directory.coworkers,
        fetching: directory.fetchingMembers,
        end: directory.end,
        load: directory.membersLoad,
      }
    : { rows: directory.teams, fetching: directory.fetchingTeams, end: directory.teamsEnd, load: directory.teamsLoad };

export const getCustomSearch = (state: S) => state.customSearch;
export const getCustomSearchFields = (state: S) => state.customSearch.customSearchFields;
export const getCustomSearchField = (index: number) => (state: S) =>
  state.customSearch.customSearchFields.find((field) => field.CustomFieldIndex === index);
export const getProfileCustomFields = (state: S) => state.customSearch.profileCustomFields;
export const getCheckingIn = (state: S) => state.directory.checkingIn;
export const getCheckInCoworker = (state: S) => state.directory.checkInCoworker;
export const getCheckInErrorCode = (state: S) => state.directory.checkInErrorCode;
export const getCheckInBookingSuccess = (state: S) => state.directory.checkInBookingSuccess;
export const getCoworker = (state: S) => state.directory.coworker;
export const getFetchingCoworker = (state: S) => state.directory.fetchingCoworker;
export const getCoworkerLoad = (state: S) => state.directory.coworkerLoad;
// The door lock's account, read here so the account screen needs no access door.
export const getSaltoConnected = (state: S) => state.salto.saltoAccountIsAuthorized === true;
