// The space's events: the list paged in, the featured events, the one event on show with its
// tickets, attendees and the outcome of its purchase. Emptied at sign-out and at a switch of space.
import type { Invoice, Product } from '../../billing';
import { discountTargetOf } from '../../billing';
import { ActionTypes } from '../../core/store/actionTypes';
import { ExtraActionTypes } from '../../core/store/extraActionTypes';
import { failedStatus, isLoadFailure, type LoadFailedAction, type LoadStatus } from '../../core/store/loadStatus';
import { defineSlice } from '../../core/store/sliceKit';
import type { Action } from '../../core/store/action';
import type { EventsAction } from './actions';
import { EVENTS_PAGE_SIZE, repriceTickets } from './rules';
import { isLoadedEvent, type Event, type EventAttendee, type OpenEvent } from './schemas';

/**
 * Two flows share this record: the paged list, and one open event with its order. Fetching an
 * event's details resets the tickets, attendees and purchase outcome, so they belong to the event
 * last asked for.
 */
export interface EventsState {
  events: Event[];
  nextPage: number;
  end: boolean;
  fetchingEvents: boolean;
  /** How the list's first page stands; a next page that fails keeps the list. */
  eventsLoad: LoadStatus;
  featuredEvents: Event[];
  fetchingFeaturedEvents: boolean;
  /** The event the details screen shows; an empty record while none is loaded. */
  event: OpenEvent;
  relatedEvents: Event[];
  fetchingEvent: boolean;
  eventLoad: LoadStatus;
  tickets: Product[];
  /** How the open event's tickets stand: empty only once an answer listed none. */
  ticketsLoad: LoadStatus;
  attendees: EventAttendee[];
  pushingEventPurchase: boolean;
  reservationSuccess: boolean;
  /**
   * Null before a purchase and also after one that brought no invoice, so it has to be read
   * together with reservationSuccess.
   */
  eventInvoice: Invoice | null;
}

export const initialEventsState: EventsState = {
  events: [],
  nextPage: 1,
  end: false,
  fetchingEvents: false,
  eventsLoad: 'idle',
  featuredEvents: [],
  fetchingFeaturedEvents: false,
  event: {},
  relatedEvents: [],
  fetchingEvent: false,
  eventLoad: 'idle',
  tickets: [],
  ticketsLoad: 'idle',
  attendees: [],
  pushingEventPurchase: false,
  reservationSuccess: false,
  eventInvoice: null,
};

/**
 * Builds a new state for a case that changes something and hands back the same object for an
 * action it ignores, so readers comparing by reference see no change. It must not alter the state
 * it is given.
 */
