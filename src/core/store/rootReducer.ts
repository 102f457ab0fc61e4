// The root reducer, composed from every door's slices. The state keys keep the order they have always
// had (the state's shape and the reset table read in it); a feature's new slice follows them.
import { combineReducers } from 'redux';
import { ActionTypes } from './actionTypes';
import { features, type Feature, type Merged } from './features';
import { ResetTypes, type ResetType } from './sliceKit';

type AllSlices = Merged<Feature['slices']>;

/** The composition order of the slices that existed before the doors; the doors' other slices follow. */
const SLICE_ORDER = [
  'auth',
  'account',
  'blog',
  'business',
  'customSearch',
  'directory',
  'events',
  'faq',
  'feed',
  'map',
  'home',
  'jitsi',
  'locations',
  'notifications',
  'meetingRooms',
  'perks',
  'invoices',
  'newThread',
  'thread',
  'signup',
  'support',
  'system',
  'bookings',
  'bookingExtras',
  'bookingFilters',
  'myBookings',
  'pricePlans',
  'products',
  'privateMessages',
  'salto',
  'brivo',
  'tillWick',
  'okta',
  'deepLinks',
  'doorDeck',
  'floorplans',
] as const satisfies readonly (keyof AllSlices)[];

function composeSlices(): AllSlices {
  const fromDoors: Record<string, unknown> = {};
  for (const feature of features) {
    for (const [key, slice] of Object.entries(feature.slices)) {
      if (key in fromDoors) throw new Error(`Two doors declare the slice "${key}"`);
      fromDoors[key] = slice;
    }
  }
  const ordered: Record<string, unknown> = {};
  for (const key of SLICE_ORDER) if (key in fromDoors) ordered[key] = fromDoors[key];
  for (const [key, slice] of Object.entries(fromDoors)) if (!(key in ordered)) ordered[key] = slice;
  return ordered as AllSlices;
}

/** Every slice under its state key, in the order of composition. */
export const slices = composeSlices();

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
