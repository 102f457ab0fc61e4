// The home dashboard's state: the five dashboard lists, the gallery and one booking's details. Each load
// keeps what it showed when it fails, and says it failed, so a dashboard that could not be had never
// reads as a space with nothing happening.
import { ActionTypes } from '../../core/store/actionTypes';
import type { LoadStatus } from '../../core/store/loadStatus';
import { asList, defineSlice, type AnyRecord } from '../../core/store/sliceKit';
import { isRecord } from '../../core/records';
import type { HomeAction } from './actions';
import { isDashboard, isGallery } from './answers';

export interface HomeState {
  fetchingData: boolean;
  /** How the dashboard's last load stands; 'loaded' from the cached copy too. */
  dashboardLoad: LoadStatus;
  upcomingBookings: AnyRecord[];
  newMembers: AnyRecord[];
  featuredEvents: AnyRecord[];
  featuredBlogPosts: AnyRecord[];
  featuredThreads: AnyRecord[];
  gallery: AnyRecord[];
  fetchingGallery: boolean;
  galleryLoad: LoadStatus;
  fetchingBookingData: boolean;
  /** The last booking-details answer's `Booking`; absent when those details did not load. */
  bookingData?: AnyRecord;
  /** The last booking-details answer came without a booking: the platform refuses this member. */
  accountInactive: boolean;
}

export const initialHomeState: HomeState = {
  fetchingData: false,
  dashboardLoad: 'idle',
  upcomingBookings: [],
  newMembers: [],
  featuredEvents: [],
  featuredBlogPosts: [],
  featuredThreads: [],
  gallery: [],
  fetchingGallery: false,
  galleryLoad: 'idle',
  fetchingBookingData: false,
  bookingData: {},
  accountInactive: false,
};

/** The five lists of a dashboard record; a missing list is empty. Only `Bookingss` holds bookings. */
export function dashboardLists(dashboard: AnyRecord) {
  return {
    upcomingBookings: asList<AnyRecord>(dashboard.Bookingss),
    newMembers: asList<AnyRecord>(dashboard.NewMembers),
    featuredEvents: asList<AnyRecord>(dashboard.Events),
    featuredBlogPosts: asList<AnyRecord>(dashboard.BlogPosts),
    featuredThreads: asList<AnyRecord>(dashboard.Threads),
  };
}

/**
 * Marks the tapped booking as loading and every other one as not: there is one details run for all
 * cards, so a tap that replaces a running one must not leave the first card spinning.
 */
export function markLoading(bookings: AnyRecord[], bookingID: unknown): AnyRecord[] {
  return bookings.map((booking) => {
    if (booking?.Id === bookingID) return { ...booking, fetchingResource: true, detailsFailed: false };
    return booking?.fetchingResource ? { ...booking, fetchingResource: false } : booking;
  });
}

/**
 * Ends the tapped booking's wait. Details that did not load (no answer, or one that could not be read)
 * mark that card, which then says so and takes a tap to try again; an account the platform refuses is
 * the screen's alert instead.
 */
export function markLoaded(bookings: AnyRecord[], bookingID: unknown, failed: boolean): AnyRecord[] {
  return bookings.map((booking) =>
    booking?.Id === bookingID ? { ...booking, fetchingResource: false, detailsFailed: failed } : booking,
  );
}

function homeCases(state: HomeState, action: HomeAction): HomeState {
  switch (action.type) {
    case ActionTypes.FETCH_HOME_DATA:
      return { ...state, fetchingData: true, dashboardLoad: 'loading' };
    case ActionTypes.FETCH_HOME_DATA_COMPLETE:
      // A failed refresh (false, or no record) keeps what is on screen.
      return isDashboard(action.payload)
        ? { ...state, fetchingData: false, dashboardLoad: 'loaded', ...dashboardLists(action.payload) }
        : { ...state, fetchingData: false, dashboardLoad: 'failed' };
    case ActionTypes.FETCH_GALLERY:
      return { ...state, fetchingGallery: true, galleryLoad: 'loading' };
    case ActionTypes.FETCH_GALLERY_COMPLETE:
      return isGallery(action.payload)
        ? { ...state, gallery: action.payload, fetchingGallery: false, galleryLoad: 'loaded' }
        : { ...state, fetchingGallery: false, galleryLoad: 'failed' };
    case ActionTypes.FETCH_HOME_BOOKING_DETAILS:
      return {
        ...state,
        upcomingBookings: markLoading(state.upcomingBookings, action.payload?.bookingID),
        fetchingBookingData: true,
        bookingData: {},
        accountInactive: false,
      };
    case ActionTypes.FETCH_HOME_BOOKING_DETAILS_COMPLETE: {
      const p: Partial<typeof action.payload> = action.payload ?? {};
      const failed = !isRecord(p.bookingData) && p.accountInactive !== true;
      return {
        ...state,
        upcomingBookings: markLoaded(state.upcomingBookings, p.bookingID, failed),
        fetchingBookingData: false,
        bookingData: isRecord(p.bookingData) ? p.bookingData : undefined,
        accountInactive: p.accountInactive === true,
      };
    }
    default:
      return state;
  }
}

export const homeSlice = defineSlice<HomeState, HomeAction>({
  initial: initialHomeState,
  resets: [ActionTypes.LOGOUT, ActionTypes.SET_CURRENT_BUSINESS],
  cases: homeCases,
});
export const homeReducer = homeSlice.reducer;
