// Flows of the signed-in member's own data on the current space: the profile record, the profile page's
// custom fields and tags, saving the profile, and the member's visitors.
import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { defineMessages } from 'react-intl';
import { formatAppText } from '../locale';
import * as v from 'valibot';
import { parseRows, pathSegment, spaceCall, type RequestFailure } from '../request';
import type { Action } from '../store/action';
import { ActionTypes } from '../store/actionTypes';
import type { FlowRow } from '../store/flowRow';
import { loadFailed } from '../store/loadStatus';
import type { RootState } from '../store/rootReducer';
import { getProfile, getProfilePicture, getUser } from '../store/selectors';
import { endedBy } from '../store/endedBy';
import { firstPerKey } from '../store/firstPerKey';
import { isRecord } from '../records';
import { sessionActions } from './actions';
import { PASSWORD_FIELDS } from './slices/account';

// Alerts of these flows, formatted in the member's language like the other flow alerts.
const messages = defineMessages({
  couldNotSaveProfile: { id: 'account-flows.could-not-save-profile', defaultMessage: 'Could not save profile' },
  checkDetails: { id: 'account-flows.check-details', defaultMessage: 'Please check all details are valid.' },
  couldNotInviteVisitor: { id: 'account-flows.could-not-invite-visitor', defaultMessage: 'Could not invite visitor' },
  checkVisitorDetails: {
    id: 'account-flows.check-visitor-details',
    defaultMessage: "Please check the visitor's details.",
  },
});

type Answer = Record<string, unknown>;

/** The save body's avatar: the chosen picture as a JPEG data address, or null when none was chosen. */
export function avatarData(picture: unknown): string | null {
  const data = isRecord(picture) ? picture.data : undefined;
  return typeof data === 'string' && data !== '' ? `data:image/jpeg;base64,${data}` : null;
}

/** A save the platform took: its answer carries a non-empty `SuccessMessage`. */
export const profileSaved = (answer: unknown): boolean =>
  isRecord(answer) &&
  answer.SuccessMessage !== undefined &&
  answer.SuccessMessage !== null &&
  answer.SuccessMessage !== '';

/**
 * The platform's refusal of a new visitor: an answer whose `WasSuccessful` is false (or 0), with its
 * `Message`. An answer without that field, as older platforms send, counts as taken.
 */
export function visitorRefusal(answer: unknown): { message?: string } | null {
  if (!isRecord(answer) || !('WasSuccessful' in answer)) return null;
  if (answer.WasSuccessful === true || answer.WasSuccessful === 1) return null;
  const message = typeof answer.Message === 'string' && answer.Message.trim() !== '' ? answer.Message : undefined;
  return { message };
}

function* alert(name: string, message: string): SagaIterator {
  const payload: RequestFailure = { name, message };
  yield put(sessionActions.requestFailed(payload));
}

export function* fetchProfile(): SagaIterator {
  const answer: unknown = yield call(spaceCall, '/profile?_resource=Coworker');
  // A failed fetch hands over false: the slice then keeps the profile it had.
  yield put(sessionActions.profileLoaded({ profile: answer }));
}

/** Serves FETCH_ACCOUNT_DATA: the profile page's custom fields, their groups and the tags to pick from. */
export function* fetchCustomFields(): SagaIterator {
  const answer: unknown = yield call(spaceCall, '/profile');
  const page = isRecord(answer) ? answer : {};
  yield put(
    sessionActions.accountDataLoaded({
      customFields: page.CustomFields,
      customFieldGroups: page.CustomFieldGroups,
      profileTags: page.ProfileTags,
    }),
  );
}

/** Only the three password texts of a save's payload; anything else there is left behind. */
function passwordsOf(payload: unknown): Answer {
  const passwords = isRecord(payload) && isRecord(payload.passwords) ? payload.passwords : {};
  const out: Answer = {};
  for (const field of PASSWORD_FIELDS) if (typeof passwords[field] === 'string') out[field] = passwords[field];
  return out;
}

/**
 * Saves the profile with the member's account record; a password change typed on the profile screen
 * travels in the action and only in this one request. A save the platform did not take ends with
 * PUSH_PROFILE_ERROR, which keeps the edits and their unsaved mark.
 */
