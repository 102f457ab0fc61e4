// The selectors of events, the blog, pages, perks, rooms and support that flows and screens read. A
// selector hands back the slice field as it is: no copy, no default; the watch below says what it compares.
import type { RootState } from '../core/store/rootReducer';

type S = RootState;

export const getEventProducts = (state: S) => state.events.tickets;
export const getEventAttendees = (state: S) => state.events.attendees;
export const getEvent = (state: S) => state.events.event;
export const getNextEventsPage = (state: S) => state.events.nextPage;
export const getEventsState = (state: S) => state.events;
export const getBlogPost = (state: S) => state.blog.blogPost;
export const getBlog = (state: S) => state.blog;
export const getSupportTicket = (state: S) => state.support.supportTicket;
export const getSupport = (state: S) => state.support;
export const getJitsi = (state: S) => state.jitsi;
export const getPerks = (state: S) => state.perks;
export const getFaq = (state: S) => state.faq;
/** What a signed-in tab waits on, as a tuple the watch compares entry by entry (so no memo). */
export const getSignedInTabWatch = (
  state: S,
): [sessionToken: string, generating: boolean, alertShown: boolean, webAddress: string | undefined] => [
  state.auth.sessionToken,
  state.auth.generatingSessionToken,
  state.system.errorTitle !== '',
  state.business.businessInfo.WebAddress,
];
