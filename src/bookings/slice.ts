// The state of a new booking (resources, window, search and booking status; the extras of the booking
// being confirmed; the filter choices), of the member's own bookings and of the floor plans.
import { defineMessages, type MessageDescriptor } from 'react-intl';
import type { Action, RecordId } from '../core/store/action';
import { ActionTypes } from '../core/store/actionTypes';
import { ExtraActionTypes } from '../core/store/extraActionTypes';
import { isLoadFailure, type LoadFailedAction, type LoadStatus } from '../core/store/loadStatus';
import { byDisplayOrder, defineSlice } from '../core/store/sliceKit';
import type { BookingsAction } from './actions';
import { groupResources } from './rules';
import type { AvailabilitySlot, Invoice, Resource, ResourceType, Shift } from './schemas';

import type { BookingTime } from '../core/time/bookingTime';

export type { BookingTime } from '../core/time/bookingTime';

export interface BookingsState {
  fetchingResourceTypes: boolean;
  /** How the space's resources stand; a failed load keeps the ones held. */
  resourceTypesLoad: LoadStatus;
  fetchingResources: boolean;
  fetchingResourcesBackground: boolean;
  /** How the last search stands, foreground or background. */
  searchLoad: LoadStatus;
  /** `resources` holds a search's answer, not yet the space's whole list of the full load. */
  holdsResults: boolean;
  /**
   * The days of the results, by `Id`, asked as their cards came near the window; kept while the search's
   * answer stands, so a card scrolled back to asks nothing again.
   */
  availability: Record<string, AvailabilitySlot[]>;
  /** Ids of the results whose day could not be had, so their grid says so instead of drawing a free day. */
  availabilityFailed: RecordId[];
  /** Every resource of the space, bookable by beacon too; searches never replace it. */
  beaconResources: Resource[];
  /** Null stands for the resources without a group. */
  resourceGroups: (string | null)[];
  groupedResources: Resource[][];
  resources: Resource[];
  resourcesWithShifts: Resource[];
  resourceTypes: ResourceType[];
  shifts: Shift[];
  currentShift: string;
  startTime: BookingTime;
  endTime: BookingTime;
  duration: number;
  timeGridPosition: number;
  creatingBooking: boolean;
  /** Resource filter query appended to the search address. */
  filters: string;
  successMessage: string;
  cancelInvoices: boolean;
  bookingInvoice: Invoice | null;
}

export const NO_SHIFT = 'Select A Shift';

export const initialBookingsState: BookingsState = {
  fetchingResourceTypes: false,
  resourceTypesLoad: 'idle',
  fetchingResources: false,
  fetchingResourcesBackground: false,
  searchLoad: 'idle',
  holdsResults: false,
  availability: {},
  availabilityFailed: [],
  beaconResources: [],
  resourceGroups: [],
  groupedResources: [],
  resources: [],
  resourcesWithShifts: [],
  resourceTypes: [],
  shifts: [],
  currentShift: NO_SHIFT,
  startTime: '',
  endTime: '',
  duration: 0,
  timeGridPosition: 0,
  creatingBooking: false,
  filters: '',
  successMessage: '',
  cancelInvoices: false,
  bookingInvoice: null,
};

const noBooking = { successMessage: '', cancelInvoices: false, bookingInvoice: null };

