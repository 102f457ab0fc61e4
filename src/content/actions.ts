// Creators of content: blog, events, FAQ, perks, video rooms and support.
// Callers reach them through the `actionCreators` index.
import { ActionTypes } from '../core/store/actionTypes';
import { plain, withOptionalPayload, withPayload } from '../core/store/action';
import type { FieldChange, RecordId } from '../core/store/action';

/**
 * Generic so that the caller's own ticket type survives into the payload instead of being narrowed
 * to a few fields.
 */
export interface TicketQuantity<T extends object = object> {
  ticket: T;
  quantity: number;
}

/**
 * Narrows the shared field change to the two fields an attendee has, so any other field name fails
 * the type check.
 */
export interface AttendeeFieldChange extends FieldChange<string, 'fullName' | 'email'> {
  /** The attendee's place in the order. */
  index: number;
}

/**
 * `files` has to be present even without a photo; the empty record stands for that case.
 */
export interface NewSupportTicket<F extends object = object> {
  /** A department `Id`, or 0 for none. */
  department: RecordId;
  subject: string;
  message: string;
  /** The image picker's answer, or an empty record when no photo was chosen. */
  files: F;
}

/**
 * A record and not a bare id, because the argument itself becomes the payload and is read there by
 * field name.
 */
type EventRef = { eventID: RecordId };

// Blog
export const fetchBlogPosts = () => plain(ActionTypes.FETCH_BLOG_POSTS);
/**
 * Also put by the blog's comment flow once a comment is stored, to load the post again. The flow
 * turns `blogPostID` into an integer id itself and reports a failed load when no post comes back.
 */
export const fetchBlogPost = (post: { blogPostID: RecordId }) => withPayload(ActionTypes.FETCH_BLOG_POST, post);
/**
 * Carries the text alone. The flow takes the post's id and title from the post held in the store,
 * so that post must be loaded before this is dispatched.
 */
export const postBlogComment = (comment: { userComment: string }) =>
  withPayload(ActionTypes.POST_BLOG_COMMENT, comment);

// Events
export const fetchEvents = () => plain(ActionTypes.FETCH_EVENTS);
export const fetchEventDetails = (event: EventRef) => withPayload(ActionTypes.FETCH_EVENT_DETAILS, event);
/**
 * Takes the same reference as the details but is a request of its own; neither creator triggers
 * the other.
 */
export const fetchEventTickets = (event: EventRef) => withPayload(ActionTypes.FETCH_EVENT_TICKETS, event);
export const fetchFeaturedEvents = () => plain(ActionTypes.FETCH_FEATURED_EVENTS);
export const fetchNextEventsPage = () => plain(ActionTypes.FETCH_NEXT_EVENTS_PAGE);
/**
 * The type parameter is inferred from the ticket passed in, so callers need not name it.
 */
export const updateTicketQuantity = <T extends object>(change: TicketQuantity<T>) =>
  withPayload(ActionTypes.UPDATE_TICKET_QUANTITY, change);
/**
 * The list travels inside a record under `attendees`, not as the bare payload.
 */
export const setAttendees = <A extends object>(order: { attendees: A[] }) =>
  withPayload(ActionTypes.SET_ATTENDEES, order);
/**
 * `index` picks the attendee by place, so it is only right for the order of the list at the time
 * of the change.
 */
export const attendeeFieldChange = (change: AttendeeFieldChange) =>
  withPayload(ActionTypes.ATTENDEE_FIELD_CHANGE, change);
export const pushEventPurchase = () => plain(ActionTypes.PUSH_EVENT_PURCHASE);
export const postEventComment = (comment: { userComment: string }) =>
  withPayload(ActionTypes.POST_EVENT_COMMENT, comment);
// Nothing dispatches or takes EVENT_INVOICE_PAID; an argument, if any, travels as is.
export const eventInvoicePaid = <T>(argument?: T) => withOptionalPayload(ActionTypes.EVENT_INVOICE_PAID, argument);

// FAQ, perks and video rooms
export const fetchFAQ = () => plain(ActionTypes.FETCH_FAQ);
export const fetchPerks = () => plain(ActionTypes.FETCH_PERKS);
export const fetchVideoRooms = () => plain(ActionTypes.FETCH_VIDEO_ROOMS);

// Support
export const fetchSupport = () => plain(ActionTypes.FETCH_SUPPORT);
export const fetchSupportTicket = (ticket: { ticketID: RecordId }) =>
  withPayload(ActionTypes.FETCH_SUPPORT_TICKET, ticket);
export const pushSupportTicketReply = (reply: { message: string }) =>
  withPayload(ActionTypes.PUSH_SUPPORT_TICKET_REPLY, reply);
/**
 * Unlike a reply, which has only a message, this takes the full ticket with department, subject
 * and files.
 */
export const pushNewSupportTicket = <F extends object>(ticket: NewSupportTicket<F>) =>
  withPayload(ActionTypes.PUSH_NEW_SUPPORT_TICKET, ticket);

/**
 * The keys are the creators' own names through shorthand, so renaming a creator renames it for
 * callers of the group too.
 */
export const blogCreators = { fetchBlogPosts, fetchBlogPost, postBlogComment };

/**
 * A new event creator has to be added here as well as exported above to be part of the group.
 */
export const eventCreators = {
  fetchEvents,
  fetchEventDetails,
  fetchEventTickets,
  fetchFeaturedEvents,
  fetchNextEventsPage,
  updateTicketQuantity,
  setAttendees,
  attendeeFieldChange,
  pushEventPurchase,
  postEventComment,
  eventInvoicePaid,
};

export const faqCreators = { fetchFAQ };

export const perkCreators = { fetchPerks };

export const videoRoomCreators = { fetchVideoRooms };

export const supportCreators = { fetchSupport, fetchSupportTicket, pushNewSupportTicket, pushSupportTicketReply };
