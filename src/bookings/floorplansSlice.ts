// The space's floor plans, as the items placed on them for the chosen window and grouped by plan. The
// plans stay while they are fetched again, so a fetch that fails leaves them; a space switch and a
// sign-out empty them, since they are the space's.
import type { Action } from '../core/store/action';
import { ActionTypes } from '../core/store/actionTypes';
import type { LoadStatus } from '../core/store/loadStatus';
import { defineSlice } from '../core/store/sliceKit';
import type { BookingsAction } from './actions';
import { groupFloorplans, type FloorplanGroup } from './rules';
import type { FloorplanItem } from './schemas';

export interface FloorplansState {
  floorplanItems: FloorplanItem[];
  floorplans: FloorplanGroup[];
  fetchingFloorplans: boolean;
  floorplansLoad: LoadStatus;
}

export const initialFloorplansState: FloorplansState = {
  floorplanItems: [],
  floorplans: [],
  fetchingFloorplans: false,
  floorplansLoad: 'idle',
};

function floorplansCases(state: FloorplansState, action: Action): FloorplansState {
  const a = action as BookingsAction;
  switch (a.type) {
    case ActionTypes.FETCH_FLOORPLANS_ITEMS:
      return { ...state, fetchingFloorplans: true, floorplansLoad: 'loading' };
    case ActionTypes.FETCH_FLOORPLANS_ITEMS_COMPLETE:
      return {
        ...state,
        floorplanItems: a.payload,
        floorplans: groupFloorplans(a.payload),
        fetchingFloorplans: false,
        floorplansLoad: 'loaded',
      };
    case ActionTypes.FETCH_FLOORPLANS_ITEMS_ERROR:
      return { ...state, fetchingFloorplans: false, floorplansLoad: 'failed' };
    default:
      return state;
  }
}

export const floorplansSlice = defineSlice<FloorplansState>({
  initial: initialFloorplansState,
  resets: [ActionTypes.LOGOUT, ActionTypes.CLEAR_ALL, ActionTypes.SET_CURRENT_BUSINESS],
  cases: floorplansCases,
});
