// Flows of the member's own bookings: the list, one booking's guests, products and price, the free
// quarter hours of a day, a change and a cancellation. A change or cancellation that the platform
// answers with a message shows it; the cancel alert's "OK" closes the screen by its route key.
import { call, put, select, take } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { eventChannel, type EventChannel } from 'redux-saga';
import { accessServer, parseList, parseRecord, spaceAddress, spaceCall } from '../core/request';
import { formatAppText } from '../core/locale';
import { memberNavigationService } from '../core/navigation';
import type { Action, RecordId } from '../core/store/action';
import { ActionTypes } from '../core/store/actionTypes';
import { loadFailed } from '../core/store/loadStatus';
import { endedBy, SESSION_ENDS } from '../core/store/endedBy';
import type { FlowRow } from '../core/store/flowRow';
import { getCurrentBusiness, getCurrentBusinessWebAddress } from '../core/store/selectors';
import { dayOf, wireMinutes, wireTime } from '../core/time/bookingTime';
import { alerts } from '../platform/alert';
import {
  fetchHomeData,
  fetchMyBookingAvailableTimesComplete,
  fetchMyBookingGuestsComplete,
  fetchMyBookingPrice as fetchMyBookingPriceAction,
  fetchMyBookingPriceComplete,
  fetchMyBookingProductsComplete,
  fetchMyBookings as fetchMyBookingsAction,
  fetchMyBookingsComplete,
  pushMyBookingUpdatesComplete,
  pushMyBookingUpdatesError,
  type AvailableTimesRequest,
  type DeleteBookingRequest,
  type MyBookingPriceRequest,
  type MyBookingProductsRequest,
  type MyBookingUpdate,
} from './actions';
import { bookingMessages as m } from './messages';
import {
  AvailabilitySchema,
  BookingProductSchema,
  GuestRecordSchema,
  MyBookingSchema,
  PriceAnswerSchema,
  type MyBooking,
  type ZoomMeeting,
} from './schemas';
import * as v from 'valibot';

/** A booking's video meeting from its JSON text; null for empty or unreadable text. */
export function zoomMeetingOf(text: unknown): ZoomMeeting | null {
  // Text of blanks only counts as empty, and a value that is no string is never parsed.
  if (typeof text !== 'string' || text.trim() === '') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    // Valid JSON can still be null, a number or an array, and those give null too. The cast checks
    // no field, so a reader has to test `join_url` itself, as `zoomJoinUrl` does.
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as ZoomMeeting) : null;
  } catch {
    return null;
  }
}

/**
 * A record whose `MyBookings` is missing or no array is read as an empty list. Only an answer that
 * is no record at all makes the load fail.
 */
const MyBookingsAnswer = v.looseObject({ MyBookings: v.fallback(v.array(v.unknown()), []) });

/**
 * Reads the space before the request goes out, so the name and address put on the bookings are
 * those of the space that was asked, even if the current one changes meanwhile.
 */
export function* fetchMyBookings(): SagaIterator {
  const webAddress: unknown = yield select(getCurrentBusinessWebAddress);
  const business: { Name?: unknown; Address?: unknown } = yield select(getCurrentBusiness);
  // A fixed address: its locale is always "en".
  const url = spaceAddress(typeof webAddress === 'string' ? webAddress : '', 'en/bookings/my?_depth=3');
  const answer: unknown = yield call(accessServer, url, 'GET');
  const parsed = parseRecord(MyBookingsAnswer, answer);
  // No answer, or one that is not a record, is a failed load: it never reads as "no bookings".
  if (!parsed) {
    yield put(loadFailed(ActionTypes.FETCH_MY_BOOKINGS));
    return;
  }
  const list = parseList(MyBookingSchema, parsed.MyBookings);
  // The space's name and address come after the spread, so they replace fields of the same name in
  // the booking. `ZoomData` turns from JSON text into an object or null here, once, and the state
  // never holds the text.
  const bookings: MyBooking[] = list.map((booking) => ({
    ...booking,
    BusinessName: business?.Name,
    Address: business?.Address,
    ZoomData: zoomMeetingOf(booking.ZoomData),
  }));
  yield put(fetchMyBookingsComplete({ bookings }));
}

