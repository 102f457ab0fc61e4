// The directory's selectors that flows and other features may use. A selector hands back the slice
// field as it is: no copy, no default, no derived value.
import type { RootState } from '../core/store/rootReducer';

type S = RootState;

export const getNextDirectoryPage = (state: S) => state.directory.nextPage;
export const getNextTeamPage = (state: S) => state.directory.teamsNextPage;
export const getDirectory = (state: S) => state.directory;
export const getCustomSearch = (state: S) => state.customSearch;
export const getCheckingIn = (state: S) => state.directory.checkingIn;
export const getCheckInCoworker = (state: S) => state.directory.checkInCoworker;
export const getCheckInErrorCode = (state: S) => state.directory.checkInErrorCode;
export const getCheckInBookingSuccess = (state: S) => state.directory.checkInBookingSuccess;
