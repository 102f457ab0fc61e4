// What the home screens read of the home slice (and the one lock slice its tile draws). Each hands back
// the slice field as it is.
import type { RootState } from '../../core/store/rootReducer';

export const getHome = (state: RootState) => state.home;
export const getUpcomingBookings = (state: RootState) => state.home.upcomingBookings;
export const getGallery = (state: RootState) => state.home.gallery;
export const getGalleryLoad = (state: RootState) => state.home.galleryLoad;
export const getFetchingBookingData = (state: RootState) => state.home.fetchingBookingData;
export const getBookingData = (state: RootState) => state.home.bookingData;
/**
 * The platform refused the last booking-details request because of the member's account. Only this,
 * not a failed request, calls for the "Account inactive" alert.
 */
export const getBookingRefusedAsInactive = (state: RootState) => state.home.accountInactive;
/** What home watches to open a booking's details or tell an inactive account, compared entry by entry. */
export const selectBookingWatch = (state: RootState) =>
  [state.home.fetchingBookingData, state.home.bookingData, getBookingRefusedAsInactive(state)] as const;
// The door locks' state the home's access tile draws, read here so the home imports no feature.
export const getBrivo = (state: RootState) => state.brivo;
