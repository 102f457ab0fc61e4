import { defineMessages, type MessageDescriptor } from 'react-intl';
import { ActionTypes } from '../core/store/actionTypes';
import { defineSlice, type AnyRecord } from '../core/store/sliceKit';

import type { BookingTime } from '../core/time/bookingTime';

export type { BookingTime } from '../core/time/bookingTime';

export interface BookingsState {
  fetchingResourceTypes: boolean;
  fetchingResources: boolean;
  fetchingResourcesBackground: boolean;
  /** Every resource of the space, bookable by beacon too; searches never replace it. */
  beaconResources: AnyRecord[];
  resourceGroups: string[];
  groupedResources: AnyRecord[][];
  resources: AnyRecord[];
  resourcesWithShifts: AnyRecord[];
  resourceTypes: AnyRecord[];
  shifts: AnyRecord[];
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
  bookingInvoice: AnyRecord | null;
}

export const NO_SHIFT = 'Select A Shift';

export const initialBookingsState: BookingsState = {
  fetchingResourceTypes: false,
  fetchingResources: false,
  fetchingResourcesBackground: false,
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

export const bookingsSlice = defineSlice<BookingsState>({
  initial: initialBookingsState,
  resets: [ActionTypes.LOGOUT, ActionTypes.SET_CURRENT_BUSINESS],
});

export interface BookingExtrasState {
  products: AnyRecord[];
  initialProducts: AnyRecord[];
  guests: AnyRecord[];
  fetchingPrice: boolean;
  /** "..." while a price request runs, then the platform's `Price` as it came. */
  price: number | string;
  credit: AnyRecord[];
  otherExtraServices: AnyRecord[];
  name: string;
  email: string;
}

export const initialBookingExtrasState: BookingExtrasState = {
  products: [],
  initialProducts: [],
  guests: [],
  fetchingPrice: false,
  price: 0,
  credit: [],
  otherExtraServices: [],
  name: '',
  email: '',
};

export const bookingExtrasSlice = defineSlice<BookingExtrasState>({
  initial: initialBookingExtrasState,
  resets: [ActionTypes.CLEAR_ALL],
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

export const bookingFiltersSlice = defineSlice<BookingFiltersState>({
  initial: initialBookingFiltersState,
  resets: [ActionTypes.LOGOUT, ActionTypes.SET_CURRENT_BUSINESS],
});

export interface MyBookingsState {
  bookings: AnyRecord[];
  fetchingBookings: boolean;
  price: number | string;
  fetchingBookingPrice: boolean;
  guests: AnyRecord[];
  myBookingProducts: AnyRecord[];
  initialProducts: AnyRecord[];
  shifts: AnyRecord[];
  postingBookingChange: boolean;
  availableTimes: AnyRecord[];
}

export const initialMyBookingsState: MyBookingsState = {
  bookings: [],
  fetchingBookings: false,
  price: 0,
  fetchingBookingPrice: false,
  guests: [],
  myBookingProducts: [],
  initialProducts: [],
  shifts: [],
  postingBookingChange: false,
  availableTimes: [],
};

export const myBookingsSlice = defineSlice<MyBookingsState>({ initial: initialMyBookingsState, resets: [] });

export interface FloorplansState {
  floorplanItems: AnyRecord[];
  floorplans: AnyRecord[];
  fetchingFloorplans: boolean;
}

export const initialFloorplansState: FloorplansState = {
  floorplanItems: [],
  floorplans: [],
  fetchingFloorplans: false,
};

export const floorplansSlice = defineSlice<FloorplansState>({ initial: initialFloorplansState, resets: [] });

