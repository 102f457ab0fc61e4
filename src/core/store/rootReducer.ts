import { combineReducers } from 'redux';
import { accountSlice } from '../session/slices/account';
import { authSlice } from '../session/slices/auth';
import { businessSlice } from '../session/slices/business';
import { oktaSlice } from '../session/slices/okta';
import { systemSlice } from '../session/slices/system';
import { brivoSlice, deepLinksSlice, doorDeckSlice, saltoSlice, tillWickSlice } from '../../access/slice';
import { invoicesSlice, pricePlansSlice, productsSlice } from '../../billing/slice';
import {
  bookingExtrasSlice,
  bookingFiltersSlice,
  bookingsSlice,
  floorplansSlice,
  myBookingsSlice,
} from '../../bookings/slice';
import { feedSlice, newThreadSlice, privateMessagesSlice, threadSlice } from '../../community/slice';
import { blogSlice, eventsSlice, faqSlice, jitsiSlice, perksSlice, supportSlice } from '../../content/slice';
import { customSearchSlice, directorySlice } from '../../members/slice';
import { signupSlice } from '../../signup/slice';
import { homeSlice } from '../../shell/home/slice';
import { notificationsSlice } from '../../shell/notifications/slice';
import { locationsSlice, mapSlice, meetingRoomsSlice } from '../../shell/slice';
import { ActionTypes } from './actionTypes';
import { ResetTypes, type ResetType } from './sliceKit';

/** Every slice under its state key, in the order of composition. */
export const slices = {
  auth: authSlice,
  account: accountSlice,
  blog: blogSlice,
  business: businessSlice,
  customSearch: customSearchSlice,
  directory: directorySlice,
  events: eventsSlice,
  faq: faqSlice,
  feed: feedSlice,
  map: mapSlice,
  home: homeSlice,
  jitsi: jitsiSlice,
  locations: locationsSlice,
  notifications: notificationsSlice,
  meetingRooms: meetingRoomsSlice,
  perks: perksSlice,
  invoices: invoicesSlice,
  newThread: newThreadSlice,
  thread: threadSlice,
  signup: signupSlice,
  support: supportSlice,
  system: systemSlice,
  bookings: bookingsSlice,
  bookingExtras: bookingExtrasSlice,
  bookingFilters: bookingFiltersSlice,
  myBookings: myBookingsSlice,
  pricePlans: pricePlansSlice,
  products: productsSlice,
  privateMessages: privateMessagesSlice,
  salto: saltoSlice,
  brivo: brivoSlice,
  tillWick: tillWickSlice,
  okta: oktaSlice,
  deepLinks: deepLinksSlice,
  doorDeck: doorDeckSlice,
  floorplans: floorplansSlice,
};

export type SliceKey = keyof typeof slices;
export const sliceKeys = Object.keys(slices) as SliceKey[];

type Reducers = { [K in SliceKey]: (typeof slices)[K]['reducer'] };
const reducers = Object.fromEntries(sliceKeys.map((key) => [key, slices[key].reducer])) as Reducers;

export const rootReducer = combineReducers(reducers);
export type RootState = ReturnType<typeof rootReducer>;

/** How a slice takes a reset: back to its initial state, a change of some fields, or not at all. */
export type ResetEffect = 'initial' | 'partial' | 'no';

/** Resets a slice answers with one of its own cases rather than by returning to initial. */
const partialResets: Partial<Record<SliceKey, readonly ResetType[]>> = {
  auth: [ActionTypes.LOGOUT], // isLoggedIn false; tokens and form stay until CLEAR_ALL
  system: [ActionTypes.LOGOUT], // initial except localeUsed
  business: [ActionTypes.SET_CURRENT_BUSINESS], // sets businessInfo
  salto: [ActionTypes.LOGOUT, ActionTypes.CLEAR_ALL], // initial except whose keys the device still holds
};

/** One row per slice: what each of the three resets does to it. */
export const resetTable = Object.fromEntries(
  sliceKeys.map((key) => [
    key,
    Object.fromEntries(
      ResetTypes.map((reset): [ResetType, ResetEffect] => [
        reset,
        slices[key].resets.includes(reset) ? 'initial' : partialResets[key]?.includes(reset) ? 'partial' : 'no',
      ]),
    ) as Record<ResetType, ResetEffect>,
  ]),
) as Record<SliceKey, Record<ResetType, ResetEffect>>;

/** The state before any action: every slice at its initial state. */
export const initialRootState = (): RootState => rootReducer(undefined, { type: '@@quorbel/init' });