/**
 * The state's guests are emptied when this action is dispatched, so the list stays empty until the
 * answer is put.
 */
export function* fetchMyBookingGuests(action: Action<{ bookingID: RecordId }>): SagaIterator {
  const answer: unknown = yield call(spaceCall, '/bookings/getbookingvisitors', 'POST', {
    bookingId: action.payload?.bookingID,
  });
  yield put(fetchMyBookingGuestsComplete({ guests: parseList(GuestRecordSchema, answer) }));
}

/**
 * Loads the products of a booking and then has them priced. The price needs them in its request,
 * so this flow starts the price flow itself once they are here.
 */
export function* fetchMyBookingProducts(action: Action<MyBookingProductsRequest>): SagaIterator {
  const request = action.payload;
  if (!request) return;
  const answer: unknown = yield call(spaceCall, '/bookings/GetResourceProducts/', 'POST', {
    bookingId: request.bookingID,
    resourceId: request.resourceID,
  });
  const products = parseList(BookingProductSchema, answer);
  // The products travel in the action along with the booking's id, resource and times, so the
  // price flow doesn't depend on the state, where they are stored only by the next `put`.
  yield put(fetchMyBookingPriceAction({ ...request, products }));
  yield put(fetchMyBookingProductsComplete({ products }));
}

/**
 * Prices the booking for the given times and products. Times are sent to the minute:
 * 2026-05-06T09:30:00 goes out as 2026-05-06T09:30Z.
 */
export function* fetchMyBookingPrice(action: Action<MyBookingPriceRequest>): SagaIterator {
  const request = action.payload;
  if (!request) return;
  const answer: unknown = yield call(spaceCall, '/bookings/getbookingprice', 'POST', {
    Booking: {
      Resource: { Id: request.resourceID },
      Id: request.bookingID,
      FromTime: wireMinutes(request.fromTime),
      ToTime: wireMinutes(request.toTime),
    },
    Products: request.products,
  });
  const price = parseRecord(PriceAnswerSchema, answer);
  // Completes even without a readable answer, since the state shows "..." as the price until then.
  // An empty `Price` replaces the dots, and a null `Resource` leaves the shifts already held in
  // place.
  yield put(fetchMyBookingPriceComplete({ Price: price?.Price ?? '', Resource: price?.Resource ?? null }));
}

/**
 * Asks for one day's slots in steps of 15. Only the day of `startTime` is sent:
 * 2026-05-06T10:00:00 becomes 2026-05-06. The changing `rnd` makes each address differ, so that a
 * cached answer isn't reused.
 */
export function* fetchMyBookingAvailableTimes(action: Action<AvailableTimesRequest>): SagaIterator {
  const request = action.payload;
  if (!request) return;
  const endPoint =
    `/bookings/GetAvailabilityAt?startTime=${dayOf(request.startTime)}` +
    `&guid=${encodeURIComponent(request.uniqueID)}&interval=15&rnd=${Date.now()}`;
  const answer: unknown = yield call(spaceCall, endPoint);
  // A day that did not come is no free day: the strip says so instead of drawing it empty.
  const slots = parseRecord(AvailabilitySchema, answer)?.AvailableSlots;
  // An empty list is an answer and completes the load. Undefined means that no record could be
  // read, and the failure also clears the slots still held from the day before.
  yield put(
    slots === undefined
      ? loadFailed(ActionTypes.FETCH_MY_BOOKING_AVAILABLE_TIMES)
      : fetchMyBookingAvailableTimesComplete({ availableTimes: slots }),
  );
}

/**
 * The message in an answer, or undefined if there is none, it is empty or it is no string. Callers
 * show no alert for undefined.
 */
const messageOf = (answer: unknown): string | undefined => {
  const text = answer !== null && typeof answer === 'object' ? (answer as { Message?: unknown }).Message : undefined;
  return typeof text === 'string' && text !== '' ? text : undefined;
};

