// The selectors of the resource search, floor plans and booking extras that flows and screens read. A
// selector hands back the slice field as it is: no copy, no default.
import type { RecordId } from '../core/store/action';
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
export const getSearchLoad = (state: S) => state.bookings.searchLoad;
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
export const getDuration = (state: S) => state.bookings.duration;
export const getShifts = (state: S) => state.bookings.shifts;
export const getCurrentShift = (state: S) => state.bookings.currentShift;
export const getTimeGridPosition = (state: S) => state.bookings.timeGridPosition;
export const getResourceTypes = (state: S) => state.bookings.resourceTypes;
export const getResourceGroups = (state: S) => state.bookings.resourceGroups;
export const getMyBookings = (state: S) => state.myBookings;
export const getFloorplansLoad = (state: S) => state.floorplans.floorplansLoad;
export const getResourceTypesLoad = (state: S) => state.bookings.resourceTypesLoad;
export const getGuestName = (state: S) => state.bookingExtras.name;
export const getGuestEmail = (state: S) => state.bookingExtras.email;
export const getOwnBookings = (state: S) => state.myBookings.bookings;
export const getFetchingOwnBookings = (state: S) => state.myBookings.fetchingBookings;
export const getOwnBookingsLoad = (state: S) => state.myBookings.bookingsLoad;
export const getBookingExtras = (state: S) => state.bookingExtras;
export const getOwnBookingProducts = (state: S) => state.myBookings.myBookingProducts;
// A card asks for its own resource's day; ids arrive as numbers or strings, so they are compared as text.
export const getResourceDay = (id: RecordId) => (state: S) => state.bookings.availability[String(id)];
export const getResourceDayFailed = (id: RecordId) => (state: S) =>
  state.bookings.availabilityFailed.some((failed) => String(failed) === String(id));