export function* pushProfile(action: Action<unknown>): SagaIterator {
  // Read once at the start: edits made while the save runs are not sent.
  const profile: unknown = yield select(getProfile);
  const user: unknown = yield select(getUser);
  const picture: unknown = yield select(getProfilePicture);
  const answer: unknown = yield call(spaceCall, '/profile', 'POST', {
    Coworker: profile,
    User: { ...(isRecord(user) ? user : {}), ...passwordsOf(action.payload) },
    base64avatar: avatarData(picture),
  });
  if (profileSaved(answer)) {
    yield put(sessionActions.profilePushed());
  } else {
    yield put(sessionActions.profilePushFailed());
    yield call(alert, formatAppText(messages.couldNotSaveProfile), formatAppText(messages.checkDetails));
  }
}

const VisitorSchema = v.looseObject({});

export function* fetchVisitors(): SagaIterator {
  const answer: unknown = yield call(spaceCall, '/profile/visitors');
  // No answer, or one that is not a record, is a failed load, never "no visitors".
  if (!isRecord(answer)) {
    yield put(loadFailed(ActionTypes.FETCH_VISITORS));
    return;
  }
  const lists = answer;
  yield put(
    sessionActions.visitorsLoaded({
      visitors: parseRows(VisitorSchema, lists.Visitors),
      pastVisitors: parseRows(VisitorSchema, lists.PreviousVisitors),
    }),
  );
}

/**
 * Sends the visitor form's record. A refusal in the platform's answer, or no answer at all, ends the busy
 * state with PUSH_VISITOR_ERROR so the form can stay open; only an accepted visitor completes.
 */
export function* pushVisitor(action: Action<Answer>): SagaIterator {
  const answer: unknown = yield call(spaceCall, '/profile/NewVisitor', 'POST', action.payload ?? {});
  if (answer === undefined || answer === false) {
    // The request layer has shown its alert where the status has one; the visitor was not invited.
    yield put(sessionActions.visitorRefused({}));
    return;
  }
  const refusal = visitorRefusal(answer);
  if (!refusal) {
    yield put(sessionActions.visitorPushed());
    return;
  }
  yield put(sessionActions.visitorRefused({ message: refusal.message }));
  yield call(
    alert,
    formatAppText(messages.couldNotInviteVisitor),
    refusal.message ?? formatAppText(messages.checkVisitorDetails),
  );
}

const isSignedIn = (state: RootState): boolean => state.auth.isLoggedIn === true;

/**
 * Removes one visitor, then fetches the lists again once the platform has answered (also after a
 * failure), so they never show a removal that has not happened yet or miss one that has.
 */
export function* deleteVisitor(action: Action<{ visitorID?: string | number }>): SagaIterator {
  const visitorID = action.payload?.visitorID;
  if (visitorID === undefined || visitorID === null || visitorID === '') return;
  yield call(spaceCall, `/profile/deletevisitor/${pathSegment(visitorID)}`);
  // Nobody to fetch for once the member has signed out meanwhile.
  if (yield select(isSignedIn)) yield put(sessionActions.fetchVisitors());
}

/** CLEAR_ALL empties the account slice; a read still waiting then must not refill it. */
const endedByClearAll = <P>(flow: (action: Action<P>) => SagaIterator) => endedBy([ActionTypes.CLEAR_ALL], flow);

/** Root flow rows of the account, in start order. Saves are never cut short: they finish what they sent. */
export const accountFlowRows: FlowRow[] = [
  { type: ActionTypes.FETCH_PROFILE, mode: 'latest', flow: endedByClearAll(fetchProfile) },
  { type: ActionTypes.FETCH_ACCOUNT_DATA, mode: 'latest', flow: endedByClearAll(fetchCustomFields) },
  { type: ActionTypes.PUSH_PROFILE, mode: 'first', flow: pushProfile },
  { type: ActionTypes.FETCH_VISITORS, mode: 'latest', flow: endedByClearAll(fetchVisitors) },
  { type: ActionTypes.PUSH_VISITOR, mode: 'first', flow: pushVisitor },
  {
    type: ActionTypes.DELETE_VISITOR,
    mode: 'every',
    flow: firstPerKey((action: Action<{ visitorID?: string | number }>) => action.payload?.visitorID, deleteVisitor),
  },
];
