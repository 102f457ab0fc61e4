import type { SessionSliceAction } from '../actions';
import { ActionTypes } from '../../store/actionTypes';
import { isRecord } from '../../records';
// Older callers read a setting from here; the one reader lives with the other setting rules.
export { getSettingValue } from '../settingValue';
import { asList, defineSlice, payloadRecord, type AnyRecord } from '../../store/sliceKit';

/** A space record of the platform; only the fields the core reads are named. */
export interface Business extends AnyRecord {
  Id?: number | string;
  Name?: string;
  WebAddress?: string;
  RootBusinessId?: number | string | null;
  WebsiteLanguageCulture?: string;
  CreatedOn?: string;
  Currency?: { Code?: string } & AnyRecord;
  /** The locations under this record in `businessTree`. */
  Businesses?: Business[];
}

/** One pair of the current space's settings list; values are strings (or null). */
export interface BusinessSetting {
  Name: string;
  Value: string | null;
}

export interface BusinessState {
  businessInfo: Business;
  businessConfig: BusinessSetting[];
  businesses: Business[];
  businessTree: Business[];
  isLoadingConfig: boolean;
  terms: string;
  fetchingTerms: boolean;
}

export const initialBusinessState: BusinessState = {
  businessInfo: {},
  businessConfig: [],
  businesses: [],
  businessTree: [],
  isLoadingConfig: false,
  terms: '',
  fetchingTerms: false,
};

const isBusiness = (v: unknown): v is Business => isRecord(v);

/**
 * Arranges spaces under their root spaces. Every record is copied and gets its own `Businesses` list;
 * the copies are what `businesses` holds too. A record whose root is missing from the list, is itself,
 * or would close a loop stands at the top level, so a picker walking the tree always ends.
 */
export function buildBusinessTree(list: unknown): { businesses: Business[]; businessTree: Business[] } {
  const businesses: Business[] = asList(list)
    .filter(isBusiness)
    .map((b) => ({ ...b, Businesses: [] }));
  const byId = new Map<unknown, Business>();
  for (const b of businesses) if (!byId.has(b.Id)) byId.set(b.Id, b);

  const leadsBackTo = (start: Business, target: Business): boolean => {
    let node: Business | undefined = start;
    for (let steps = 0; node && steps <= businesses.length; steps += 1) {
      if (node === target) return true;
      node = node.RootBusinessId == null ? undefined : byId.get(node.RootBusinessId);
    }
    return false;
  };

  const businessTree: Business[] = [];
  for (const b of businesses) {
    const parent = b.RootBusinessId == null ? undefined : byId.get(b.RootBusinessId);
    if (parent && !leadsBackTo(parent, b)) parent.Businesses!.push(b);
    else businessTree.push(b);
  }
  return { businesses, businessTree };
}

function businessCases(state: BusinessState, action: SessionSliceAction): BusinessState {
  const p = payloadRecord(action);
  switch (action.type) {
    case ActionTypes.FETCH_WHITE_LABEL_CONFIG:
      return { ...state, isLoadingConfig: true, businessConfig: [], businesses: [] };
    case ActionTypes.FETCH_WHITE_LABEL_CONFIG_COMPLETE:
      return {
        ...state,
        isLoadingConfig: false,
        businessConfig: asList(p.businessConfig),
        businesses: asList(p.networkBusinesses),
      };
    case ActionTypes.FETCH_BUSINESS_CONFIG:
      return { ...state, isLoadingConfig: true, businessConfig: [] };
    case ActionTypes.FETCH_BUSINESS_CONFIG_COMPLETE:
      return { ...state, isLoadingConfig: false, businessConfig: asList(p.businessConfig) };
    case ActionTypes.FETCH_BUSINESS_CONFIG_ERROR:
      return { ...state, isLoadingConfig: false };
    case ActionTypes.LOGIN_SUCCESS: {
      const { businesses, businessTree } = buildBusinessTree(p.Businesses);
      return {
        ...state,
        businesses,
        businessTree,
        businessInfo: isBusiness(p.DefaultBusiness) ? p.DefaultBusiness : {},
      };
    }
    case ActionTypes.SET_CURRENT_BUSINESS:
      return isBusiness(action.payload) ? { ...state, businessInfo: action.payload } : state;
    case ActionTypes.PUSH_NEW_COWORKER_COMPLETE:
    case ActionTypes.SET_LOCATION_AS_BUSINESS:
      return isBusiness(p.businessInfo) ? { ...state, businessInfo: p.businessInfo } : state;
    case ActionTypes.FETCH_BUSINESS_TERMS_AND_CONDITIONS:
      return { ...state, fetchingTerms: true, terms: '' };
    case ActionTypes.FETCH_BUSINESS_TERMS_AND_CONDITIONS_COMPLETE:
      return { ...state, fetchingTerms: false, terms: typeof action.payload === 'string' ? action.payload : '' };
    default:
      return state;
  }
}

export const businessSlice = defineSlice<BusinessState, SessionSliceAction>({
  initial: initialBusinessState,
  resets: [ActionTypes.LOGOUT],
  cases: businessCases,
});
export const businessReducer = businessSlice.reducer;