function bookingsCases(state: BookingsState, action: Action): BookingsState {
  const a = action as BookingsAction | LoadFailedAction;
  switch (a.type) {
    case ActionTypes.FETCH_RESOURCE_TYPES:
      return { ...state, fetchingResourceTypes: true, resourceTypesLoad: 'loading' };
    case ExtraActionTypes.LOAD_FAILED:
      return isLoadFailure(a, ActionTypes.FETCH_RESOURCE_TYPES)
        ? { ...state, fetchingResourceTypes: false, resourceTypesLoad: 'failed' }
        : state;
    case ActionTypes.FETCH_RESOURCE_TYPES_COMPLETE: {
      const resources = a.payload.resources ?? [];
      return {
        ...state,
        fetchingResourceTypes: false,
        resourceTypesLoad: 'loaded',
        holdsResults: false,
        availability: {},
        availabilityFailed: [],
        beaconResources: resources,
        resources,
        resourcesWithShifts: resources,
        resourceTypes: a.payload.resourceTypes ?? [],
        shifts: a.payload.shifts ?? [],
        ...groupResources(resources),
      };
    }
    // Only the latest search runs: one of the other kind replaces it, so its flag ends too.
    case ActionTypes.FETCH_RESOURCES:
      return a.payload.background === true
        ? { ...state, searchLoad: 'loading', fetchingResourcesBackground: true, fetchingResources: false }
        : { ...state, searchLoad: 'loading', fetchingResources: true, fetchingResourcesBackground: false };
    // A new answer: its cards ask their days anew as they come near the window.
    case ActionTypes.FETCH_RESOURCES_COMPLETE:
      return {
        ...state,
        searchLoad: 'loaded',
        holdsResults: true,
        availability: {},
        availabilityFailed: [],
        resources: byDisplayOrder(a.payload.resources ?? []),
        resourceTypes: a.payload.resourceTypes ?? [],
        shifts: a.payload.shifts ?? [],
        ...(a.payload.background === true ? { fetchingResourcesBackground: false } : { fetchingResources: false }),
      };
    // A failed search leaves no loading view or overlay behind, and the results held before.
    case ActionTypes.FETCH_RESOURCES_ERROR:
      return { ...state, searchLoad: 'failed', fetchingResources: false, fetchingResourcesBackground: false };
    // Unless the space's whole list replaced the first results meanwhile.
    case ExtraActionTypes.FETCH_RESOURCES_REST:
      return state.holdsResults ? { ...state, resources: [...state.resources, ...a.payload.resources] } : state;
    case ExtraActionTypes.FETCH_AVAILABILITY_COMPLETE:
      return { ...state, availability: { ...state.availability, [String(a.payload.id)]: a.payload.slots } };
    case ExtraActionTypes.FETCH_AVAILABILITY_ERROR:
      return { ...state, availabilityFailed: [...state.availabilityFailed, a.payload.id] };
    case ActionTypes.SET_START_TIME:
      return {
        ...state,
        startTime: a.payload.startTime,
        endTime: a.payload.endTime ? a.payload.endTime : state.endTime,
        duration: a.payload.duration ? a.payload.duration : state.duration,
        currentShift: NO_SHIFT,
      };
    case ActionTypes.SET_END_TIME:
      return { ...state, endTime: a.payload.endTime, duration: a.payload.duration, currentShift: NO_SHIFT };
    case ActionTypes.SET_TIME_GRID_POSITION:
      return { ...state, timeGridPosition: a.payload.timeGridPosition };
    case ActionTypes.SET_CURRENT_SHIFT:
      return { ...state, currentShift: a.payload.currentShift };
    case ActionTypes.CREATE_NEW_BOOKING:
    case ActionTypes.CREATE_NEW_CONTACT_BOOKING:
      return { ...state, creatingBooking: true, ...noBooking };
    case ActionTypes.CREATE_NEW_BOOKING_SUCCESSFUL:
      return {
        ...state,
        creatingBooking: false,
        successMessage: a.payload.successMessage,
        cancelInvoices: a.payload.cancelInvoices,
        bookingInvoice: a.payload.bookingInvoice,
      };
    case ActionTypes.CREATE_NEW_BOOKING_ERROR:
      return { ...state, creatingBooking: false, ...noBooking };
    case ActionTypes.APPLY_RESOURCE_FILTERS:
      return { ...state, filters: a.payload.filters };
    default:
      return state;
  }
}

export const bookingsSlice = defineSlice<BookingsState>({
  initial: initialBookingsState,
  resets: [ActionTypes.LOGOUT, ActionTypes.SET_CURRENT_BUSINESS],
  cases: bookingsCases,
});

