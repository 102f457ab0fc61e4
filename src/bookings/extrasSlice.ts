// The extras of the booking being confirmed: its products (with the snapshot the product screen puts
// back), guests, price and the member's credit, each with how its load stands, so a failed one never
// reads as none or free. They are the member's: any sign-out empties them.
import { cloneDeep } from 'es-toolkit';
import type { Action } from '../core/store/action';
import { ActionTypes } from '../core/store/actionTypes';
import { ExtraActionTypes } from '../core/store/extraActionTypes';
import { isLoadFailure, type LoadFailedAction, type LoadStatus } from '../core/store/loadStatus';
import { defineSlice } from '../core/store/sliceKit';
import type { BookingsAction } from './actions';
import { updateProducts, withoutGuest } from './lists';
import type { Allowance, BookingProduct, BookingVisitor } from './schemas';

export interface BookingExtrasState {
  products: BookingProduct[];
  initialProducts: BookingProduct[];
  guests: BookingVisitor[];
  /** The product list of the resource being confirmed is loading. */
  fetchingProducts: boolean;
  fetchingPrice: boolean;
  /** How the product list, the price and the credit stand: a failed one is not "none" or free. */
  productsLoad: LoadStatus;
  priceLoad: LoadStatus;
  creditLoad: LoadStatus;
  /** "..." while a price request runs, then the platform's `Price` as it came. */
  price: number | string;
  credit: Allowance[];
  otherExtraServices: Allowance[];
  name: string;
  email: string;
}

export const initialBookingExtrasState: BookingExtrasState = {
  products: [],
  initialProducts: [],
  guests: [],
  fetchingProducts: false,
  fetchingPrice: false,
  productsLoad: 'idle',
  priceLoad: 'idle',
  creditLoad: 'idle',
  price: 0,
  credit: [],
  otherExtraServices: [],
  name: '',
  email: '',
};

function bookingExtrasCases(state: BookingExtrasState, action: Action): BookingExtrasState {
  const a = action as BookingsAction | LoadFailedAction | { type: typeof ActionTypes.ADD_MY_BOOKING_GUEST };
  switch (a.type) {
    case ExtraActionTypes.LOAD_FAILED:
      return extrasLoadFailed(state, a);
    case ActionTypes.BOOKING_FIELD_CHANGE:
      return a.payload.prop === 'name' || a.payload.prop === 'email'
        ? { ...state, [a.payload.prop]: a.payload.value }
        : state;
    case ActionTypes.ADD_GUEST:
      return {
        ...state,
        guests: [...state.guests, { Id: null, Visitor: { FullName: state.name, Email: state.email } }],
        name: '',
        email: '',
      };
    case ActionTypes.REMOVE_GUEST:
      return { ...state, guests: withoutGuest(state.guests, a.payload.email) };
    // The price is asked once the products are in: until its own answer, none from another booking shows.
    case ActionTypes.FETCH_RESOURCE_PRODUCTS:
      return {
        ...state,
        products: [],
        initialProducts: [],
        fetchingProducts: true,
        productsLoad: 'loading',
        priceLoad: 'loading',
        price: '...',
      };
    case ActionTypes.FETCH_RESOURCE_PRODUCTS_COMPLETE:
      return {
        ...state,
        products: a.payload.products,
        initialProducts: a.payload.products,
        fetchingProducts: false,
        productsLoad: 'loaded',
      };
    case ActionTypes.SET_RESOURCE_PRODUCTS:
      return { ...state, initialProducts: cloneDeep(state.products) };
    case ActionTypes.RESET_RESOURCE_PRODUCTS:
      return { ...state, products: state.initialProducts };
    case ActionTypes.FETCH_BOOKING_PRICE:
      return { ...state, fetchingPrice: true, priceLoad: 'loading', price: '...' };
    case ActionTypes.FETCH_BOOKING_PRICE_COMPLETE:
      return { ...state, fetchingPrice: false, priceLoad: 'loaded', price: a.payload.Price };
    // The lists keep their values until the answer.
    case ActionTypes.FETCH_BOOKING_CREDIT:
      return { ...state, creditLoad: 'loading' };
    case ActionTypes.FETCH_BOOKING_CREDIT_COMPLETE:
      return {
        ...state,
        creditLoad: 'loaded',
        credit: a.payload.allCredit.BookingCredit ?? [],
        otherExtraServices: a.payload.allCredit.OtherExtraServices ?? [],
      };
    case ActionTypes.UPDATE_RESOURCE_PRODUCT:
      return { ...state, products: updateProducts(state.products, a.payload) };
    case ActionTypes.ADD_MY_BOOKING_GUEST:
      return { ...state, name: '', email: '' };
    case ActionTypes.CREATE_NEW_BOOKING_SUCCESSFUL:
      return { ...state, guests: [] };
    default:
      return state;
  }
}

/** A failed product list stays empty, a failed price shows none, the credit held stays. */
function extrasLoadFailed(state: BookingExtrasState, a: LoadFailedAction): BookingExtrasState {
  if (isLoadFailure(a, ActionTypes.FETCH_RESOURCE_PRODUCTS))
    return { ...state, fetchingProducts: false, productsLoad: 'failed' };
  if (isLoadFailure(a, ActionTypes.FETCH_BOOKING_PRICE))
    return { ...state, fetchingPrice: false, priceLoad: 'failed', price: '' };
  if (isLoadFailure(a, ActionTypes.FETCH_BOOKING_CREDIT)) return { ...state, creditLoad: 'failed' };
  return state;
}

export const bookingExtrasSlice = defineSlice<BookingExtrasState>({
  initial: initialBookingExtrasState,
  // Guests and products are the member's: they go at any sign-out, not only with CLEAR_ALL.
  resets: [ActionTypes.CLEAR_ALL, ActionTypes.LOGOUT],
  cases: bookingExtrasCases,
});
