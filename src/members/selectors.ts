// Reads of the directory that flows and other features may use.
import type { RootState } from '../core/store/rootReducer';

export const getNextTeamPage = (state: RootState) => state.directory.teamsNextPage;
export const getDirectory = (state: RootState) => state.directory;
export const getCustomSearch = (state: RootState) => state.customSearch;
export const getCheckingIn = (state: RootState) => state.directory.checkingIn;
export const getCheckInCoworker = (state: RootState) => state.directory.checkInCoworker;
export const getCheckInErrorCode = (state: RootState) => state.directory.checkInErrorCode;
export const getCheckInBookingSuccess = (state: RootState) => state.directory.checkInBookingSuccess;
