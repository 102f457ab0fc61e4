import type { SessionSliceAction } from '../actions';
import { isRecord } from '../../records';
import { ActionTypes } from '../../store/actionTypes';
import { ExtraActionTypes } from '../../store/extraActionTypes';
import { isLoadFailure, type LoadStatus } from '../../store/loadStatus';
import { asList, asTexts, defineSlice, fieldChange, payloadRecord, type AnyRecord } from '../../store/sliceKit';

export interface AccountState {
  user: AnyRecord;
  profile: AnyRecord;
  profilePicture: AnyRecord;
  customFields: AnyRecord[];
  customFieldGroups: AnyRecord[][];
  profileTags: string[];
  visitors: AnyRecord[];
  pastVisitors: AnyRecord[];
  fetchingProfile: boolean;
  /** How the member's own record stands: a failed load without a record is never an empty form. */
  profileLoad: LoadStatus;
  pushingProfile: boolean;
  fetchingVisitors: boolean;
  visitorsLoad: LoadStatus;
  pushingVisitor: boolean;
  /** The last invitation was refused by the platform: the form stays open to correct it. */
  visitorRefused: boolean;
  changes: boolean;
}

export const initialAccountState: AccountState = {
  user: {},
  profile: {},
  profilePicture: {},
  customFields: [],
  customFieldGroups: [],
  profileTags: [],
  visitors: [],
  pastVisitors: [],
  fetchingProfile: false,
  profileLoad: 'idle',
  pushingProfile: false,
  fetchingVisitors: false,
  visitorsLoad: 'idle',
  pushingVisitor: false,
  visitorRefused: false,
  changes: false,
};

/** Password fields of a save's `User`, held by the profile screen only. */
export const PASSWORD_FIELDS: readonly string[] = ['OldPassword', 'NewPassword', 'RepeatNewPassword'];

const recordOr = (v: unknown, fallback: AnyRecord = {}): AnyRecord => (isRecord(v) ? v : fallback);

/** Fields grouped by `GroupName`: groups in order of their first field, fields in list order. */
export function groupCustomFields(fields: AnyRecord[]): AnyRecord[][] {
  const groups = new Map<unknown, AnyRecord[]>();
  for (const field of fields) {
    const key = field?.GroupName;
    const group = groups.get(key);
    if (group) group.push(field);
    else groups.set(key, [field]);
  }
  return [...groups.values()];
}

/**
 * Toggles one tag on a copy of the profile. `index` -1 adds the tag; any other index removes the list
 * entry there and the first entry of the comma-separated text equal to the tag, wherever it stands
 * (so the first tag of the text goes too, and "design" never cuts into "designer").
 */
export function toggleProfileTag(profile: AnyRecord, tag: string, index: number): AnyRecord {
  const list = asTexts(profile.ProfileTagsList);
  const textTags = typeof profile.ProfileTags === 'string' ? profile.ProfileTags : '';
  if (index === -1) {
    return {
      ...profile,
      ProfileTagsList: [...list, tag],
      ProfileTags: textTags === '' ? tag : `${textTags},${tag}`,
    };
  }
  const entries = textTags.split(',');
  const at = entries.findIndex((entry) => entry.trim() === tag.trim());
  if (at !== -1) entries.splice(at, 1);
  return {
    ...profile,
    ProfileTagsList: list.filter((_, i) => i !== index),
    ProfileTags: entries.join(','),
  };
}

const isProfileRecord = (value: unknown): value is AnyRecord => isRecord(value);

