// The FAQ list and its busy flag. Space content, not the member's: it takes part in no reset.
import { withPayload } from '../../core/store/action';
import { ActionTypes } from '../../core/store/actionTypes';
import { ExtraActionTypes } from '../../core/store/extraActionTypes';
import { isLoadFailure, type LoadFailedAction, type LoadStatus } from '../../core/store/loadStatus';
import { defineSlice } from '../../core/store/sliceKit';
import type { FAQItem } from './faq';

export const fetchFAQComplete = (items: FAQItem[]) => withPayload(ActionTypes.FETCH_FAQ_COMPLETE, items);

/**
 * The union lets the switch below narrow the action by its type, which is what makes the payload
 * readable in the completed case.
 */
type FaqAction = ReturnType<typeof fetchFAQComplete> | { type: typeof ActionTypes.FETCH_FAQ } | LoadFailedAction;

export interface FaqState {
  /**
   * True exactly while load is 'loading'; the cases below change the two together, and a new case
   * must do the same.
   */
  fetchingFAQ: boolean;
  load: LoadStatus;
  /**
   * Survives a new fetch and a failed one; a completed fetch replaces it whole.
   */
  faq: FAQItem[];
}

export const initialFaqState: FaqState = { fetchingFAQ: false, load: 'idle', faq: [] };

function faqCases(state: FaqState, action: FaqAction): FaqState {
  switch (action.type) {
    case ActionTypes.FETCH_FAQ:
      return { ...state, fetchingFAQ: true, load: 'loading' };
    case ActionTypes.FETCH_FAQ_COMPLETE:
      return { ...state, fetchingFAQ: false, load: 'loaded', faq: action.payload };
    case ExtraActionTypes.LOAD_FAILED:
      // LOAD_FAILED carries the action type that failed, so another load's failure must leave this
      // state untouched, returned as the same object.
      return isLoadFailure(action, ActionTypes.FETCH_FAQ) ? { ...state, fetchingFAQ: false, load: 'failed' } : state;
    default:
      return state;
  }
}

export const faqSlice = defineSlice<FaqState>({
  initial: initialFaqState,
  resets: [],
  // The cast is for typing only: actions outside the union may still arrive and fall to the
  // default case.
  cases: (state, action) => faqCases(state, action as FaqAction),
});
