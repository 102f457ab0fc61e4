import type { Action } from '../core/store/action';
import { ActionTypes } from '../core/store/actionTypes';
import { ExtraActionTypes } from '../core/store/extraActionTypes';
import { isLoadFailure, type LoadStatus } from '../core/store/loadStatus';
import { asList, byDisplayOrder, defineSlice, payloadRecord, type AnyRecord } from '../core/store/sliceKit';
import { asRecord } from '../core/records';
import type { Coworker, Team } from './schemas';

/** A directory page holds up to this many records; a shorter next page ends the list. */
export const DIRECTORY_PAGE_SIZE = 24;

export interface DirectoryState {
  searchString: string;
  coworkers: Coworker[];
  teams: Team[];
  fetchingMembers: boolean;
  fetchingTeams: boolean;
  fetchingCoworker: boolean;
  /** How each list's first page stands; a next page that fails keeps the list. */
  membersLoad: LoadStatus;
  teamsLoad: LoadStatus;
  /** How the profile on show stands: loaded with an empty record is the platform's "private or absent". */
  coworkerLoad: LoadStatus;
  /**
   * Paging of the members list. Each list keeps its own page and end, so a first page of teams never
   * makes the members list skip or stop (and the other way round).
   */
  nextPage: number;
  end: boolean;
  teamsNextPage: number;
  teamsEnd: boolean;
  coworker: AnyRecord;
  checkingIn: boolean;
  checkInCoworker: AnyRecord;
  checkInErrorCode: string;
  checkInBookingSuccess: boolean | null;
}

export const initialDirectoryState: DirectoryState = {
  searchString: '',
  coworkers: [],
  teams: [],
  fetchingMembers: false,
  fetchingTeams: false,
  fetchingCoworker: false,
  membersLoad: 'idle',
  teamsLoad: 'idle',
  coworkerLoad: 'idle',
  nextPage: 1,
  end: false,
  teamsNextPage: 1,
  teamsEnd: false,
  coworker: {},
  checkingIn: false,
  checkInCoworker: {},
  checkInErrorCode: '',
  checkInBookingSuccess: null,
};

type Paging =
  { list: 'coworkers'; page: 'nextPage'; end: 'end' } | { list: 'teams'; page: 'teamsNextPage'; end: 'teamsEnd' };
const MEMBERS: Paging = { list: 'coworkers', page: 'nextPage', end: 'end' };
const TEAMS: Paging = { list: 'teams', page: 'teamsNextPage', end: 'teamsEnd' };

/** Appends a next page; a short page ends the list and leaves its next page number where it was. */
function appendPage(state: DirectoryState, paging: Paging, page: AnyRecord[]): DirectoryState {
  const short = page.length < DIRECTORY_PAGE_SIZE;
  return {
    ...state,
    [paging.list]: [...state[paging.list], ...page],
    [paging.end]: short ? true : state[paging.end],
    [paging.page]: short ? state[paging.page] : state[paging.page] + 1,
  };
}

/**
 * A first-page request: paging starts again. A search empties the list at once, since it asks for
 * another list; a refresh keeps the rows until its answer, so one that fails leaves them.
 */
function firstPage(state: DirectoryState, paging: Paging, action: Action): DirectoryState {
  const search = action.payload !== null && typeof action.payload === 'object' && 'query' in action.payload;
  return { ...state, [paging.page]: 1, [paging.end]: false, ...(search ? { [paging.list]: [] } : {}) };
}

