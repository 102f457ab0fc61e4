import { ActionTypes } from '../core/store/actionTypes';
import { defineSlice, type AnyRecord } from '../core/store/sliceKit';

export { eventsSlice, initialEventsState } from './events/slice';
export type { EventsState } from './events/slice';

export interface BlogState {
  blogPosts: AnyRecord[];
  relatedBlogPosts: AnyRecord[];
  fetchingBlogPosts: boolean;
  /** The post being read; an empty record while none is loaded. */
  blogPost: AnyRecord;
  comments: AnyRecord[];
  fetchingBlogPost: boolean;
}

export const initialBlogState: BlogState = {
  blogPosts: [],
  relatedBlogPosts: [],
  fetchingBlogPosts: false,
  blogPost: {},
  comments: [],
  fetchingBlogPost: false,
};

export const blogSlice = defineSlice<BlogState>({
  initial: initialBlogState,
  resets: [ActionTypes.LOGOUT, ActionTypes.SET_CURRENT_BUSINESS],
});

export interface FaqState {
  fetchingFAQ: boolean;
  faq: AnyRecord[];
}

export const initialFaqState: FaqState = { fetchingFAQ: false, faq: [] };
export const faqSlice = defineSlice<FaqState>({ initial: initialFaqState, resets: [] });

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

export interface SupportState {
  fetchingSupport: boolean;
  fetchingSupportTicket: boolean;
  postingSupportTicket: boolean;
  /** The ticket on screen; an empty record while none is loaded. */
  supportTicket: AnyRecord;
  openTickets: AnyRecord[];
  closedTickets: AnyRecord[];
  departments: AnyRecord[];
  successMessage: string;
}

export const initialSupportState: SupportState = {
  fetchingSupport: false,
  fetchingSupportTicket: false,
  postingSupportTicket: false,
  supportTicket: {},
  openTickets: [],
  closedTickets: [],
  departments: [],
  successMessage: '',
};

export const supportSlice = defineSlice<SupportState>({ initial: initialSupportState, resets: [] });
