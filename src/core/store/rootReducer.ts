// The root reducer, composed from the registered doors' slices that have arrived (every member feature's
// before a session begins). The state keys keep the order they have always had (the state's shape and the reset
// table read in it); a feature's new slice follows them.
import { combineReducers, type Reducer } from 'redux';
import type { Action } from './action';
import { ActionTypes } from './actionTypes';
import type { DoorStatePart, FeatureState, Merged } from './feature';
import { loadedStates, statesVersion } from './featureStates';
import { ResetTypes, type ResetType, type Slice } from './sliceKit';

type AllSlices = Merged<DoorStatePart['slices']>;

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

function composeSlices(parts: readonly FeatureState[]): AllSlices {
  const fromDoors: Record<string, unknown> = {};
  for (const part of parts) {
    for (const [key, slice] of Object.entries(part.slices)) {
      if (key in fromDoors) throw new Error(`Two doors declare the slice "${key}"`);
      fromDoors[key] = slice;
    }
  }
  const ordered: Record<string, unknown> = {};
  for (const key of SLICE_ORDER) if (key in fromDoors) ordered[key] = fromDoors[key];
  for (const [key, slice] of Object.entries(fromDoors)) if (!(key in ordered)) ordered[key] = slice;
  return ordered as AllSlices;
}

export type SliceKey = keyof AllSlices;
type SliceState<T> = T extends Slice<infer S> ? S : never;
/** The whole state, every door's slices in: the shape the app has from the start of a session. */
export type RootState = { [K in SliceKey]: SliceState<AllSlices[K]> };

export interface Composition {
  /** Every slice in hand under its state key, in the order of composition. */
  slices: AllSlices;
  sliceKeys: SliceKey[];
  reducer: Reducer<RootState, Action>;
  /** One row per slice: what each of the three resets does to it. */
  resetTable: Record<SliceKey, Record<ResetType, ResetEffect>>;
}

/** How a slice takes a reset: back to its initial state, a change of some fields, or not at all. */
export type ResetEffect = 'initial' | 'partial' | 'no';

/** Resets a slice answers with one of its own cases rather than by returning to initial. */
const partialResets: Partial<Record<SliceKey, readonly ResetType[]>> = {
  auth: [ActionTypes.LOGOUT], // isLoggedIn false; tokens and form stay until CLEAR_ALL
  system: [ActionTypes.LOGOUT], // initial except localeUsed
  business: [ActionTypes.SET_CURRENT_BUSINESS], // sets businessInfo
  salto: [ActionTypes.LOGOUT, ActionTypes.CLEAR_ALL], // initial except whose keys the device still holds
  // Lists kept through a refresh belong to the space they came from: a switch empties them.
  invoices: [ActionTypes.SET_CURRENT_BUSINESS],
  pricePlans: [ActionTypes.SET_CURRENT_BUSINESS],
  products: [ActionTypes.SET_CURRENT_BUSINESS],
  myBookings: [ActionTypes.SET_CURRENT_BUSINESS],
};

function resetTableOf(slices: AllSlices, sliceKeys: readonly SliceKey[]): Composition['resetTable'] {
  return Object.fromEntries(
    sliceKeys.map((key) => [
      key,
      Object.fromEntries(
        ResetTypes.map((reset): [ResetType, ResetEffect] => [
          reset,
          (slices[key] as Slice<unknown>).resets.includes(reset)
            ? 'initial'
            : partialResets[key]?.includes(reset)
              ? 'partial'
              : 'no',
        ]),
      ) as Record<ResetType, ResetEffect>,
    ]),
  ) as Composition['resetTable'];
}

function compose(parts: readonly FeatureState[]): Composition {
  const slices = composeSlices(parts);
  const sliceKeys = Object.keys(slices) as SliceKey[];
  const reducers = Object.fromEntries(sliceKeys.map((key) => [key, (slices[key] as Slice<unknown>).reducer]));
  return {
    slices,
    sliceKeys,
    reducer: combineReducers(reducers) as unknown as Reducer<RootState, Action>,
    resetTable: resetTableOf(slices, sliceKeys),
  };
}

let built: { version: number; composition: Composition } | undefined;

/** The composition of the slices in hand, built again once more have arrived. */
export function composition(): Composition {
  const version = statesVersion();
  if (built?.version !== version) built = { version, composition: compose(loadedStates()) };
  return built.composition;
}

/** Reduces with the slices in hand; the store takes it again (`replaceReducer`) when more arrive. */
export const rootReducer: Reducer<RootState, Action> = (state, action) => composition().reducer(state, action);

/** The state before any action: every slice in hand at its initial state. */
export const initialRootState = (): RootState => rootReducer(undefined, { type: '@@quorbel/init' });
