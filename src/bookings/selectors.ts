// The selectors of the resource search and booking extras that flows read. A selector hands back the slice
// field as it is: no copy, no default, no derived value.
import type { RootState } from '../core/store/rootReducer';

type S = RootState;

export const getBeaconResources = (state: S) => state.bookings.beaconResources;
export const getStartTime = (state: S) => state.bookings.startTime;
export const getEndTime = (state: S) => state.bookings.endTime;
export const getResourceFilters = (state: S) => state.bookings.filters;
export const getResourceProducts = (state: S) => state.bookingExtras.products;
export const getGuests = (state: S) => state.bookingExtras.guests;