/** Shows the platform's message with one "OK"; resolves when it is pressed. */
function messageAlert(message: string): EventChannel<true> {
  // The alert opens as soon as the channel is created. A channel made without a buffer drops what
  // is emitted while nobody takes, so the caller has to take from it straight away.
  return eventChannel<true>((emit) => {
    alerts.alert('', message, [{ text: formatAppText(m.ok), onPress: () => emit(true) }]);
    // There is no listener to remove, and closing the channel doesn't dismiss the alert.
    return () => undefined;
  });
}

/**
 * Cancels a booking and refreshes the screen it was cancelled from. The alert's "OK" only closes
 * the route, so the flow doesn't wait for it.
 */
export function* deleteBooking(action: Action<DeleteBookingRequest>): SagaIterator {
  const request = action.payload;
  if (!request) return;
  const answer: unknown = yield call(
    spaceCall,
    `/bookings/deletejson/${encodeURIComponent(String(request.bookingID))}`,
    'POST',
  );
  const message = messageOf(answer);
  if (message) {
    alerts.alert('', message, [
      { text: formatAppText(m.ok), onPress: () => memberNavigationService.closeRoute(request.routeKey) },
    ]);
  }
  // Put whatever the answer was, also without a message: the home screen reloads its own data, any
  // other screen the list of bookings.
  yield put(request.homeScreen ? fetchHomeData() : fetchMyBookingsAction());
}

/**
 * Sends a change and ends it with exactly one of two actions, complete or error. Both clear
 * `postingBookingChange`, so each path after the request has to reach the last `put`.
 */
export function* pushMyBookingUpdates(action: Action<MyBookingUpdate>): SagaIterator {
  const update = action.payload;
  if (!update) return;
  const answer: unknown = yield call(spaceCall, '/bookings/bookingjson', 'POST', {
    Booking: {
      FromTime: wireTime(update.startTime),
      ToTime: wireTime(update.endTime),
      Id: update.bookingID,
      Notes: update.notes,
      Resource: { Id: update.resourceID },
      BookingVisitors: update.guests,
    },
    Products: update.products,
  });
  const message = messageOf(answer);
  if (message) {
    const pressed = messageAlert(message);
    // Holds the flow until "OK" is pressed, so the message is read before the completion changes
    // the screen. Without a message the flow goes straight on.
    yield take(pressed);
    pressed.close();
  }
  // Only a change the platform made refreshes and closes; a refusal keeps the edit screen and its fields.
  const made =
    answer !== null && typeof answer === 'object' && (answer as { WasSuccessful?: unknown }).WasSuccessful === 1;
  // `WasSuccessful` must be the number 1: true, "1" or a missing answer ends as an error.
  yield put(made ? pushMyBookingUpdatesComplete() : pushMyBookingUpdatesError());
}

/** Root flow rows of the member's own bookings, each keeping its latest run. */
export const myBookingFlowRows: FlowRow[] = [
  { type: ActionTypes.FETCH_MY_BOOKINGS, mode: 'latest', flow: endedBy(SESSION_ENDS, fetchMyBookings) },
  { type: ActionTypes.FETCH_MY_BOOKING_GUESTS, mode: 'latest', flow: endedBy(SESSION_ENDS, fetchMyBookingGuests) },
  { type: ActionTypes.FETCH_MY_BOOKING_PRODUCTS, mode: 'latest', flow: endedBy(SESSION_ENDS, fetchMyBookingProducts) },
  { type: ActionTypes.FETCH_MY_BOOKING_PRICE, mode: 'latest', flow: endedBy(SESSION_ENDS, fetchMyBookingPrice) },
  { type: ActionTypes.DELETE_BOOKING, mode: 'first', flow: deleteBooking },
  {
    type: ActionTypes.FETCH_MY_BOOKING_AVAILABLE_TIMES,
    mode: 'latest',
    flow: endedBy(SESSION_ENDS, fetchMyBookingAvailableTimes),
  },
  { type: ActionTypes.PUSH_MY_BOOKING_UPDATES, mode: 'first', flow: pushMyBookingUpdates },
];
