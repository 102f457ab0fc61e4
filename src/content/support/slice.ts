// The help desk's state: the member's tickets split into open and closed, the departments a new ticket
// can go to, the ticket on screen with its replies oldest first, and the busy flags the screens watch.
// It holds the member's own requests, so it empties at sign-out like every slice of member data.
import { ActionTypes } from '../../core/store/actionTypes';
import { ExtraActionTypes } from '../../core/store/extraActionTypes';
import { isLoadFailure, type LoadFailedAction, type LoadStatus } from '../../core/store/loadStatus';
import { defineSlice } from '../../core/store/sliceKit';
import type { SupportAction } from './actions';
import { departmentOptions, sortComments, splitTickets } from './rules';
import type { DepartmentOption, SupportComment, SupportTicket } from './schemas';

/** The ticket on screen: `{}` while loading, `{ Comments: [] }` when the request brought none. */
export type ShownTicket = Partial<SupportTicket> & { Comments?: SupportComment[] };

/**
 * The busy flags and the load statuses move together for the two fetches, but a reply changes the
 * flag alone.
 */
export interface SupportState {
  fetchingSupport: boolean;
  listLoad: LoadStatus;
  /**
   * True while the ticket loads and also while a reply is being sent.
   */
  fetchingSupportTicket: boolean;
  ticketLoad: LoadStatus;
  postingSupportTicket: boolean;
  /**
   * The ticket screen empties its reply box when this reference changes, so a case that should
   * keep typed text must leave the object as it is.
   */
  supportTicket: ShownTicket;
  openTickets: SupportTicket[];
  closedTickets: SupportTicket[];
  departments: DepartmentOption[];
  successMessage: string;
}

export const initialSupportState: SupportState = {
  fetchingSupport: false,
  listLoad: 'idle',
  fetchingSupportTicket: false,
  ticketLoad: 'idle',
  postingSupportTicket: false,
  supportTicket: {},
  openTickets: [],
  closedTickets: [],
  departments: [],
  successMessage: '',
};

/**
 * Computes the next state without changing the old one; an action it does not handle returns the
 * same object, so nothing that watches the state sees a change.
 */
function supportCases(state: SupportState, action: SupportAction | LoadFailedAction): SupportState {
  switch (action.type) {
    // Old rows are cleared at once, so a reload shows the loading view and not tickets that may be
    // out of date.
    case ActionTypes.FETCH_SUPPORT:
      return {
        ...state,
        fetchingSupport: true,
        listLoad: 'loading',
        openTickets: [],
        closedTickets: [],
        departments: [],
      };
    // One action type reports failures of many loads, so the failed request is matched first; a
    // failure belonging to neither fetch changes nothing.
    case ExtraActionTypes.LOAD_FAILED:
      if (isLoadFailure(action, ActionTypes.FETCH_SUPPORT))
        return { ...state, fetchingSupport: false, listLoad: 'failed' };
      if (isLoadFailure(action, ActionTypes.FETCH_SUPPORT_TICKET))
        return { ...state, fetchingSupportTicket: false, ticketLoad: 'failed' };
      return state;
    case ActionTypes.FETCH_SUPPORT_COMPLETE: {
      const { open, closed } = splitTickets(action.payload.tickets);
      return {
        ...state,
        fetchingSupport: false,
        listLoad: 'loaded',
        openTickets: open,
        closedTickets: closed,
        departments: departmentOptions(action.payload.departments),
      };
    }
    case ActionTypes.FETCH_SUPPORT_TICKET:
      return { ...state, fetchingSupportTicket: true, ticketLoad: 'loading', supportTicket: {} };
    // Comments becomes a sorted list even when the answer holds no ticket, which sets a finished
    // load apart from the empty object used while loading.
    case ActionTypes.FETCH_SUPPORT_TICKET_COMPLETE: {
      const ticket = action.payload.ticket;
      return {
        ...state,
        fetchingSupportTicket: false,
        ticketLoad: 'loaded',
        supportTicket: ticket ? { ...ticket, Comments: sortComments(ticket.Comments) } : { Comments: [] },
      };
    }
    // Leaves ticketLoad and the ticket in place, so when the send ends without a refetch the
    // thread comes back as it was.
    case ActionTypes.PUSH_SUPPORT_TICKET_REPLY:
      return { ...state, fetchingSupportTicket: true };
    case ActionTypes.PUSH_SUPPORT_TICKET_REPLY_COMPLETE:
      return { ...state, fetchingSupportTicket: false };
    // Clearing the message makes a second post with the same success text a visible change again,
    // from empty to text.
    case ActionTypes.PUSH_NEW_SUPPORT_TICKET:
      return { ...state, postingSupportTicket: true, successMessage: '' };
    case ActionTypes.PUSH_NEW_SUPPORT_TICKET_COMPLETE:
      return { ...state, postingSupportTicket: false, successMessage: action.payload.successMessage };
    case ActionTypes.PUSH_NEW_SUPPORT_TICKET_ERROR:
      return { ...state, postingSupportTicket: false, successMessage: '' };
    default:
      return state;
  }
}

/**
 * Both reset actions bring back the initial state. The cast narrows the general action type;
 * others fall to the default case.
 */
export const supportSlice = defineSlice<SupportState>({
  initial: initialSupportState,
  resets: [ActionTypes.LOGOUT, ActionTypes.CLEAR_ALL],
  cases: (state, action) => supportCases(state, action as SupportAction | LoadFailedAction),
});
