// The home area's actions: the requests screens dispatch (in the creator index) and the completions its
// flows put. `HomeAction` is their union, the only actions the home slice answers.
import { ActionTypes } from '../../core/store/actionTypes';
import { plain, withPayload, type ActionOf, type RecordId } from '../../core/store/action';
import type { AnyRecord } from '../../core/records';
import type { BookingDetailsOutcome } from './answers';

export interface HomeBookingRequest<B extends object = object> {
  bookingID: RecordId;
  booking: B;
}

export const fetchHomeData = () => plain(ActionTypes.FETCH_HOME_DATA);
export const fetchGallery = () => plain(ActionTypes.FETCH_GALLERY);
export const fetchHomeBookingDetails = <B extends object>(request: HomeBookingRequest<B>) =>
  withPayload(ActionTypes.FETCH_HOME_BOOKING_DETAILS, request);

export const homeCreators = { fetchHomeData, fetchGallery, fetchHomeBookingDetails };

/** A booking-details run's end: the booking tapped and what its answer meant. */
export interface HomeBookingDetails extends BookingDetailsOutcome {
  bookingID: unknown;
}

/** Completions of the home flows; false reports a failed request, which keeps what is on screen. */
export const homeCompletions = {
  dashboardLoaded: (dashboard: AnyRecord | false) => withPayload(ActionTypes.FETCH_HOME_DATA_COMPLETE, dashboard),
  galleryLoaded: (gallery: AnyRecord[] | false) => withPayload(ActionTypes.FETCH_GALLERY_COMPLETE, gallery),
  bookingDetailsLoaded: (details: HomeBookingDetails) =>
    withPayload(ActionTypes.FETCH_HOME_BOOKING_DETAILS_COMPLETE, details),
};

export const homeActions = { ...homeCreators, ...homeCompletions };
export type HomeAction = ActionOf<typeof homeActions>;
