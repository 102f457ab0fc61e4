// The FAQ list and its busy flag. Space content, not the member's: it takes part in no reset.
import { withPayload } from '../../core/store/action';
import { ActionTypes } from '../../core/store/actionTypes';
import { defineSlice } from '../../core/store/sliceKit';
import type { FAQItem } from './faq';

export const fetchFAQComplete = (items: FAQItem[]) => withPayload(ActionTypes.FETCH_FAQ_COMPLETE, items);

type FaqAction = ReturnType<typeof fetchFAQComplete> | { type: typeof ActionTypes.FETCH_FAQ };

export interface FaqState {
  fetchingFAQ: boolean;
  faq: FAQItem[];
}

export const initialFaqState: FaqState = { fetchingFAQ: false, faq: [] };

function faqCases(state: FaqState, action: FaqAction): FaqState {
  switch (action.type) {
    case ActionTypes.FETCH_FAQ:
      return { ...state, fetchingFAQ: true };
    case ActionTypes.FETCH_FAQ_COMPLETE:
      return { ...state, fetchingFAQ: false, faq: action.payload };
    default:
      return state;
  }
}

export const faqSlice = defineSlice<FaqState>({
  initial: initialFaqState,
  resets: [],
  cases: (state, action) => faqCases(state, action as FaqAction),
});
