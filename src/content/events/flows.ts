// Flows of the events: the list page by page, the featured events, one event with its tickets, the
// purchase and comments. Every flow ends with its completion or a failed load, so no busy flag or
// spinner stays up; a run still waiting at sign-out is dropped.
import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { accessServer, integerId, spaceCall } from '../../core/request';
import { formatAppText } from '../../core/locale';
import { isRecord } from '../../core/records';
import { contentFlowMessages } from '../flowMessages';
import type { Action } from '../../core/store/action';
import { ActionTypes } from '../../core/store/actionTypes';
import { endedBy, SPACE_ENDS } from '../../core/store/endedBy';
import type { FlowRow } from '../../core/store/flowRow';
import { loadFailed, recordMissing } from '../../core/store/loadStatus';
import { getCurrentBusinessWebAddress } from '../../core/store/selectors';
import { discountTargetOf, getDiscountCode, getDiscountOutcome, type DiscountTarget } from '../../billing';
import { getEvent, getEventAttendees, getEventProducts, getNextEventsPage } from '../selectors';
import { fetchEventDetails, fetchEventTickets } from '../actions';
import {
  fetchEventDetailsComplete,
  fetchEventsComplete,
  fetchEventTicketsComplete,
  fetchFeaturedEventsComplete,
  fetchNextEventsPageComplete,
  pushEventPurchaseComplete,
  pushEventPurchaseError,
  requestFailed,
} from './actions';
import { spaceRedirect } from './rules';
import { eventOf, eventsOf, invoiceOf, isLoadedEvent, ticketsOf, type OpenEvent } from './schemas';

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

function* webAddressOf(): SagaIterator<string | undefined> {
  const webAddress: unknown = yield select(getCurrentBusinessWebAddress);
  return typeof webAddress === 'string' ? webAddress : undefined;
}

/** What an event's request gives when the platform has no such event (a 404). */
const MISSING = Symbol('missing');

/** The answer, or the answer its `RedirectTo` leads to; a redirect off the space counts as no answer. */
function* followRedirect(answer: unknown, suffix: string): SagaIterator<unknown> {
  if (!isRecord(answer) || !filled(answer.RedirectTo)) return answer;
  const webAddress: string | undefined = yield call(webAddressOf);
  const url = spaceRedirect(answer.RedirectTo + suffix, webAddress);
  if (url === null) return undefined;
  return yield call(accessServer, url, 'GET');
}

const calendarOf = (answer: unknown) => eventsOf(isRecord(answer) ? answer.CalendarEvents : undefined);

export function* fetchEventsFlow(): SagaIterator {
  const answer: unknown = yield call(spaceCall, '/events');
  // A first page without its list is a failed load, never "no events".
  yield put(
    isRecord(answer) && Array.isArray(answer.CalendarEvents)
      ? fetchEventsComplete({ events: calendarOf(answer) })
      : loadFailed(ActionTypes.FETCH_EVENTS),
  );
}

export function* fetchNextEventsPageFlow(): SagaIterator {
  const page: number = yield select(getNextEventsPage);
  const answer: unknown = yield call(spaceCall, `/events?page=${page}`);
  yield put(fetchNextEventsPageComplete({ events: calendarOf(answer) }));
}

export function* fetchFeaturedEventsFlow(): SagaIterator {
  const answer: unknown = yield call(spaceCall, '/');
  const banner = isRecord(answer) && Array.isArray(answer.BannerEvents) ? eventsOf(answer.BannerEvents) : undefined;
  yield put(fetchFeaturedEventsComplete(banner === undefined ? {} : { featuredEvents: banner }));
}

export function* fetchEventDetailsFlow(action: Action<{ eventID?: unknown }>): SagaIterator {
  const id = integerId(action.payload?.eventID);
  const first: unknown = yield call(spaceCall, id === null ? null : `/events/view/${id}/a?_depth=4`, 'GET', undefined, {
    // No event by that number: the screen says so itself.
    notFound: MISSING,
    reportNotFound: false,
  });
  if (first === MISSING || id === null) {
    yield put(recordMissing(ActionTypes.FETCH_EVENT_DETAILS));
    return;
  }
  const answer: unknown = yield call(followRedirect, first, '');
  const event = isRecord(answer) ? eventOf(answer.Event) : undefined;
  const relatedEvents = eventsOf(isRecord(answer) ? answer.RelatedEvents : undefined);
  // No event (a failed request, an unreadable answer, a redirect off the space): the screen says so.
  yield put(
    event === undefined
      ? loadFailed(ActionTypes.FETCH_EVENT_DETAILS)
      : fetchEventDetailsComplete({ event, relatedEvents }),
  );
}

