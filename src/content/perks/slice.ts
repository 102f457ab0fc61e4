// The perks list and its busy flag. Space content, not the member's: it takes part in no reset, and
// the list screen builds its sections only from a fetch it saw run.
import { withPayload } from '../../core/store/action';
import { ActionTypes } from '../../core/store/actionTypes';
import { defineSlice } from '../../core/store/sliceKit';
import type { Perk } from './perks';

export const fetchPerksComplete = (perks: Perk[]) => withPayload(ActionTypes.FETCH_PERKS_COMPLETE, perks);

type PerksAction = ReturnType<typeof fetchPerksComplete> | { type: typeof ActionTypes.FETCH_PERKS };

export interface PerksState {
  fetchingPerks: boolean;
  perks: Perk[];
}

export const initialPerksState: PerksState = { fetchingPerks: false, perks: [] };

function perksCases(state: PerksState, action: PerksAction): PerksState {
  switch (action.type) {
    case ActionTypes.FETCH_PERKS:
      return { ...state, fetchingPerks: true };
    case ActionTypes.FETCH_PERKS_COMPLETE:
      return { ...state, fetchingPerks: false, perks: action.payload };
    default:
      return state;
  }
}

export const perksSlice = defineSlice<PerksState>({
  initial: initialPerksState,
  resets: [],
  cases: (state, action) => perksCases(state, action as PerksAction),
});
