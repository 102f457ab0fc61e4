// The state part of bookings: the slices, flow rows and creators of search, extras, filters, my bookings
// and floor plans, in a chunk of its own composed when a session begins.
import type { FlowRow } from '../core/store/flowRow';
import {
  bookingSearchCreators,
  bookingExtrasCreators,
  bookingFilterCreators,
  myBookingCreators,
  floorplanCreators,
} from './actions';
import { bookingFlowRows } from './flows';
import { myBookingFlowRows } from './myBookingFlows';
import { bookingExtrasSlice, bookingFiltersSlice, bookingsSlice, floorplansSlice, myBookingsSlice } from './slice';

export const slices = {
  bookings: bookingsSlice,
  bookingExtras: bookingExtrasSlice,
  bookingFilters: bookingFiltersSlice,
  myBookings: myBookingsSlice,
  floorplans: floorplansSlice,
};

export const flows: readonly FlowRow[] = [...bookingFlowRows, ...myBookingFlowRows];

export const creators = {
  bookingSearchCreators,
  bookingExtrasCreators,
  bookingFilterCreators,
  myBookingCreators,
  floorplanCreators,
};
