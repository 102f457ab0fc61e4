// Flows of the help desk: the member's tickets with the departments, one ticket with its replies, a
// reply, and a new help request sent as a multipart form. Each ends with its completion, failures
// included, so no busy flag stays up; a run still waiting at sign-out is dropped with the slice.
import { call, put, select } from 'redux-saga/effects';
import { firstRow, latestRow } from '../request';
import type { SagaIterator } from 'redux-saga';
import { integerId, MultipartForm, spaceCall } from '../../core/request';
import type { Action } from '../../core/store/action';
import { ActionTypes } from '../../core/store/actionTypes';
import type { FlowRow } from '../../core/store/flowRow';
import { loadFailed } from '../../core/store/loadStatus';
import { isRecord } from '../../core/records';
import { getSupportTicket } from '../selectors';
import { fetchSupportTicket, type NewSupportTicket } from '../actions';
import {
  fetchSupportComplete,
  fetchSupportTicketComplete,
  postFailed,
  pushNewSupportTicketComplete,
  pushNewSupportTicketError,
  pushSupportTicketReplyComplete,
} from './actions';
import { newTicketForm, type TicketPhoto } from './rules';
import { postOutcomeOf, supportListOf, supportTicketOf } from './schemas';
import { formatAppText } from '../../core/locale';
import { contentFlowMessages } from '../flowMessages';

export function* fetchSupportFlow(): SagaIterator {
  const answer: unknown = yield call(spaceCall, '/support?_depth=3');
  // An answer without its list of requests is a failed load, never "no requests".
  yield put(
    isRecord(answer) && Array.isArray(answer.Messages)
      ? fetchSupportComplete(supportListOf(answer))
      : loadFailed(ActionTypes.FETCH_SUPPORT),
  );
}

export function* fetchSupportTicketFlow(action: Action<{ ticketID?: unknown }>): SagaIterator {
  const id = integerId(action.payload?.ticketID);
  const answer: unknown = yield call(spaceCall, id === null ? null : `/support/message/${id}?_depth=4`);
  const ticket = supportTicketOf(answer);
  yield put(ticket ? fetchSupportTicketComplete({ ticket }) : loadFailed(ActionTypes.FETCH_SUPPORT_TICKET));
}

export function* pushSupportTicketReplyFlow(action: Action<{ message?: unknown }>): SagaIterator {
  const ticket: { Id?: unknown } = yield select(getSupportTicket);
  const id = integerId(ticket.Id);
  const answer: unknown = yield call(spaceCall, id === null ? null : '/support/newcomment/', 'POST', {
    Comment: { HelpDeskMessage: Number(id), MessageText: String(action.payload?.message ?? '') },
  });
  const outcome = postOutcomeOf(answer);
  yield put(pushSupportTicketReplyComplete());
  if (outcome.successMessage !== '' && id !== null) {
    yield put(fetchSupportTicket({ ticketID: id }));
  } else {
    yield put(
      postFailed({ name: formatAppText(contentFlowMessages.ticketPostFailed), message: outcome.errorMessage ?? '' }),
    );
  }
}

export function* pushNewSupportTicketFlow(action: Action<NewSupportTicket<Partial<TicketPhoto>>>): SagaIterator {
  const ticket = action.payload;
  const form = new MultipartForm(
    newTicketForm({
      department: ticket?.department ?? 0,
      subject: ticket?.subject ?? '',
      message: ticket?.message ?? '',
      files: ticket?.files ?? {},
    }),
  );
  const answer: unknown = yield call(spaceCall, '/support/newmessage', 'POST', form);
  const outcome = postOutcomeOf(answer);
  if (outcome.successMessage !== '') {
    yield put(pushNewSupportTicketComplete({ successMessage: outcome.successMessage }));
  } else {
    yield put(pushNewSupportTicketError());
    yield put(
      postFailed({ name: formatAppText(contentFlowMessages.ticketPostFailed), message: outcome.errorMessage ?? '' }),
    );
  }
}

/** Root flow rows of the help desk: reads keep their latest run, sends their first. */
export const supportFlowRows: FlowRow[] = [
  latestRow(ActionTypes.FETCH_SUPPORT, fetchSupportFlow),
  latestRow(ActionTypes.FETCH_SUPPORT_TICKET, fetchSupportTicketFlow),
  firstRow(ActionTypes.PUSH_SUPPORT_TICKET_REPLY, pushSupportTicketReplyFlow),
  firstRow(ActionTypes.PUSH_NEW_SUPPORT_TICKET, pushNewSupportTicketFlow),
];
