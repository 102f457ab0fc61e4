// The member's own bookings: the list, and for the one booking looked at or changed its price,
// products, guests, shifts and the free quarter hours of a day. The list is the member's: it goes at
// every sign-out. It keeps its cards while it is fetched again, so a refresh that fails leaves them; a
// space switch empties it, since it is the space's.
import { cloneDeep } from 'es-toolkit';
import type { Action } from '../core/store/action';
import { ActionTypes } from '../core/store/actionTypes';
import { ExtraActionTypes } from '../core/store/extraActionTypes';
import { defineSlice } from '../core/store/sliceKit';
import type { LoadFailedAction, LoadStatus } from '../core/store/loadStatus';
import type { MyBookingsAction } from './actions';
import type { AvailabilitySlot, BookingProduct, BookingVisitor, MyBooking, Shift } from './schemas';
import { updateProducts, withoutGuest } from './lists';

export interface MyBookingsState {
  bookings: MyBooking[];
  fetchingBookings: boolean;
  bookingsLoad: LoadStatus;
  /** "..." while a price or product request runs, then the platform's `Price`. */
  price: number | string;
  fetchingBookingPrice: boolean;
  guests: BookingVisitor[];
  myBookingProducts: BookingProduct[];
  initialProducts: BookingProduct[];
  shifts: Shift[];
  postingBookingChange: boolean;
  /** The last change was made by the platform; false while one runs and after a refused one. */
  changeMade: boolean;
  availableTimes: AvailabilitySlot[];
  /** How the day's slots stand: a failed day is not a free one. */
  availableTimesLoad: LoadStatus;
}

export const initialMyBookingsState: MyBookingsState = {
  bookings: [],
  fetchingBookings: false,
  bookingsLoad: 'idle',
  price: 0,
  fetchingBookingPrice: false,
  guests: [],
  myBookingProducts: [],
  initialProducts: [],
  shifts: [],
  postingBookingChange: false,
  changeMade: false,
  availableTimes: [],
  availableTimesLoad: 'idle',
};

function myBookingsCases(state: MyBookingsState, action: Action): MyBookingsState {
  const a = action as MyBookingsAction | LoadFailedAction | { type: typeof ActionTypes.SET_CURRENT_BUSINESS };
  switch (a.type) {
    case ActionTypes.SET_CURRENT_BUSINESS:
      return { ...state, bookings: [], bookingsLoad: 'idle' };
    case ActionTypes.FETCH_MY_BOOKINGS:
      return { ...state, fetchingBookings: true, bookingsLoad: 'loading' };
    case ActionTypes.FETCH_MY_BOOKINGS_COMPLETE:
      return { ...state, fetchingBookings: false, bookingsLoad: 'loaded', bookings: a.payload.bookings };
    case ExtraActionTypes.LOAD_FAILED:
      if (a.payload.load === ActionTypes.FETCH_MY_BOOKINGS)
        return { ...state, fetchingBookings: false, bookingsLoad: 'failed' };
      // The slots held are another day's: none stay under the failed line.
      if (a.payload.load === ActionTypes.FETCH_MY_BOOKING_AVAILABLE_TIMES)
        return { ...state, availableTimes: [], availableTimesLoad: 'failed' };
      return state;
    case ActionTypes.FETCH_MY_BOOKING_PRICE:
      return { ...state, fetchingBookingPrice: true, price: '...' };
    case ActionTypes.FETCH_MY_BOOKING_PRICE_COMPLETE:
      return {
        ...state,
        fetchingBookingPrice: false,
        price: a.payload.Price,
        shifts: a.payload.Resource ? a.payload.Resource.Shifts : state.shifts,
      };
    case ActionTypes.FETCH_MY_BOOKING_PRODUCTS:
      return { ...state, myBookingProducts: [], price: '...' };
    case ActionTypes.FETCH_MY_BOOKING_PRODUCTS_COMPLETE:
      return { ...state, myBookingProducts: a.payload.products };
    case ActionTypes.SET_MY_BOOKING_PRODUCTS:
      return { ...state, initialProducts: cloneDeep(state.myBookingProducts) };
    case ActionTypes.RESET_MY_BOOKING_PRODUCTS:
      return { ...state, myBookingProducts: state.initialProducts };
    case ActionTypes.FETCH_MY_BOOKING_GUESTS:
      return { ...state, guests: [] };
    case ActionTypes.FETCH_MY_BOOKING_GUESTS_COMPLETE:
      return {
        ...state,
        guests: a.payload.guests.map((g) => ({
          Id: (g.Id ?? null) as BookingVisitor['Id'],
          Visitor: { FullName: g.FullName, Email: g.Email },
        })),
      };
    case ActionTypes.ADD_MY_BOOKING_GUEST:
      return {
        ...state,
        guests: [...state.guests, { Id: null, Visitor: { FullName: a.payload.name, Email: a.payload.email } }],
      };
    case ActionTypes.REMOVE_MY_BOOKING_GUEST:
      return { ...state, guests: withoutGuest(state.guests, a.payload.email) };
    case ActionTypes.UPDATE_MY_BOOKING_PRODUCT:
      return { ...state, myBookingProducts: updateProducts(state.myBookingProducts, a.payload) };
    // The slots held stay until the new day's answer replaces them.
    case ActionTypes.FETCH_MY_BOOKING_AVAILABLE_TIMES:
      return { ...state, availableTimesLoad: 'loading' };
    case ActionTypes.FETCH_MY_BOOKING_AVAILABLE_TIMES_COMPLETE:
      return { ...state, availableTimes: a.payload.availableTimes, availableTimesLoad: 'loaded' };
    case ActionTypes.PUSH_MY_BOOKING_UPDATES:
      return { ...state, postingBookingChange: true, changeMade: false };
    case ActionTypes.PUSH_MY_BOOKING_UPDATES_COMPLETE:
      return { ...state, postingBookingChange: false, changeMade: true };
    case ExtraActionTypes.PUSH_MY_BOOKING_UPDATES_ERROR:
      return { ...state, postingBookingChange: false, changeMade: false };
    default:
      return state;
  }
}

export const myBookingsSlice = defineSlice<MyBookingsState>({
  initial: initialMyBookingsState,
  // The next person on the device never sees the previous member's bookings.
  resets: [ActionTypes.LOGOUT, ActionTypes.CLEAR_ALL],
  cases: myBookingsCases,
});