function accountCases(state: AccountState, action: SessionSliceAction): AccountState {
  const p = payloadRecord(action);
  switch (action.type) {
    case ActionTypes.LOGIN_SUCCESS:
      return { ...state, user: recordOr(p.user) };
    case ActionTypes.FETCH_PROFILE:
      // A screen drawn in the background may ask for the profile while the member is editing it: a new
      // photo not yet saved stays, as the other edits do below.
      if (state.changes) return { ...state, fetchingProfile: true, profileLoad: 'loading' };
      return { ...state, fetchingProfile: true, profileLoad: 'loading', profilePicture: {} };
    case ExtraActionTypes.DISCARD_PROFILE_EDITS:
      return { ...state, changes: false, profilePicture: {} };
    case ActionTypes.FETCH_PROFILE_COMPLETE:
      // A failed fetch hands over false: the profile loaded before stays, so a save never posts a record
      // emptied by a dropped connection. Unsaved edits are the member's: an answer never overwrites them.
      if (!isProfileRecord(p.profile)) return { ...state, fetchingProfile: false, profileLoad: 'failed' };
      if (state.changes) return { ...state, fetchingProfile: false, profileLoad: 'loaded' };
      return {
        ...state,
        profile: { ...p.profile, UpdateBillingDetails: true, UpdateSocialNetworks: true },
        fetchingProfile: false,
        profileLoad: 'loaded',
        changes: false,
      };
    case ActionTypes.FETCH_VISITORS:
      return { ...state, fetchingVisitors: true, visitorsLoad: 'loading', visitors: [], pastVisitors: [] };
    case ActionTypes.FETCH_VISITORS_COMPLETE:
      return {
        ...state,
        visitors: asList(p.visitors),
        pastVisitors: asList(p.pastVisitors),
        fetchingVisitors: false,
        visitorsLoad: 'loaded',
      };
    case ExtraActionTypes.LOAD_FAILED:
      return isLoadFailure(action, ActionTypes.FETCH_VISITORS)
        ? { ...state, fetchingVisitors: false, visitorsLoad: 'failed' }
        : state;
    case ActionTypes.STORE_PROFILE_PICTURE:
      // A new photo is an edit like any other: leaving without saving asks first.
      return { ...state, profilePicture: recordOr(action.payload), changes: true };
    case ActionTypes.PUSH_VISITOR:
      return { ...state, pushingVisitor: true, visitorRefused: false };
    case ActionTypes.PUSH_VISITOR_COMPLETE:
      return { ...state, pushingVisitor: false };
    case ExtraActionTypes.PUSH_VISITOR_ERROR:
      return { ...state, pushingVisitor: false, visitorRefused: true };
    case ActionTypes.PUSH_PROFILE:
      return { ...state, pushingProfile: true };
    case ActionTypes.PUSH_PROFILE_COMPLETE:
      return { ...state, pushingProfile: false, changes: false };
    case ExtraActionTypes.PUSH_PROFILE_ERROR:
      // The edits stay, still unsaved.
      return { ...state, pushingProfile: false };
    case ActionTypes.FETCH_ACCOUNT_DATA_COMPLETE: {
      const customFields = asList<AnyRecord>(p.customFields);
      return {
        ...state,
        customFields,
        profileTags: asTexts(p.profileTags),
        customFieldGroups: groupCustomFields(customFields),
      };
    }
    case ActionTypes.PROFILE_FIELD_CHANGE:
    case ActionTypes.UPDATE_CUSTOM_FIELD: {
      const { prop, value } = fieldChange(action);
      if (prop === undefined) return state;
      return { ...state, profile: { ...state.profile, [prop]: value }, changes: true };
    }
    case ActionTypes.USER_FIELD_CHANGE: {
      const { prop, value } = fieldChange(action);
      // Passwords never enter the store: they go with one save only.
      if (prop === undefined || PASSWORD_FIELDS.includes(prop)) return state;
      return { ...state, user: { ...state.user, [prop]: value }, changes: true };
    }
    case ActionTypes.SELECT_TAG: {
      if (typeof p.tag !== 'string') return state;
      const index = typeof p.index === 'number' ? p.index : -1;
      return { ...state, profile: toggleProfileTag(state.profile, p.tag, index), changes: true };
    }
    default:
      return state;
  }
}

export const accountSlice = defineSlice<AccountState, SessionSliceAction>({
  initial: initialAccountState,
  resets: [ActionTypes.CLEAR_ALL],
  cases: accountCases,
});
export const accountReducer = accountSlice.reducer;
