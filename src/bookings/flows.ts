// Flows of the new-booking road: the space's public resources, the search with each result's
// quarter-hour availability, a new booking with the invoice it may leave to pay, and the floor-plan
// items of the window. Answers are parsed here, where they arrive.
import { actionChannel, call, fork, put, select } from 'redux-saga/effects';
import { buffers, type Channel, type SagaIterator } from 'redux-saga';
import { parseList, parseRecord, spaceCall } from '../core/request';
import type { Action, RecordId } from '../core/store/action';
import { ExtraActionTypes } from '../core/store/extraActionTypes';
import { askNearRows } from '../core/store/nearRows';
import { ActionTypes } from '../core/store/actionTypes';
import { loadFailed } from '../core/store/loadStatus';
import { endedBy, SESSION_ENDS, SIGN_OUT_OR_SWITCH } from '../core/store/endedBy';
import type { FlowRow } from '../core/store/flowRow';
import { getCurrentBusinessWebAddress } from '../core/store/selectors';
import { getEndTime, getGuests, getResourceFilters, getResourceProducts, getStartTime } from './selectors';
import { dayOf, nowBookingTime, wireTime } from '../core/time/bookingTime';
import { afterNextPaint } from '../kit/afterPaint';
import {
  createNewBookingError,
  createNewBookingSuccessful,
  fetchAvailabilityComplete,
  fetchAvailabilityError,
  fetchFloorplansItemsComplete,
  fetchFloorplansItemsError,
  fetchResourceGroupsComplete,
  fetchResourcesComplete,
  fetchResourcesError,
  fetchResourcesRest,
  fetchResourceTypesComplete,
  fetchResourceProductsComplete,
  fetchBookingCreditComplete,
  fetchBookingPriceComplete,
  requestFailed,
  type resourcesNear,
  type NewBookingRequest,
  type ResourceSearch,
} from './actions';
import {
  AvailabilitySchema,
  BookingProductSchema,
  CreditAnswerSchema,
  PriceAnswerSchema,
  FloorplanItemSchema,
  FoundResourceSchema,
  InvoiceListSchema,
  InvoiceSchema,
  NewBookingReplySchema,
  ResourceListsSchema,
  SearchListsSchema,
  type Invoice,
  type Resource,
} from './schemas';
import { inDisplayOrder } from './rules';

export const BOOKING_FAILED = 'Booking failed';

export function* fetchResourceTypes(): SagaIterator {
  const answer: unknown = yield call(spaceCall, '/publicresources?_depth=3');
  const lists = parseRecord(ResourceListsSchema, answer);
  // No answer, or one that is not the lists, is a failed load: the resources held stay.
  if (!lists) {
    yield put(loadFailed(ActionTypes.FETCH_RESOURCE_TYPES));
    return;
  }
  yield put(
    fetchResourceTypesComplete({
      resourceTypes: lists.ResourceTypes ?? [],
      shifts: lists.AllShifts ?? [],
      resources: lists.Resources ?? [],
    }),
  );
}

/** Registered like the others; no screen starts it and no slice reads its answer. */
export function* fetchResourceGroups(): SagaIterator {
  const answer: unknown = yield call(spaceCall, '/bookings?_resource=ResourceGroups');
  yield put(fetchResourceGroupsComplete({ resourceGroups: answer }));
}

/** The availability address of one resource on the day of `startTime`. */
export const availabilityEndPoint = (startTime: string, uniqueId: string, rnd: number) =>
  `/bookings/GetAvailabilityAtWithUser?startTime=${dayOf(startTime)}&guid=${encodeURIComponent(uniqueId)}&interval=15&rnd=${rnd}`;

/**
 * Days asked at once: the two or three cards a window shows and the next ones come without a wait, and
 * a long list never sends its rows' requests all together.
 */
export const AVAILABILITY_BOUND = 4;

type NearMessage = ReturnType<typeof resourcesNear>;

/**
 * Results parsed and drawn at once, more than a tall window shows; those of a longer answer are parsed
 * once these have been painted, so the first cards never wait for a thousand records.
 */
export const FIRST_CARDS = 10;

/**
 * Found resources without the days their search answer may carry: they come from their own requests, asked
 * per card. A record without them is kept as parsed, so a long answer is not copied again room by room.
 */
const foundOf = (entries: readonly unknown[]): Resource[] =>
  parseList(FoundResourceSchema, entries).map((found) => {
    if (found.AvailableSlots === undefined) return found as Resource;
    const { AvailableSlots: _asked, ...resource } = found;
    return resource as Resource;
  });

const painted = () => new Promise<void>((done) => afterNextPaint(done));

