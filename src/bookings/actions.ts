// Creators of bookings: search, extras, filters, my bookings and floor plans.
// Callers reach them through the `actionCreators` index.
import { ActionTypes } from '../core/store/actionTypes';
import { ExtraActionTypes } from '../core/store/extraActionTypes';
import { plain, withPayload } from '../core/store/action';
import type { RequestFailure } from '../core/request';
import type { FieldChange, RecordId } from '../core/store/action';
import type {
  AvailabilitySlot,
  BookingProduct,
  CreditAnswer,
  FloorplanItem,
  Invoice,
  MyBooking,
  Resource,
  ResourceType,
  Shift,
} from './schemas';

export interface ResourceListsPayload {
  resourceTypes: ResourceType[];
  shifts: Shift[];
  resources: Resource[];
}

export interface BookingOutcome {
  successMessage: string;
  /** The booking waits for payment of an invoice. */
  cancelInvoices: boolean;
  /** The one unpaid invoice to pay, when there is exactly one. */
  bookingInvoice: Invoice | null;
}

/** Times are `BookingTime` texts: 19 characters of local wall-clock time, no zone. */
export interface ResourceSearch {
  startTime: string;
  endTime: string;
  /** A background search keeps the list on screen while it runs. */
  background?: boolean;
  resourceGroup?: string;
  webAddress?: string;
}

export interface StartTimeChange {
  startTime: string;
  endTime?: string;
  duration?: number;
}

export interface EndTimeChange {
  endTime: string;
  duration: number;
}

export interface NewBookingRequest {
  resourceID: RecordId;
  /** Absent when no desk of a floor plan was picked. */
  floorPlanDeskId?: RecordId;
  notes: string;
  includeZoomInvite: boolean;
}

export interface ContactBookingRequest {
  webAddress: string;
  resourceID: RecordId;
  notes: string;
}

/** Toggles `Selected` when `requestQuantity` is false, else sets `Quantity` to `quantity`. */
export interface ProductChoice {
  /** A `ProductId`. */
  product: RecordId;
  requestQuantity: boolean;
  quantity?: number;
}

export type BookingFilterChange =
  | { filter: 'amenities'; index: number }
  | { filter: 'resourceType'; selectedResourceType: number }
  | { filter: 'resourceGroup'; selectedResourceGroup: number }
  | { filter?: undefined; capacity: number };

export interface MyBookingProductsRequest {
  bookingID: RecordId;
  fromTime: string;
  toTime: string;
  resourceID: RecordId;
}

/** `routeKey` names the screen that the answer's alert closes; no navigator travels in an action. */
export interface DeleteBookingRequest {
  bookingID: RecordId;
  homeScreen: boolean;
  routeKey: string;
}

export interface MyBookingGuest {
  name: string;
  email: string;
}

export interface AvailableTimesRequest {
  startTime: string;
  /** The resource's `UniqueId`. */
  uniqueID: string;
}

export interface MyBookingUpdate<G = unknown, P = unknown> {
  startTime: string;
  endTime: string;
  bookingID: RecordId;
  notes: string;
  resourceID: RecordId;
  guests: G[];
  products: P[];
}

export interface MyBookingPriceRequest<P = unknown> {
  resourceID: RecordId;
  bookingID: RecordId;
  fromTime: string;
  toTime: string;
  products: P[];
}

// Booking search
export const fetchResourceTypes = () => plain(ActionTypes.FETCH_RESOURCE_TYPES);
export const fetchResourceGroups = () => plain(ActionTypes.FETCH_RESOURCE_GROUPS);
export const fetchResources = (search: ResourceSearch) => withPayload(ActionTypes.FETCH_RESOURCES, search);
/** The `Id`s of the result cards near the window, nearest first; the search flow asks their days. */
export const resourcesNear = (near: { ids: string[] }) => withPayload(ExtraActionTypes.RESOURCES_NEAR, near);
/** `filters` is the query text the search appends; empty for none. */
export const applyResourceFilters = (query: { filters: string }) =>
  withPayload(ActionTypes.APPLY_RESOURCE_FILTERS, query);
