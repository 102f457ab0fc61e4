// Creators of the member and team directory, check-in and the custom-field search.
// Callers reach them through the `actionCreators` index.
import { ActionTypes } from '../core/store/actionTypes';
import { plain, withOptionalPayload, withPayload } from '../core/store/action';
import type { RecordId, SpaceRef } from '../core/store/action';

/** Raw values for the address; at most one of them is used. `refresh` reloads the first page. */
export interface DirectoryOptions {
  /** The typed words joined by " or ", raw: the address builder encodes it. */
  query?: string;
  /** Custom-field conditions as names ("Custom3") and raw values. */
  customQuery?: Readonly<Record<string, string>>;
  tag?: string;
  refresh?: boolean;
}

export interface CheckInRequest<B extends SpaceRef = SpaceRef> {
  /** The location's `Business` record; only its `Id` is used, to find it among the member's spaces. */
  business: B;
  allowCheckout: boolean;
}

export interface SearchFieldValue {
  value: string;
  /** The field's `CustomFieldIndex`. */
  index: number;
}

// Directory. Without options the first-page fetch keeps the list on screen.
export const fetchMemberDirectory = (options?: DirectoryOptions) =>
  withOptionalPayload(ActionTypes.FETCH_MEMBER_DIRECTORY, options);
export const fetchNextMemberPage = () => plain(ActionTypes.FETCH_NEXT_MEMBER_PAGE);
export const fetchTeamDirectory = (options?: DirectoryOptions) =>
  withOptionalPayload(ActionTypes.FETCH_TEAM_DIRECTORY, options);
export const fetchNextTeamPage = () => plain(ActionTypes.FETCH_NEXT_TEAM_PAGE);
export const fetchCoworker = (member: { coworkerID: RecordId }) => withPayload(ActionTypes.FETCH_COWORKER, member);
/** Shows a directory entry already at hand without fetching it. */
export const passCoworkerToReducer = <C extends object>(entry: { coworker: C }) =>
  withPayload(ActionTypes.PASS_COWORKER_TO_REDUCER, entry);
export const searchStringChanged = (text: string) => withPayload(ActionTypes.SEARCH_STRING_CHANGED, text);
export const checkInCoworker = <B extends SpaceRef>(request: CheckInRequest<B>) =>
  withPayload(ActionTypes.CHECK_IN_COWORKER, request);
export const checkInBooking = (resource: { resourceUID: string }) =>
  withPayload(ActionTypes.CHECK_IN_BOOKING, resource);

// Custom-field search
/** Takes the field's `CustomFieldIndex`. */
export const createSearchField = (customFieldIndex: number) =>
  withPayload(ActionTypes.CREATE_SEARCH_FIELD, customFieldIndex);
export const updateSearchField = (change: SearchFieldValue) => withPayload(ActionTypes.UPDATE_SEARCH_FIELD, change);
export const resetSearchFields = () => plain(ActionTypes.RESET_SEARCH_FIELDS);

export const directoryCreators = {
  fetchMemberDirectory,
  fetchNextMemberPage,
  fetchTeamDirectory,
  fetchNextTeamPage,
  fetchCoworker,
  passCoworkerToReducer,
  searchStringChanged,
  checkInCoworker,
  checkInBooking,
};

export const customSearchCreators = { createSearchField, updateSearchField, resetSearchFields };

type Created<T> = { [K in keyof T]: T[K] extends (...args: never[]) => infer R ? R : never }[keyof T];

/** Every action the members feature's creators build: the screens' requests and the flows' completions. */
export type MembersAction =
  Created<typeof directoryCreators> | Created<typeof customSearchCreators> | Created<typeof import('./completions')>;
