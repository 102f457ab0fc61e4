// Completions of the event flows and the union of every action the events slice answers. The
// creators screens call live in the content door's `actions.ts`.
import { ActionTypes } from '../../core/store/actionTypes';
import { plain, withPayload } from '../../core/store/action';
import type { Invoice, Product, DiscountTarget } from '../../billing';
import type {
  attendeeFieldChange,
  fetchEventDetails,
  fetchEvents,
  fetchEventTickets,
  fetchFeaturedEvents,
  fetchNextEventsPage,
  pushEventPurchase,
} from '../actions';
import type { Event, EventAttendee } from './schemas';

/**
 * The action a creator returns, so the union below follows a creator's payload without describing
 * it a second time. The `never[]` parameters let a creator with any argument list meet the
 * constraint.
 */
type Made<F extends (...args: never[]) => unknown> = ReturnType<F>;

export const fetchEventsComplete = (page: { events: Event[] }) => withPayload(ActionTypes.FETCH_EVENTS_COMPLETE, page);
export const fetchNextEventsPageComplete = (page: { events: Event[] }) =>
  withPayload(ActionTypes.FETCH_NEXT_EVENTS_PAGE_COMPLETE, page);
/**
 * `featuredEvents` may be absent from the answer, so whoever reads the payload has to allow for
 * undefined as well as an empty list.
 */
export const fetchFeaturedEventsComplete = (answer: { featuredEvents?: Event[] }) =>
  withPayload(ActionTypes.FETCH_FEATURED_EVENTS_COMPLETE, answer);
/**
 * `event` can be missing while `relatedEvents` is required: an answer without related events must
 * pass an empty list.
 */
export const fetchEventDetailsComplete = (answer: { event?: Event; relatedEvents: Event[] }) =>
  withPayload(ActionTypes.FETCH_EVENT_DETAILS_COMPLETE, answer);
export const fetchEventTicketsComplete = (answer: { tickets: Product[] }) =>
  withPayload(ActionTypes.FETCH_EVENT_TICKETS_COMPLETE, answer);
/**
 * A null invoice still travels as a completion; a purchase that failed has its own action,
 * pushEventPurchaseError.
 */
export const pushEventPurchaseComplete = (answer: { invoice: Invoice | null }) =>
  withPayload(ActionTypes.PUSH_EVENT_PURCHASE_COMPLETE, answer);
/**
 * Carries no payload, so it cannot say why the purchase failed; a name and message need
 * requestFailed.
 */
export const pushEventPurchaseError = () => plain(ActionTypes.PUSH_EVENT_PURCHASE_ERROR);
/**
 * Not a member of EventsAction below, so the slice's types do not count it among the actions it
 * answers.
 */
export const requestFailed = (failure: { name: string; message?: string }) =>
  withPayload(ActionTypes.REQUEST_FAILED, failure);

/**
 * Written out by hand, not derived through `Made`, so a change to this payload where the action is
 * created has to be repeated here.
 */
type CheckDiscountComplete = {
  type: typeof ActionTypes.CHECK_DISCOUNT_COMPLETE;
  payload: { description: string; products: Product[]; target: DiscountTarget };
};

/** Every action the events slice answers. */
export type EventsAction =
  | Made<typeof fetchEvents>
  | Made<typeof fetchEventsComplete>
  | Made<typeof fetchNextEventsPage>
  | Made<typeof fetchNextEventsPageComplete>
  | Made<typeof fetchFeaturedEvents>
  | Made<typeof fetchFeaturedEventsComplete>
  | Made<typeof fetchEventDetails>
  | Made<typeof fetchEventDetailsComplete>
  | Made<typeof fetchEventTickets>
  | Made<typeof fetchEventTicketsComplete>
  | { type: typeof ActionTypes.UPDATE_TICKET_QUANTITY; payload: { ticket: { Id?: unknown }; quantity: number } }
  | { type: typeof ActionTypes.SET_ATTENDEES; payload: { attendees: EventAttendee[] } }
  | Made<typeof attendeeFieldChange>
  | Made<typeof pushEventPurchase>
  | Made<typeof pushEventPurchaseComplete>
  | Made<typeof pushEventPurchaseError>
  | CheckDiscountComplete;