const amenityLabels = defineMessages({
  AirConditioning: { id: 'amenities.air-conditioner', defaultMessage: 'Air conditioner' },
  CCTV: { id: 'amenities.cctv', defaultMessage: 'CCTV' },
  Catering: { id: 'amenities.catering', defaultMessage: 'Catering' },
  ConferencePhone: { id: 'amenities.conference-phone', defaultMessage: 'Conference phone' },
  Drinks: { id: 'amenities.drinks', defaultMessage: 'Drinks' },
  Heating: { id: 'amenities.heating', defaultMessage: 'Heating' },
  Internet: { id: 'amenities.internet', defaultMessage: 'Internet' },
  LargeDisplay: { id: 'amenities.large-display', defaultMessage: 'Large display' },
  NaturalLight: { id: 'amenities.natural-light', defaultMessage: 'Natural light' },
  Projector: { id: 'amenities.projector', defaultMessage: 'Projector' },
  SecurityLock: { id: 'amenities.security-lock', defaultMessage: 'Security lock' },
  StandardPhone: { id: 'amenities.standard-phone', defaultMessage: 'Standard phone' },
  TeaAndCoffee: { id: 'amenities.tea-and-coffee', defaultMessage: 'Tea and coffee' },
  VoiceRecorder: { id: 'amenities.voice-recorder', defaultMessage: 'Voice recorder' },
  WhiteBoard: { id: 'amenities.white-board', defaultMessage: 'White board' },
});

export interface AmenityFilter {
  /** The resource's amenity field, also the search query key. */
  parameter: string;
  label: MessageDescriptor;
  checked: boolean;
}

export interface BookingFiltersState {
  amenities: AmenityFilter[];
  capacityArray: number[];
  /** 1 means any capacity. */
  selectedCapacity: number;
  /** 0 means every type; n the n-th (from 1) of `bookings.resourceTypes`. */
  selectedResourceType: number;
  selectedResourceGroup: number;
}

export const initialBookingFiltersState: BookingFiltersState = {
  amenities: Object.entries(amenityLabels).map(([parameter, label]) => ({ parameter, label, checked: false })),
  capacityArray: [1, 5, 10, 20, 50],
  selectedCapacity: 1,
  selectedResourceType: 0,
  selectedResourceGroup: 0,
};

function bookingFiltersCases(state: BookingFiltersState, action: Action): BookingFiltersState {
  const a = action as BookingsAction;
  switch (a.type) {
    case ActionTypes.SET_BOOKING_FILTER: {
      const change = a.payload;
      if (change.filter === 'amenities') {
        return {
          ...state,
          amenities: state.amenities.map((amenity, i) =>
            i === change.index ? { ...amenity, checked: !amenity.checked } : amenity,
          ),
        };
      }
      if (change.filter === 'resourceType') return { ...state, selectedResourceType: change.selectedResourceType };
      if (change.filter === 'resourceGroup') return { ...state, selectedResourceGroup: change.selectedResourceGroup };
      return { ...state, selectedCapacity: (change as { capacity: number }).capacity };
    }
    case ActionTypes.RESET_BOOKING_FILTERS:
      return initialBookingFiltersState;
    default:
      return state;
  }
}

export const bookingFiltersSlice = defineSlice<BookingFiltersState>({
  initial: initialBookingFiltersState,
  resets: [ActionTypes.LOGOUT, ActionTypes.SET_CURRENT_BUSINESS, ActionTypes.CLEAR_ALL],
  cases: bookingFiltersCases,
});

export { bookingExtrasSlice, initialBookingExtrasState, type BookingExtrasState } from './extrasSlice';

export { initialMyBookingsState, myBookingsSlice, type MyBookingsState } from './myBookingsSlice';

export { floorplansSlice, initialFloorplansState, type FloorplansState } from './floorplansSlice';