export function* fetchEventTicketsFlow(action: Action<{ eventID?: unknown }>): SagaIterator {
  const id = integerId(action.payload?.eventID);
  const first: unknown = yield call(spaceCall, id === null ? null : `/events/tickets/${id}/a?_depth=3`);
  const answer: unknown = yield call(followRedirect, first, '?_depth=3');
  // No answer, or one without its event, is a failed load: never "this event sells no tickets".
  yield put(
    isRecord(answer) && isRecord(answer.Event)
      ? fetchEventTicketsComplete({ tickets: ticketsOf(answer.Event.EventProducts) })
      : loadFailed(ActionTypes.FETCH_EVENT_TICKETS),
  );
}

export function* pushEventPurchaseFlow(): SagaIterator {
  const attendees: unknown[] = yield select(getEventAttendees);
  const typed: string = yield select(getDiscountCode);
  const discount: { applied: boolean; target: DiscountTarget } = yield select(getDiscountOutcome);
  const event: OpenEvent = yield select(getEvent);
  // Only a code accepted for this event's tickets goes with their purchase.
  const forThis = isLoadedEvent(event) && discount.applied && discount.target === discountTargetOf(event.Id);
  const discountCode = forThis ? typed : '';
  const products: unknown[] = yield select(getEventProducts);
  const answer: unknown = yield call(spaceCall, '/events/purchase', 'POST', { attendees, discountCode, products });
  if (isRecord(answer) && (answer.WasSuccessful === true || answer.WasSuccessful === 1)) {
    yield put(pushEventPurchaseComplete({ invoice: invoiceOf(answer.Invoice) }));
    return;
  }
  yield put(pushEventPurchaseError());
  if (isRecord(answer) && filled(answer.Message)) {
    yield put(requestFailed({ name: formatAppText(contentFlowMessages.purchaseError), message: answer.Message }));
  }
}

export function* postEventCommentFlow(action: Action<{ userComment?: unknown }>): SagaIterator {
  const event: OpenEvent = yield select(getEvent);
  if (!isLoadedEvent(event)) return;
  const answer: unknown = yield call(spaceCall, '/events/newcomment', 'POST', {
    id: event.Id,
    title: event.Name,
    comment: action.payload?.userComment,
  });
  if (isRecord(answer) && filled(answer.SuccessMessage)) {
    // Reloading the event empties its tickets; an event that sells them asks for them again, so
    // "Book tickets" still has them to list.
    yield put(fetchEventDetails({ eventID: event.Id }));
    if (event.HasTickets) yield put(fetchEventTickets({ eventID: event.Id }));
    return;
  }
  const message = isRecord(answer) && typeof answer.ErrorMessage === 'string' ? answer.ErrorMessage : undefined;
  const name = formatAppText(contentFlowMessages.postFailed);
  yield put(requestFailed(message === undefined ? { name } : { name, message }));
}

const row = (type: string, flow: FlowRow['flow'], mode: FlowRow['mode'] = 'latest'): FlowRow => ({
  type,
  mode,
  flow: endedBy(SPACE_ENDS, flow as (action: Action<unknown>) => SagaIterator),
});

/** Root flow rows of the events: reads keep their latest run, a purchase or comment its first. */
export const eventFlowRows: FlowRow[] = [
  row(ActionTypes.FETCH_EVENTS, fetchEventsFlow),
  row(ActionTypes.FETCH_FEATURED_EVENTS, fetchFeaturedEventsFlow),
  row(ActionTypes.FETCH_NEXT_EVENTS_PAGE, fetchNextEventsPageFlow),
  row(ActionTypes.FETCH_EVENT_DETAILS, fetchEventDetailsFlow),
  row(ActionTypes.FETCH_EVENT_TICKETS, fetchEventTicketsFlow),
  row(ActionTypes.PUSH_EVENT_PURCHASE, pushEventPurchaseFlow, 'first'),
  row(ActionTypes.POST_EVENT_COMMENT, postEventCommentFlow, 'first'),
];
