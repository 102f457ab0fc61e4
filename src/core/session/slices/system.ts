/*
 * Holds session-wide interface state: locale, the current alert, the route, public-side access and
 * the image mode. Failures from tabs not yet opened go to the hold logic, which decides when one
 * is told; a told failure lands in the same title and message as an ordinary request failure.
 * Sign-out resets everything but the page locale.
 */
import type { SessionSliceAction } from '../actions';
import { ActionTypes } from '../../store/actionTypes';
import { ExtraActionTypes } from '../../store/extraActionTypes';
import { defineSlice, payloadRecord, type AnyRecord } from '../../store/sliceKit';
import { getSettingValue } from './business';
import { holdStep, noHolds, type FailureHolds, type HoldEvent, type HeldFailure } from '../heldFailures';

export interface SystemState {
  /** Locale segment of every space address. */
  localeUsed: string;
  /**
   * The locale exactly as requested, even when no pages are served under it.
   */
  localeForTranslations: string;
  /**
   * Title and message are written and cleared together and hold one failure at a time; a newer one
   * replaces the older.
   */
  errorTitle: string;
  errorMessage: string;
  currentRoute: string;
  memberAccessingPublicSide: boolean;
  imageResizeMode: string;
  /** Failures of loads sent by tabs drawn ahead, waiting for the member to open those tabs. */
  failureHolds: FailureHolds;
}

export const initialSystemState: SystemState = {
  localeUsed: '',
  localeForTranslations: '',
  errorTitle: '',
  errorMessage: '',
  currentRoute: '',
  memberAccessingPublicSide: false,
  imageResizeMode: 'cover',
  failureHolds: noHolds,
};

/** The locale segments the platform serves pages under. */
export const PAGE_LOCALES = ['es', 'en', 'pt', 'it', 'de', 'fr'] as const;
/**
 * Matches whole strings only, so pt passes and pt-BR does not.
 */
export const isPageLocale = (v: unknown): v is (typeof PAGE_LOCALES)[number] =>
  typeof v === 'string' && (PAGE_LOCALES as readonly string[]).includes(v);

const text = (v: unknown): string => (typeof v === 'string' ? v : v == null ? '' : String(v));

/**
 * Anything but an array is read as an empty list, so settings that are absent or malformed give
 * cover.
 */
export function imageResizeModeOf(config: unknown): string {
  const value = getSettingValue(Array.isArray(config) ? config : [], 'MobileApp.ImageResizeMode');
  // Only null and undefined fall back; any other value is passed on without checking that it is a
  // known mode.
  return value == null ? 'cover' : value;
}

/**
 * Runs one event through the hold logic and turns its answer into state. A failure to tell becomes
 * the alert; otherwise only the holds change.
 */
function holding(state: SystemState, event: HoldEvent): SystemState {
  const { holds, tell } = holdStep(state.failureHolds, event);
  // Keeps the same state object when the event changed nothing, which relies on holdStep returning
  // the same holds in that case.
  if (!tell && holds === state.failureHolds) return state;
  // With nothing to tell, the empty object leaves an alert already on show untouched.
  const told = tell ? { errorTitle: tell.name, errorMessage: tell.message } : {};
  return { ...state, failureHolds: holds, ...told };
}

function systemCases(state: SystemState, action: SessionSliceAction): SystemState {
  const p = payloadRecord(action);
  switch (action.type) {
    case ActionTypes.SET_LOCALE: {
      const locale = text(action.payload);
      // For en-US this stores en-US for translations and en as the segment, so space addresses
      // only ever get a segment from the list.
      return { ...state, localeForTranslations: locale, localeUsed: isPageLocale(locale) ? locale : 'en' };
    }
    case ActionTypes.SET_CURRENT_ROUTE:
      // An empty or non-string screen name is ignored, so the last known route stays.
      return typeof p.currentScreen === 'string' && p.currentScreen !== ''
        ? { ...state, currentRoute: p.currentScreen }
        : state;
    case ActionTypes.REQUEST_FAILED:
      return { ...state, errorTitle: text(p.name), errorMessage: text(p.message) };
    case ExtraActionTypes.LOAD_FAILED_BEHIND:
      return holding(state, { kind: 'failed', ...(action.payload as HeldFailure) });
    case ExtraActionTypes.LOAD_ANSWERED_BEHIND:
      return holding(state, { kind: 'answered', ...(action.payload as Pick<HeldFailure, 'tab' | 'request'>) });
    case ExtraActionTypes.TAB_SHOWN:
      return holding(state, { kind: 'shown', tab: text(p.tab) });
    case ActionTypes.SET_CURRENT_BUSINESS:
      // Another space's member area draws its tabs anew; what the last one held is not its own.
      return state.failureHolds === noHolds ? state : { ...state, failureHolds: noHolds };
    case ActionTypes.RESET_ERROR_MESSAGE:
      return { ...state, errorTitle: '', errorMessage: '' };
    case ActionTypes.ACCESS_PUBLIC_SIDE:
      return { ...state, memberAccessingPublicSide: true };
    case ActionTypes.LOGIN_SUCCESS: {
      // The default space may be null or absent; the culture is then undefined, fails the check
      // below and leaves the current segment in place.
      const culture = (p.DefaultBusiness as AnyRecord | null | undefined)?.WebsiteLanguageCulture;
      return {
        ...state,
        memberAccessingPublicSide: false,
        localeUsed: isPageLocale(culture) ? culture : state.localeUsed,
      };
    }
    case ActionTypes.LOGIN_ERROR:
      return { ...state, memberAccessingPublicSide: false };
    case ActionTypes.LOGOUT:
      // The segment is carried over because space addresses still need one after sign-out. Held
      // failures go with the rest.
      return { ...initialSystemState, localeUsed: state.localeUsed };
    case ActionTypes.FETCH_WHITE_LABEL_CONFIG_COMPLETE:
    case ActionTypes.FETCH_BUSINESS_CONFIG_COMPLETE:
      // Worked out afresh on every settings load, so a space without the setting gets cover and
      // not the previous space's mode.
      return { ...state, imageResizeMode: imageResizeModeOf(p.businessConfig) };
    default:
      return state;
  }
}

/**
 * LOGOUT is a case above and not a reset here, since a reset would lose the page segment too.
 */
export const systemSlice = defineSlice<SystemState, SessionSliceAction>({
  initial: initialSystemState,
  resets: [],
  cases: systemCases,
});
export const systemReducer = systemSlice.reducer;