export const setStartTime = (change: StartTimeChange) => withPayload(ActionTypes.SET_START_TIME, change);
export const setEndTime = (change: EndTimeChange) => withPayload(ActionTypes.SET_END_TIME, change);
export const setTimeGridPosition = (position: { timeGridPosition: number }) =>
  withPayload(ActionTypes.SET_TIME_GRID_POSITION, position);
/** A shift's `Name`, or "Select A Shift" for none. */
export const setCurrentShift = (shift: { currentShift: string }) => withPayload(ActionTypes.SET_CURRENT_SHIFT, shift);
export const createNewBooking = (request: NewBookingRequest) => withPayload(ActionTypes.CREATE_NEW_BOOKING, request);
export const createNewContactBooking = (request: ContactBookingRequest) =>
  withPayload(ActionTypes.CREATE_NEW_CONTACT_BOOKING, request);

// Completions of the search and booking flows
export const fetchResourceTypesComplete = (lists: ResourceListsPayload) =>
  withPayload(ActionTypes.FETCH_RESOURCE_TYPES_COMPLETE, lists);
export const fetchResourceGroupsComplete = (answer: { resourceGroups: unknown }) =>
  withPayload(ActionTypes.FETCH_RESOURCE_GROUPS_COMPLETE, answer);
export const fetchResourcesComplete = (
  results: ResourceListsPayload & {
    background?: boolean;
  },
) => withPayload(ActionTypes.FETCH_RESOURCES_COMPLETE, results);
/** The results of a long search after its first cards, in their order; they follow the cards held. */
export const fetchResourcesRest = (rest: { resources: Resource[] }) =>
  withPayload(ExtraActionTypes.FETCH_RESOURCES_REST, rest);
export const fetchAvailabilityComplete = (day: { id: RecordId; slots: AvailabilitySlot[] }) =>
  withPayload(ExtraActionTypes.FETCH_AVAILABILITY_COMPLETE, day);
/** No answer is not a free day. */
export const fetchAvailabilityError = (day: { id: RecordId }) =>
  withPayload(ExtraActionTypes.FETCH_AVAILABILITY_ERROR, day);
/** A search that brought no answer; it ends the busy flag of the search that failed. */
export const fetchResourcesError = () => plain(ActionTypes.FETCH_RESOURCES_ERROR);
export const createNewBookingSuccessful = (outcome: BookingOutcome) =>
  withPayload(ActionTypes.CREATE_NEW_BOOKING_SUCCESSFUL, outcome);
export const createNewBookingError = () => plain(ActionTypes.CREATE_NEW_BOOKING_ERROR);
/** A failure the platform reported in its answer, shown by the root's alert. */
export const requestFailed = (failure: RequestFailure) => withPayload(ActionTypes.REQUEST_FAILED, failure);

// Completions of the extras flows
export const fetchResourceProductsComplete = (answer: { products: BookingProduct[] }) =>
  withPayload(ActionTypes.FETCH_RESOURCE_PRODUCTS_COMPLETE, answer);
/** The platform's price answer as it came; its `Price` is shown. */
export const fetchBookingPriceComplete = (answer: { Price: string | number }) =>
  withPayload(ActionTypes.FETCH_BOOKING_PRICE_COMPLETE, answer);
export const fetchBookingCreditComplete = (answer: { allCredit: CreditAnswer }) =>
  withPayload(ActionTypes.FETCH_BOOKING_CREDIT_COMPLETE, answer);

// Booking extras
export const fetchResourceProducts = (resource: { resourceID: RecordId }) =>
  withPayload(ActionTypes.FETCH_RESOURCE_PRODUCTS, resource);
export const setResourceProducts = () => plain(ActionTypes.SET_RESOURCE_PRODUCTS);
export const resetResourceProducts = () => plain(ActionTypes.RESET_RESOURCE_PRODUCTS);
export const fetchBookingPrice = (resource: { resourceID: RecordId }) =>
  withPayload(ActionTypes.FETCH_BOOKING_PRICE, resource);
