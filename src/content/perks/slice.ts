// The perks list and its busy flag. Space content, not the member's: it takes part in no reset, and
// the list screen builds its sections only from a fetch it saw run.
import { withPayload } from '../../core/store/action';
import { ActionTypes } from '../../core/store/actionTypes';
import { ExtraActionTypes } from '../../core/store/extraActionTypes';
import { isLoadFailure, type LoadFailedAction, type LoadStatus } from '../../core/store/loadStatus';
import { defineSlice } from '../../core/store/sliceKit';
import type { Perk } from './perks';

export const fetchPerksComplete = (perks: Perk[]) => withPayload(ActionTypes.FETCH_PERKS_COMPLETE, perks);

type PerksAction = ReturnType<typeof fetchPerksComplete> | { type: typeof ActionTypes.FETCH_PERKS } | LoadFailedAction;

export interface PerksState {
  fetchingPerks: boolean;
  load: LoadStatus;
  perks: Perk[];
}

export const initialPerksState: PerksState = { fetchingPerks: false, load: 'idle', perks: [] };

function perksCases(state: PerksState, action: PerksAction): PerksState {
  switch (action.type) {
    case ActionTypes.FETCH_PERKS:
      return { ...state, fetchingPerks: true, load: 'loading' };
    case ActionTypes.FETCH_PERKS_COMPLETE:
      return { ...state, fetchingPerks: false, load: 'loaded', perks: action.payload };
    case ExtraActionTypes.LOAD_FAILED:
      return isLoadFailure(action, ActionTypes.FETCH_PERKS)
        ? { ...state, fetchingPerks: false, load: 'failed' }
        : state;
    default:
      return state;
  }
}

export const perksSlice = defineSlice<PerksState>({
  initial: initialPerksState,
  resets: [],
  cases: (state, action) => perksCases(state, action as PerksAction),
});
