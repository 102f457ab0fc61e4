// The end of a plan request as both plan pages see it: when the shared busy flag falls, where the answer
// leads, or that the request failed or led nowhere known. The answer's move is never held back, so only
// the page in front makes it: when both pages react to the same answer the next page is pushed once.
import { useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';
import type { RootState } from '../../core/store/rootReducer';
import { useStoreTransition } from '../../core/store/storeWatch';
import { planRequestEnded, routeAfterPlan, type PlanRoute } from './planRules';
import { getAddPlanSuccess, getPushingPlan } from '../../billing';
import { getAddPlanResponse } from '../selectors';

export interface PlanReplyHandlers {
  onRoute: (route: PlanRoute) => void;
  /** A refused or failed request, or an answer leading elsewhere. */
  onFailed?: () => void;
}

export function usePlanReply({ onRoute, onFailed }: PlanReplyHandlers): void {
  const store = useStore<RootState>();
  const navigation = useNavigation();
  useStoreTransition<RootState, boolean>(getPushingPlan, (before, after) => {
    if (!planRequestEnded(before, after)) return;
    const state = store.getState();
    const route = getAddPlanSuccess(state) === true ? routeAfterPlan(getAddPlanResponse(state).RedirectTo) : null;
    if (route === null) onFailed?.();
    else if (navigation.isFocused()) onRoute(route);
  });
}
