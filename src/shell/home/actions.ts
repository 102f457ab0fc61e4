// Creators of the home dashboard. Callers reach them through the `actionCreators` index.
import { ActionTypes } from '../../core/store/actionTypes';
import { plain, withPayload } from '../../core/store/action';
import type { RecordId } from '../../core/store/action';

export interface HomeBookingRequest<B extends object = object> {
  bookingID: RecordId;
  booking: B;
}

export const fetchHomeData = () => plain(ActionTypes.FETCH_HOME_DATA);
export const fetchGallery = () => plain(ActionTypes.FETCH_GALLERY);
export const fetchHomeBookingDetails = <B extends object>(request: HomeBookingRequest<B>) =>
  withPayload(ActionTypes.FETCH_HOME_BOOKING_DETAILS, request);

export const homeCreators = { fetchHomeData, fetchGallery, fetchHomeBookingDetails };
