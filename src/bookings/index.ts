// The one door of bookings: resource search, booking extras, filters, my bookings and floor plans. The composition files and other features read this
// folder only through what is exported here.
import type { FeatureDescription } from '../core/store/feature';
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

export const bookingsFeature = {
  name: 'bookings',
  slices: {
    bookings: bookingsSlice,
    bookingExtras: bookingExtrasSlice,
    bookingFilters: bookingFiltersSlice,
    myBookings: myBookingsSlice,
    floorplans: floorplansSlice,
  },
  flows: [...bookingFlowRows, ...myBookingFlowRows],
  creators: {
    bookingSearchCreators,
    bookingExtrasCreators,
    bookingFilterCreators,
    myBookingCreators,
    floorplanCreators,
  },
  routes: [
    'ResourceGroupsScreen',
    'BookingsScreen',
    'ResourceFilterScreen',
    'ResourceDetailsScreen',
    'BookingConfirmationScreen',
    'AddGuestScreen',
    'AddProductScreen',
    'MyBookingsScreen',
    'MyBookingDetailsScreen',
    'FloorplanScreen',
    'MyBookingEditScreen',
  ],
  screens: () => import('./screens'),
} satisfies FeatureDescription;

export { bookingSearchCreators } from './actions';

/** The resources near the member's beacons, which door access reads. */
export { getBeaconResources } from './selectors';
