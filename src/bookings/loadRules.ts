// How the new-booking screens stand when a load fails: a search or a list that failed never reads as
// "no resources", and what was shown before stays under a line that offers to try again.
import { loadView, type LoadStatus, type LoadView } from '../core/store/loadStatus';

/**
 * The results of the bookings screen. Until a search completes, `resources` holds the space's whole
 * list from the full load, which is no answer to the member's search: only a search's own answer is
 * content kept through a failed search. (A full load that completes later is shown as it always was.)
 */
export function resultsView(search: { searchLoad: LoadStatus; holdsResults: boolean; resources: unknown[] }): LoadView {
  const kept = search.searchLoad !== 'failed' || search.holdsResults;
  return loadView(search.searchLoad, kept && search.resources.length > 0);
}

export interface GroupsScreenLoad {
  /** The tiles' list: spinner, failed state, tiles or nothing. */
  view: LoadView;
  /** The retry line above the tiles shown: their refresh or the floor plans failed. */
  line: boolean;
  /** What "Try again" fetches again. */
  retryGroups: boolean;
  retryPlans: boolean;
}

/**
 * The groups screen loads the resources (its tiles) and the floor plans (the last tile). One failed
 * state at a time: the failed tiles in place of the list, else a line above the tiles shown.
 */
export function groupsScreenLoad(
  groups: { load: LoadStatus; count: number },
  plans: { load: LoadStatus; count: number },
): GroupsScreenLoad {
  const view = loadView(groups.load, groups.count > 0);
  const plansFailed = plans.load === 'failed';
  const line = view === 'refreshFailed' || ((view === 'content' || view === 'empty') && plansFailed);
  return { view, line, retryGroups: groups.load === 'failed', retryPlans: plansFailed };
}
