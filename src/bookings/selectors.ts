// The selectors of the resource search, floor plans and booking extras that flows and screens read. A
// selector hands back the slice field as it is: no copy, no default.
import type { RootState } from '../core/store/rootReducer';

type S = RootState;

export const getBookingsState = (s: S) => s.bookings;
/** What the results screen draws from, compared field by field: a card's day coming in redraws only that card. */
export const getResultsScreen = ({ bookings: b }: S) => ({
  fetchingResources: b.fetchingResources,
  fetchingResourcesBackground: b.fetchingResourcesBackground,
  searchLoad: b.searchLoad,
  holdsResults: b.holdsResults,
  resources: b.resources,
  startTime: b.startTime,
  endTime: b.endTime,
  duration: b.duration,
  filters: b.filters,
  successMessage: b.successMessage,
});
export const getBookingFilters = (s: S) => s.bookingFilters;
export const getFloorplanGroups = (s: S) => s.floorplans.floorplans;
export const getGroupedResources = (s: S) => s.bookings.groupedResources;
export const getWindow = (s: S) => ({ startTime: s.bookings.startTime, endTime: s.bookings.endTime });
export const getBeaconResources = (state: S) => state.bookings.beaconResources;
export const getStartTime = (state: S) => state.bookings.startTime;
export const getEndTime = (state: S) => state.bookings.endTime;
export const getResourceFilters = (state: S) => state.bookings.filters;
export const getResourceProducts = (state: S) => state.bookingExtras.products;
export const getGuests = (state: S) => state.bookingExtras.guests;
