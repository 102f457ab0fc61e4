export { eventsSlice, initialEventsState } from './events/slice';
export type { EventsState } from './events/slice';

export { blogSlice, initialBlogState } from './blog/slice';
export type { BlogState } from './blog/slice';

export { faqSlice, initialFaqState } from './faq/slice';
export type { FaqState } from './faq/slice';

export { perksSlice, initialPerksState } from './perks/slice';
export type { PerksState } from './perks/slice';

export { jitsiSlice, initialJitsiState } from './rooms/slice';
export type { JitsiState } from './rooms/slice';

export { initialSupportState, supportSlice } from './support/slice';
export type { SupportState } from './support/slice';