function directoryCases(state: DirectoryState, action: Action): DirectoryState {
  const p = payloadRecord(action);
  switch (action.type) {
    case ActionTypes.SEARCH_STRING_CHANGED: {
      const searchString = typeof action.payload === 'string' ? action.payload : '';
      // The same text keeps the slice: the screen that empties an empty box as it opens draws once.
      return searchString === state.searchString ? state : { ...state, searchString };
    }
    case ActionTypes.FETCH_MEMBER_DIRECTORY:
      return { ...firstPage(state, MEMBERS, action), fetchingMembers: true, membersLoad: 'loading' };
    case ActionTypes.FETCH_TEAM_DIRECTORY:
      return { ...firstPage(state, TEAMS, action), fetchingTeams: true, teamsLoad: 'loading' };
    case ActionTypes.FETCH_MEMBERS_COMPLETE:
      return {
        ...state,
        coworkers: asList(action.payload),
        nextPage: 2,
        fetchingMembers: false,
        membersLoad: 'loaded',
      };
    case ActionTypes.FETCH_TEAMS_COMPLETE:
      return { ...state, teams: asList(action.payload), teamsNextPage: 2, fetchingTeams: false, teamsLoad: 'loaded' };
    case ExtraActionTypes.LOAD_FAILED:
      if (isLoadFailure(action, ActionTypes.FETCH_MEMBER_DIRECTORY))
        return { ...state, fetchingMembers: false, membersLoad: 'failed' };
      if (isLoadFailure(action, ActionTypes.FETCH_TEAM_DIRECTORY))
        return { ...state, fetchingTeams: false, teamsLoad: 'failed' };
      if (isLoadFailure(action, ActionTypes.FETCH_COWORKER))
        return { ...state, fetchingCoworker: false, coworkerLoad: 'failed' };
      return state;
    case ActionTypes.FETCH_NEXT_MEMBER_PAGE:
      return { ...state, fetchingMembers: true };
    case ActionTypes.FETCH_NEXT_MEMBER_PAGE_COMPLETE:
      return { ...appendPage(state, MEMBERS, asList(action.payload)), fetchingMembers: false };
    case ActionTypes.FETCH_NEXT_TEAM_PAGE:
      return { ...state, fetchingTeams: true };
    case ActionTypes.FETCH_NEXT_TEAM_PAGE_COMPLETE:
      return { ...appendPage(state, TEAMS, asList(action.payload)), fetchingTeams: false };
    case ActionTypes.FETCH_COWORKER:
      return { ...state, fetchingCoworker: true, coworkerLoad: 'loading' };
    case ActionTypes.FETCH_COWORKER_COMPLETE:
      return { ...state, coworker: asRecord(action.coworker), fetchingCoworker: false, coworkerLoad: 'loaded' };
    case ActionTypes.PASS_COWORKER_TO_REDUCER:
      // A record in hand counts as loaded, whatever an earlier fetch left.
      return { ...state, coworker: asRecord(p.coworker), coworkerLoad: 'loaded' };
    case ActionTypes.CHECK_IN_COWORKER:
    case ActionTypes.CHECK_IN_BOOKING:
      return { ...state, checkingIn: true, checkInCoworker: {}, checkInErrorCode: '', checkInBookingSuccess: null };
    case ActionTypes.CHECK_IN_COWORKER_COMPLETE:
      return { ...state, checkingIn: false, checkInCoworker: asRecord(p.checkInCoworker) };
    case ActionTypes.CHECK_IN_COWORKER_ERROR:
    case ActionTypes.CHECK_IN_BOOKING_ERROR:
      return {
        ...state,
        checkingIn: false,
        checkInCoworker: {},
        checkInErrorCode: p.errorCode == null ? '' : String(p.errorCode),
      };
    case ActionTypes.CHECK_IN_BOOKING_COMPLETE:
      return { ...state, checkingIn: false, checkInBookingSuccess: true };
    default:
      return state;
  }
}

export const directorySlice = defineSlice<DirectoryState>({
  initial: initialDirectoryState,
  resets: [ActionTypes.CLEAR_ALL, ActionTypes.SET_CURRENT_BUSINESS],
  cases: directoryCases,
});

/** A custom field of the space as the search form uses it. */
export interface CustomSearchField extends AnyRecord {
  CustomFieldIndex?: unknown;
  DisplayOrder?: number;
  value?: unknown;
  initialValue?: unknown;
}

export interface CustomSearchState {
  customSearchFields: CustomSearchField[];
  profileCustomFields: CustomSearchField[];
}

export const initialCustomSearchState: CustomSearchState = { customSearchFields: [], profileCustomFields: [] };

/** A copy of the list with the field of that `CustomFieldIndex` changed; no match leaves it as it was. */
function editField(
  fields: CustomSearchField[],
  index: unknown,
  edit: (field: CustomSearchField) => CustomSearchField,
): CustomSearchField[] | null {
  const at = fields.findIndex((f) => f.CustomFieldIndex === index);
  if (at === -1) return null;
  return fields.map((f, i) => (i === at ? edit(f) : f));
}

function customSearchCases(state: CustomSearchState, action: Action): CustomSearchState {
  switch (action.type) {
    case ActionTypes.CUSTOM_FIELDS_LOADED:
      return Array.isArray(action.payload)
        ? { ...state, customSearchFields: byDisplayOrder(action.payload as CustomSearchField[]) }
        : state;
    case ActionTypes.PROFILE_CUSTOM_FIELDS_LOADED:
      return Array.isArray(action.payload)
        ? { ...state, profileCustomFields: byDisplayOrder(action.payload as CustomSearchField[]) }
        : state;
    case ActionTypes.CREATE_SEARCH_FIELD: {
      const fields = editField(state.customSearchFields, action.payload, (f) => {
        const value = f.value == null || f.value === '' ? 'All' : f.value;
        return { ...f, value, initialValue: value };
      });
      return fields ? { ...state, customSearchFields: fields } : state;
    }
    case ActionTypes.UPDATE_SEARCH_FIELD: {
      const p = payloadRecord(action);
      const fields = editField(state.customSearchFields, p.index, (f) => ({ ...f, value: p.value }));
      return fields ? { ...state, customSearchFields: fields } : state;
    }
    case ActionTypes.RESET_SEARCH_FIELDS:
      return { ...state, customSearchFields: state.customSearchFields.map((f) => ({ ...f, value: f.initialValue })) };
    default:
      return state;
  }
}

export const customSearchSlice = defineSlice<CustomSearchState>({
  initial: initialCustomSearchState,
  resets: [ActionTypes.LOGOUT],
  cases: customSearchCases,
});
