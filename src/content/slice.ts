import { ActionTypes } from '../core/store/actionTypes';
import { defineSlice, type AnyRecord } from '../core/store/sliceKit';

export interface EventsState {
  events: AnyRecord[];
  nextPage: number;
  end: boolean;
  fetchingEvents: boolean;
  featuredEvents: AnyRecord[];
  fetchingFeaturedEvents: boolean;
  /** The event the details screen shows; an empty record while none is loaded. */
  event: AnyRecord;
  relatedEvents: AnyRecord[];
  fetchingEvent: boolean;
  tickets: AnyRecord[];
  attendees: AnyRecord[];
  pushingEventPurchase: boolean;
  reservationSuccess: boolean;
  eventInvoice: AnyRecord | null;
}

export const initialEventsState: EventsState = {
  events: [],
  nextPage: 1,
  end: false,
  fetchingEvents: false,
  featuredEvents: [],
  fetchingFeaturedEvents: false,
  event: {},
  relatedEvents: [],
  fetchingEvent: false,
  tickets: [],
  attendees: [],
  pushingEventPurchase: false,
  reservationSuccess: false,
  eventInvoice: null,
};

export const eventsSlice = defineSlice<EventsState>({
  initial: initialEventsState,
  resets: [ActionTypes.LOGOUT, ActionTypes.SET_CURRENT_BUSINESS],
});

export { blogSlice, initialBlogState } from './blog/slice';
export type { BlogState } from './blog/slice';

export { faqSlice, initialFaqState } from './faq/slice';
export type { FaqState } from './faq/slice';

export interface PerksState {
  fetchingPerks: boolean;
  perks: AnyRecord[];
}

export const initialPerksState: PerksState = { fetchingPerks: false, perks: [] };
export const perksSlice = defineSlice<PerksState>({ initial: initialPerksState, resets: [] });

export interface JitsiState {
  videoRooms: AnyRecord[];
  fetchingVideoRooms: boolean;
}

export const initialJitsiState: JitsiState = { videoRooms: [], fetchingVideoRooms: false };
export const jitsiSlice = defineSlice<JitsiState>({ initial: initialJitsiState, resets: [] });

export { initialSupportState, supportSlice } from './support/slice';
export type { SupportState } from './support/slice';
