// Completions of the help-desk flows. The request creators live with the other content creators.
import { plain, withPayload } from '../../core/store/action';
import { ActionTypes } from '../../core/store/actionTypes';
import type { RequestFailure } from '../../core/request';
import type { HelpDeskDepartment, SupportTicket } from './schemas';

/**
 * Tickets travel as one unsplit list in the answer's order. The flow sends this only when the
 * answer holds a Messages array; otherwise it puts loadFailed.
 */
export const fetchSupportComplete = (answer: { tickets: SupportTicket[]; departments: HelpDeskDepartment[] }) =>
  withPayload(ActionTypes.FETCH_SUPPORT_COMPLETE, answer);
/** Without a ticket when the request failed or the answer held none. */
export const fetchSupportTicketComplete = (answer: { ticket?: SupportTicket }) =>
  withPayload(ActionTypes.FETCH_SUPPORT_TICKET_COMPLETE, answer);
/**
 * Not proof of a saved reply: the flow puts it before it branches on the outcome, after a refusal
 * too.
 */
export const pushSupportTicketReplyComplete = () => plain(ActionTypes.PUSH_SUPPORT_TICKET_REPLY_COMPLETE);
/**
 * The flow passes a non-empty text here, and the form takes an empty successMessage to mean that
 * nothing was posted.
 */
export const pushNewSupportTicketComplete = (outcome: { successMessage: string }) =>
  withPayload(ActionTypes.PUSH_NEW_SUPPORT_TICKET_COMPLETE, outcome);
export const pushNewSupportTicketError = () => plain(ActionTypes.PUSH_NEW_SUPPORT_TICKET_ERROR);
export const postFailed = (failure: RequestFailure) => withPayload(ActionTypes.REQUEST_FAILED, failure);

/**
 * The request members carry only their type here. REQUEST_FAILED is not in the union, so a reducer
 * typed with it cannot match postFailed.
 */
export type SupportAction =
  | ReturnType<typeof fetchSupportComplete>
  | ReturnType<typeof fetchSupportTicketComplete>
  | ReturnType<typeof pushSupportTicketReplyComplete>
  | ReturnType<typeof pushNewSupportTicketComplete>
  | ReturnType<typeof pushNewSupportTicketError>
  | { type: typeof ActionTypes.FETCH_SUPPORT }
  | { type: typeof ActionTypes.FETCH_SUPPORT_TICKET }
  | { type: typeof ActionTypes.PUSH_SUPPORT_TICKET_REPLY }
  | { type: typeof ActionTypes.PUSH_NEW_SUPPORT_TICKET };