/** The results after the first cards, once those are painted; `byId` learns them for their days. */
function* restOf(entries: readonly unknown[], byId: Map<string, Resource>): SagaIterator {
  yield call(painted);
  const rest = foundOf(entries);
  for (const resource of rest) byId.set(String(resource.Id), resource);
  yield put(fetchResourcesRest({ resources: rest }));
}

export function* fetchResources(action: Action<ResourceSearch>): SagaIterator {
  const search = action.payload;
  if (!search) return;
  const webAddress: unknown = search.webAddress ?? (yield select(getCurrentBusinessWebAddress));
  const filters: string = yield select(getResourceFilters);
  const endPoint = `/bookings/search?start=${search.startTime}&end=${search.endTime}${filters ?? ''}`;
  const answer: unknown = yield call(spaceCall, endPoint, 'GET', undefined, {
    webAddress,
    resourceGroup: search.resourceGroup,
  });
  const lists = parseRecord(SearchListsSchema, answer);
  if (!lists) {
    yield put(fetchResourcesError());
    return;
  }
  // Opened before the cards draw, so the first cards near the window are not missed.
  const near: Channel<NearMessage> = yield actionChannel(ExtraActionTypes.RESOURCES_NEAR, buffers.sliding(1));
  try {
    const found = inDisplayOrder(lists.Resources);
    const head = foundOf(found.slice(0, FIRST_CARDS));
    // Should none of those be a resource, all are parsed now: the list must not say "no resources" meanwhile.
    const [first, rest] = head.length > 0 ? [head, found.slice(FIRST_CARDS)] : [foundOf(found), []];
    yield put(
      fetchResourcesComplete({
        resources: first,
        resourceTypes: lists.ResourceTypes,
        shifts: lists.AllShifts,
        background: search.background,
      }),
    );
    const byId = new Map(first.map((resource) => [String(resource.Id), resource]));
    if (rest.length > 0) yield fork(restOf, rest, byId);
    // One count for all of this search's addresses, so no stored answer of an earlier search serves them.
    const rnd = Date.now();
    yield call(
      askNearRows<NearMessage>,
      near,
      (message) => message.payload.ids,
      AVAILABILITY_BOUND,
      function* askDay(id: string): SagaIterator {
        const resource = byId.get(id);
        if (!resource) return;
        const reply: unknown = yield call(
          spaceCall,
          availabilityEndPoint(search.startTime, resource.UniqueId, rnd),
          'GET',
          undefined,
          { webAddress },
        );
        const slots = parseRecord(AvailabilitySchema, reply)?.AvailableSlots;
        yield put(
          slots === undefined
            ? fetchAvailabilityError({ id: resource.Id })
            : fetchAvailabilityComplete({ id: resource.Id, slots }),
        );
      },
    );
  } finally {
    near.close();
  }
}

/** The invoice step: exactly one unpaid invoice is the one to pay; none means nothing to pay. */
export function invoiceOutcome(answer: unknown): { pending: boolean; invoice: Invoice | null } {
  const list = parseRecord(InvoiceListSchema, answer);
  // An unreadable list: the booking still waits for payment, with no invoice to open.
  if (!list) return { pending: true, invoice: null };
  if (list.UnPaidInvoices.length === 0) return { pending: false, invoice: null };
  if (list.UnPaidInvoices.length === 1) {
    const invoice = parseRecord(InvoiceSchema, list.UnPaidInvoices[0]) ?? null;
    return { pending: true, invoice };
  }
  return { pending: true, invoice: null };
}

export function* createNewBooking(action: Action<NewBookingRequest>): SagaIterator {
  const request = action.payload;
  if (!request) return;
  const webAddress: unknown = yield select(getCurrentBusinessWebAddress);
  const products: unknown[] = yield select(getResourceProducts);
  const guests: unknown[] = yield select(getGuests);
  const startTime: string = yield select(getStartTime);
  const endTime: string = yield select(getEndTime);
  const body = {
    Booking: {
      Resource: { Id: request.resourceID },
      Id: 0,
      FromTime: wireTime(startTime),
      FloorPlanDesk: request.floorPlanDeskId === undefined ? {} : { Id: request.floorPlanDeskId },
      ToTime: wireTime(endTime),
      BookingVisitors: guests,
      Notes: request.notes,
      IncludeZoomInvite: request.includeZoomInvite,
    },
    Products: products,
  };
  const answer: unknown = yield call(spaceCall, '/bookings/newbookingjson', 'POST', body, { webAddress });
  const reply = parseRecord(NewBookingReplySchema, answer);
  let pending = reply?.Value?.CancelUnpaidInvoices === true;
  let invoice: Invoice | null = null;
  if (pending) {
    // Its answer is not read; a failure is reported and the booking goes on.
    yield call(spaceCall, '/bookings/pay', 'GET', undefined, { webAddress });
    const invoices: unknown = yield call(spaceCall, '/invoices', 'GET', undefined, { webAddress });
    ({ pending, invoice } = invoiceOutcome(invoices));
  }
  if (reply?.WasSuccessful === 1) {
    yield put(
      createNewBookingSuccessful({
        successMessage: reply.Message ?? '',
        cancelInvoices: pending,
        bookingInvoice: invoice,
      }),
    );
    return;
  }
  yield put(requestFailed({ name: BOOKING_FAILED, message: reply?.Message ?? '' }));
  yield put(createNewBookingError());
}