export function eventsCases(state: EventsState, action: EventsAction | LoadFailedAction): EventsState {
  switch (action.type) {
    case ActionTypes.FETCH_EVENTS:
      return { ...state, nextPage: 1, fetchingEvents: true, eventsLoad: 'loading', end: false };
    // The first page replaces the list. A page exactly EVENTS_PAGE_SIZE long does not end it, so
    // one further page can be asked for, and a shorter answer, even an empty one, then sets end.
    case ActionTypes.FETCH_EVENTS_COMPLETE: {
      const { events } = action.payload;
      return {
        ...state,
        events,
        nextPage: 2,
        fetchingEvents: false,
        eventsLoad: 'loaded',
        end: events.length < EVENTS_PAGE_SIZE ? true : state.end,
      };
    }
    // One action reports the failure of different loads, so each is matched by the request it
    // names; a failure matched by none leaves the state alone. Failed tickets keep what is already
    // listed.
    case ExtraActionTypes.LOAD_FAILED:
      if (isLoadFailure(action, ActionTypes.FETCH_EVENTS))
        return { ...state, fetchingEvents: false, eventsLoad: 'failed' };
      if (isLoadFailure(action, ActionTypes.FETCH_EVENT_DETAILS))
        return { ...state, fetchingEvent: false, eventLoad: failedStatus(action) };
      if (isLoadFailure(action, ActionTypes.FETCH_EVENT_TICKETS)) return { ...state, ticketsLoad: 'failed' };
      return state;
    case ActionTypes.FETCH_NEXT_EVENTS_PAGE:
      return { ...state, fetchingEvents: true };
    // With nextPage at 3, a full page is appended and moves it to 4; a short one is appended,
    // leaves it at 3 and sets end.
    case ActionTypes.FETCH_NEXT_EVENTS_PAGE_COMPLETE: {
      const { events } = action.payload;
      const last = events.length < EVENTS_PAGE_SIZE;
      return {
        ...state,
        events: [...state.events, ...events],
        fetchingEvents: false,
        end: last ? true : state.end,
        nextPage: last ? state.nextPage : state.nextPage + 1,
      };
    }
    case ActionTypes.FETCH_FEATURED_EVENTS:
      return { ...state, fetchingFeaturedEvents: true, featuredEvents: [] };
    case ActionTypes.FETCH_FEATURED_EVENTS_COMPLETE:
      return { ...state, fetchingFeaturedEvents: false, featuredEvents: action.payload.featuredEvents ?? [] };
    // Clears the former event and its order before the new answer comes, so its attendees or
    // invoice cannot show under another event. Tickets go back to idle, not loading, as they are
    // asked for by an action of their own.
    case ActionTypes.FETCH_EVENT_DETAILS:
      return {
        ...state,
        fetchingEvent: true,
        eventLoad: 'loading',
        event: {},
        relatedEvents: [],
        tickets: [],
        ticketsLoad: 'idle',
        attendees: [],
        reservationSuccess: false,
        eventInvoice: null,
      };
    // An answer without an event still counts as loaded, with an empty record; isLoadedEvent, not
    // eventLoad, tells whether there is one.
    case ActionTypes.FETCH_EVENT_DETAILS_COMPLETE:
      return {
        ...state,
        fetchingEvent: false,
        eventLoad: 'loaded',
        event: action.payload.event ?? {},
        relatedEvents: action.payload.relatedEvents,
      };
    case ActionTypes.FETCH_EVENT_TICKETS:
      return { ...state, ticketsLoad: 'loading' };
    case ActionTypes.FETCH_EVENT_TICKETS_COMPLETE:
      return { ...state, tickets: action.payload.tickets, ticketsLoad: 'loaded' };
    case ActionTypes.UPDATE_TICKET_QUANTITY: {
      const { ticket, quantity } = action.payload;
      // Ids are compared as text, so 12 and '12' match; a ticket that is not listed changes
      // nothing.
      const at = state.tickets.findIndex((t) => String(t.Id) === String(ticket?.Id));
      if (at === -1) return state;
      // A new record, so the row drawing it redraws.
      return { ...state, tickets: state.tickets.map((t, i) => (i === at ? { ...t, Quantity: quantity } : t)) };
    }
    case ActionTypes.CHECK_DISCOUNT_COMPLETE: {
      // Only a check made for this event's tickets re-prices them.
      const { products, target } = action.payload;
      if (!isLoadedEvent(state.event) || target !== discountTargetOf(state.event.Id)) return state;
      return { ...state, tickets: repriceTickets(state.tickets, products) };
    }
    case ActionTypes.SET_ATTENDEES:
      return { ...state, attendees: action.payload.attendees };
    case ActionTypes.ATTENDEE_FIELD_CHANGE: {
      const { index, prop, value } = action.payload;
      // Without this check an index out of range would still make a new array and a needless
      // redraw.
      if (index < 0 || index >= state.attendees.length) return state;
      return {
        ...state,
        attendees: state.attendees.map((a, i) => (i === index ? { ...a, [prop]: value } : a)),
      };
    }
    // An earlier outcome is wiped first, so a repeated purchase cannot show the old invoice while
    // it runs.
    case ActionTypes.PUSH_EVENT_PURCHASE:
      return { ...state, pushingEventPurchase: true, reservationSuccess: false, eventInvoice: null };
    case ActionTypes.PUSH_EVENT_PURCHASE_COMPLETE:
      return { ...state, pushingEventPurchase: false, reservationSuccess: true, eventInvoice: action.payload.invoice };
    case ActionTypes.PUSH_EVENT_PURCHASE_ERROR:
      return { ...state, pushingEventPurchase: false, reservationSuccess: false, eventInvoice: null };
    default:
      return state;
  }
}

export const eventsSlice = defineSlice<EventsState>({
  initial: initialEventsState,
  // CLEAR_ALL too: attendees' names and the purchase invoice are the member's own.
  resets: [ActionTypes.LOGOUT, ActionTypes.SET_CURRENT_BUSINESS, ActionTypes.CLEAR_ALL],
  // The cast is a claim, not a check: other actions of the store can arrive here too and fall to
  // the default case.
  cases: (state, action: Action) => eventsCases(state, action as EventsAction),
});
