import { defineSlice, type AnyRecord } from '../core/store/sliceKit';

export { eventsSlice, initialEventsState } from './events/slice';
export type { EventsState } from './events/slice';

export { blogSlice, initialBlogState } from './blog/slice';
export type { BlogState } from './blog/slice';

export { faqSlice, initialFaqState } from './faq/slice';
export type { FaqState } from './faq/slice';

export { perksSlice, initialPerksState } from './perks/slice';
export type { PerksState } from './perks/slice';

export interface JitsiState {
  videoRooms: AnyRecord[];
  fetchingVideoRooms: boolean;
}

export const initialJitsiState: JitsiState = { videoRooms: [], fetchingVideoRooms: false };
export const jitsiSlice = defineSlice<JitsiState>({ initial: initialJitsiState, resets: [] });

export { initialSupportState, supportSlice } from './support/slice';
export type { SupportState } from './support/slice';