export function* fetchResourceProducts(action: Action<{ resourceID: RecordId }>): SagaIterator {
  const id = action.payload?.resourceID ?? '';
  const answer: unknown = yield call(
    spaceCall,
    `/bookings/GetResourceProducts/?resourceId=${encodeURIComponent(String(id))}`,
  );
  // No list is a failed load, not a resource without products.
  yield put(
    Array.isArray(answer)
      ? fetchResourceProductsComplete({ products: parseList(BookingProductSchema, answer) })
      : loadFailed(ActionTypes.FETCH_RESOURCE_PRODUCTS),
  );
}

export function* fetchBookingCredit(): SagaIterator {
  const answer: unknown = yield call(spaceCall, '/allowances');
  const credit = parseRecord(CreditAnswerSchema, answer);
  // No answer is a failed load, not a member without credit.
  yield put(credit ? fetchBookingCreditComplete({ allCredit: credit }) : loadFailed(ActionTypes.FETCH_BOOKING_CREDIT));
}

/** The price of the window in the store with the products as chosen; a failure clears the "..." and says so. */
export function* fetchBookingPrice(action: Action<{ resourceID: RecordId }>): SagaIterator {
  const products: unknown[] = yield select(getResourceProducts);
  const startTime: string = yield select(getStartTime);
  const endTime: string = yield select(getEndTime);
  const body = {
    Booking: {
      Resource: { Id: action.payload?.resourceID },
      Id: 0,
      FromTime: wireTime(startTime),
      ToTime: wireTime(endTime),
    },
    Products: products,
  };
  const answer: unknown = yield call(spaceCall, '/bookings/getbookingprice', 'POST', body);
  const price = parseRecord(PriceAnswerSchema, answer);
  yield put(price ? fetchBookingPriceComplete(price) : loadFailed(ActionTypes.FETCH_BOOKING_PRICE));
}

export function* fetchFloorplansItems(): SagaIterator {
  const start: string = (yield select(getStartTime)) || nowBookingTime();
  const end: string = (yield select(getEndTime)) || nowBookingTime();
  const answer: unknown = yield call(spaceCall, `/floorplans/items?fromTime=${start}&toTime=${end}`);
  if (!Array.isArray(answer)) {
    yield put(fetchFloorplansItemsError());
    return;
  }
  yield put(fetchFloorplansItemsComplete(parseList(FloorplanItemSchema, answer)));
}

/**
 * Root flow rows of the new-booking road and the floor plans, each keeping its latest run. What empties
 * the search and floor-plan slices ends their runs, and the session's end the runs of the member's extras,
 * so an answer still on its way never refills them.
 */
export const bookingFlowRows: FlowRow[] = [
  { type: ActionTypes.FETCH_RESOURCE_TYPES, mode: 'latest', flow: endedBy(SIGN_OUT_OR_SWITCH, fetchResourceTypes) },
  { type: ActionTypes.FETCH_RESOURCE_GROUPS, mode: 'latest', flow: fetchResourceGroups },
  { type: ActionTypes.FETCH_RESOURCES, mode: 'latest', flow: endedBy(SIGN_OUT_OR_SWITCH, fetchResources) },
  { type: ActionTypes.CREATE_NEW_BOOKING, mode: 'first', flow: endedBy([ActionTypes.LOGOUT], createNewBooking) },
  { type: ActionTypes.FETCH_FLOORPLANS_ITEMS, mode: 'latest', flow: endedBy(SIGN_OUT_OR_SWITCH, fetchFloorplansItems) },
  { type: ActionTypes.FETCH_RESOURCE_PRODUCTS, mode: 'latest', flow: endedBy(SESSION_ENDS, fetchResourceProducts) },
  { type: ActionTypes.FETCH_BOOKING_CREDIT, mode: 'latest', flow: endedBy(SESSION_ENDS, fetchBookingCredit) },
  { type: ActionTypes.FETCH_BOOKING_PRICE, mode: 'latest', flow: endedBy(SESSION_ENDS, fetchBookingPrice) },
];
