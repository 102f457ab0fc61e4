/*
 * Tracks two lookups for single sign-on: which spaces offer it, and whether one space has it
 * enabled. Each start action raises its busy flag and sets its result to null, and the completion
 * or failure then lowers the flag and records true or false. Found spaces are copied and given the
 * two extra fields the picker reads.
 */
import type { SessionSliceAction } from '../actions';
import { ActionTypes } from '../../store/actionTypes';
import { asList, defineSlice, type AnyRecord } from '../../store/sliceKit';

/** A space offering single sign-on, with the two fields the picker reads. */
export type OktaBusiness = AnyRecord & { label: unknown; id: unknown };

export interface OktaState {
  fetchingOktaBusinesses: boolean;
  /**
   * Null until a lookup has ended, so a screen can tell no answer yet from a failure, which also
   * leaves the list empty.
   */
  fetchOktaBusinessesSuccess: boolean | null;
  oktaBusinesses: OktaBusiness[];
  fetchingOktaConfig: boolean;
  /**
   * Null while unknown. A failed configuration request counts as false, the same as not enabled.
   */
  oktaEnabledOnBusiness: boolean | null;
}

export const initialOktaState: OktaState = {
  fetchingOktaBusinesses: false,
  fetchOktaBusinessesSuccess: null,
  oktaBusinesses: [],
  fetchingOktaConfig: false,
  oktaEnabledOnBusiness: null,
};

/** Copies (not edits) the payload's records so the action's own objects stay as they came. */
export const toOktaBusinesses = (list: unknown): OktaBusiness[] =>
  asList<AnyRecord>(list)
    .filter((b) => b !== null && typeof b === 'object')
    .map((b) => ({ ...b, label: b.Name, id: b.Id }));

/**
 * The two lookups use separate fields, so they can overlap without disturbing each other.
 */
function oktaCases(state: OktaState, action: SessionSliceAction): OktaState {
  switch (action.type) {
    case ActionTypes.FETCH_OKTA_BUSINESSES:
      // The old list goes at the start, which is why the failure case needn't empty it.
      return { ...state, fetchingOktaBusinesses: true, fetchOktaBusinessesSuccess: null, oktaBusinesses: [] };
    case ActionTypes.FETCH_OKTA_BUSINESSES_COMPLETE:
      return {
        ...state,
        fetchingOktaBusinesses: false,
        fetchOktaBusinessesSuccess: true,
        oktaBusinesses: toOktaBusinesses(action.payload),
      };
    case ActionTypes.FETCH_OKTA_BUSINESSES_ERROR:
      return { ...state, fetchingOktaBusinesses: false, fetchOktaBusinessesSuccess: false };
    case ActionTypes.FETCH_OKTA_CONFIG:
      return { ...state, fetchingOktaConfig: true, oktaEnabledOnBusiness: null };
    case ActionTypes.FETCH_OKTA_CONFIG_COMPLETE:
      // The arrival of the configuration is itself the answer; the payload is not read.
      return { ...state, fetchingOktaConfig: false, oktaEnabledOnBusiness: true };
    case ActionTypes.FETCH_OKTA_CONFIG_ERROR:
      return { ...state, fetchingOktaConfig: false, oktaEnabledOnBusiness: false };
    default:
      return state;
  }
}

/**
 * No action resets this slice, and the cases above ignore LOGOUT, so the last results stay until
 * the next lookup replaces them.
 */
export const oktaSlice = defineSlice<OktaState, SessionSliceAction>({
  initial: initialOktaState,
  resets: [],
  cases: oktaCases,
});
export const oktaReducer = oktaSlice.reducer;