export const fetchBookingCredit = () => plain(ActionTypes.FETCH_BOOKING_CREDIT);
export const bookingFieldChange = (change: FieldChange<string, 'name' | 'email'>) =>
  withPayload(ActionTypes.BOOKING_FIELD_CHANGE, change);
export const addGuest = () => plain(ActionTypes.ADD_GUEST);
export const removeGuest = (guest: { email: string }) => withPayload(ActionTypes.REMOVE_GUEST, guest);
export const updateResourceProduct = (choice: ProductChoice) =>
  withPayload(ActionTypes.UPDATE_RESOURCE_PRODUCT, choice);

// Booking filters
export const setBookingFilter = (change: BookingFilterChange) => withPayload(ActionTypes.SET_BOOKING_FILTER, change);
export const resetBookingFilters = () => plain(ActionTypes.RESET_BOOKING_FILTERS);

// My bookings
export const fetchMyBookings = () => plain(ActionTypes.FETCH_MY_BOOKINGS);
export const fetchMyBookingGuests = (booking: { bookingID: RecordId }) =>
  withPayload(ActionTypes.FETCH_MY_BOOKING_GUESTS, booking);
export const fetchMyBookingProducts = (request: MyBookingProductsRequest) =>
  withPayload(ActionTypes.FETCH_MY_BOOKING_PRODUCTS, request);
export const setMyBookingProducts = () => plain(ActionTypes.SET_MY_BOOKING_PRODUCTS);
export const resetMyBookingProducts = () => plain(ActionTypes.RESET_MY_BOOKING_PRODUCTS);
export const deleteBooking = (request: DeleteBookingRequest) => withPayload(ActionTypes.DELETE_BOOKING, request);
export const addMyBookingGuest = (guest: MyBookingGuest) => withPayload(ActionTypes.ADD_MY_BOOKING_GUEST, guest);
export const removeMyBookingGuest = (guest: { email: string }) =>
  withPayload(ActionTypes.REMOVE_MY_BOOKING_GUEST, guest);
export const updateMyBookingProduct = (choice: ProductChoice) =>
  withPayload(ActionTypes.UPDATE_MY_BOOKING_PRODUCT, choice);
export const setMyBookingShift = (shift: { currentShift: string }) =>
  withPayload(ActionTypes.SET_MY_BOOKING_SHIFT, shift);
export const fetchMyBookingAvailableTimes = (request: AvailableTimesRequest) =>
  withPayload(ActionTypes.FETCH_MY_BOOKING_AVAILABLE_TIMES, request);
export const pushMyBookingUpdates = <G, P>(update: MyBookingUpdate<G, P>) =>
  withPayload(ActionTypes.PUSH_MY_BOOKING_UPDATES, update);
export const fetchMyBookingPrice = <P>(request: MyBookingPriceRequest<P>) =>
  withPayload(ActionTypes.FETCH_MY_BOOKING_PRICE, request);

// Completions of the my-bookings flows
export const fetchMyBookingsComplete = (list: { bookings: MyBooking[] }) =>
  withPayload(ActionTypes.FETCH_MY_BOOKINGS_COMPLETE, list);
export const fetchMyBookingGuestsComplete = (list: {
  guests: Array<{ Id: unknown; FullName: string; Email: string }>;
}) => withPayload(ActionTypes.FETCH_MY_BOOKING_GUESTS_COMPLETE, list);
export const fetchMyBookingProductsComplete = (list: { products: BookingProduct[] }) =>
  withPayload(ActionTypes.FETCH_MY_BOOKING_PRODUCTS_COMPLETE, list);
export const fetchMyBookingPriceComplete = (answer: { Price: string | number; Resource?: Resource | null }) =>
  withPayload(ActionTypes.FETCH_MY_BOOKING_PRICE_COMPLETE, answer);
export const fetchMyBookingAvailableTimesComplete = (slots: { availableTimes: AvailabilitySlot[] }) =>
  withPayload(ActionTypes.FETCH_MY_BOOKING_AVAILABLE_TIMES_COMPLETE, slots);
export const pushMyBookingUpdatesComplete = () => plain(ActionTypes.PUSH_MY_BOOKING_UPDATES_COMPLETE);
/** A change the platform refused, or one that failed. */
export const pushMyBookingUpdatesError = () => plain(ExtraActionTypes.PUSH_MY_BOOKING_UPDATES_ERROR);
export const fetchHomeData = () => plain(ActionTypes.FETCH_HOME_DATA);

// Floor plans
export const fetchFloorplansItems = () => plain(ActionTypes.FETCH_FLOORPLANS_ITEMS);
export const fetchFloorplansItemsComplete = (items: FloorplanItem[]) =>
  withPayload(ActionTypes.FETCH_FLOORPLANS_ITEMS_COMPLETE, items);
/** A failed item request: ends `fetchingFloorplans`. */
export const fetchFloorplansItemsError = () => plain(ActionTypes.FETCH_FLOORPLANS_ITEMS_ERROR);

export const bookingSearchCreators = {
  fetchResourceTypes,
  fetchResourceGroups,
  fetchResources,
  resourcesNear,
  applyResourceFilters,
  setStartTime,
  setEndTime,
  setTimeGridPosition,
  setCurrentShift,
  createNewBooking,
  createNewContactBooking,
};

export const bookingExtrasCreators = {
  fetchResourceProducts,
  setResourceProducts,
  resetResourceProducts,
  fetchBookingPrice,
  fetchBookingCredit,
  bookingFieldChange,
  addGuest,
  removeGuest,
  updateResourceProduct,
};

export const bookingFilterCreators = { setBookingFilter, resetBookingFilters };

export const myBookingCreators = {
  fetchMyBookings,
  fetchMyBookingGuests,
  fetchMyBookingProducts,
  setMyBookingProducts,
  resetMyBookingProducts,
  deleteBooking,
  addMyBookingGuest,
  removeMyBookingGuest,
  updateMyBookingProduct,
  setMyBookingShift,
  fetchMyBookingAvailableTimes,
  pushMyBookingUpdates,
  fetchMyBookingPrice,
};

export const floorplanCreators = { fetchFloorplansItems };

/** Completions the bookings flows put; not in the creator index, since only flows make them. */
export const bookingCompletions = {
  fetchResourceTypesComplete,
  fetchResourceGroupsComplete,
  fetchResourcesComplete,
  fetchResourcesRest,
  fetchResourcesError,
  fetchAvailabilityComplete,
  fetchAvailabilityError,
  createNewBookingSuccessful,
  createNewBookingError,
  requestFailed,
  fetchResourceProductsComplete,
  fetchBookingPriceComplete,
  fetchBookingCreditComplete,
  fetchFloorplansItemsComplete,
  fetchFloorplansItemsError,
};

/** Completions the my-bookings flows put. */
export const myBookingCompletions = {
  fetchMyBookingsComplete,
  fetchMyBookingGuestsComplete,
  fetchMyBookingProductsComplete,
  fetchMyBookingPriceComplete,
  fetchMyBookingAvailableTimesComplete,
  pushMyBookingUpdatesComplete,
  pushMyBookingUpdatesError,
};

/** Every action of the member's own bookings. */
export type MyBookingsAction = ReturnType<
  (typeof myBookingCreators & typeof myBookingCompletions)[keyof (typeof myBookingCreators &
    typeof myBookingCompletions)]
>;

type Creators = typeof bookingSearchCreators &
  typeof bookingExtrasCreators &
  typeof bookingFilterCreators &
  typeof floorplanCreators &
  typeof bookingCompletions;

/** Every action of the new-booking road and the floor plans, typed by its catalogue constant. */
export type BookingsAction = ReturnType<Creators[keyof Creators]>;
