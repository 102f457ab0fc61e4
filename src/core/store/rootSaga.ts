// The root flow: the one place that lists every background flow, the action type it waits for and how
// its runs overlap. Each feature offers its rows from its own flows module; the order here is the order
// in which they start.
import { all, call, fork, setContext, takeEvery, takeLatest } from 'redux-saga/effects';
import { ActionTypes } from './actionTypes';
import type { SagaIterator } from 'redux-saga';
import { sessionContext, sessionFlowRows } from '../session/flows';
import { watchOtherTabs } from '../session/otherTabs';
import { passwordFlowRows } from '../session/passwordFlows';
import { ssoFlowRows } from '../session/ssoFlows';
import {
  clearMemberHomeCaches,
  homeFlowRows,
  homeSignOutFlowRows,
  keepHomeCachesForMember,
} from '../../shell/home/flows';
import { mapFlowRows } from '../../shell/map';
import { notificationFlowRows } from '../../shell/notifications/flows';
import { accountFlowRows } from '../session/accountFlows';
import { accessFeature } from '../../access';
import { billingFeature } from '../../billing';
import { bookingsFeature } from '../../bookings';
import { communityFeature } from '../../community';
import { contentFeature } from '../../content';
import { membersFeature } from '../../members';
import { signupFeature } from '../../signup';
import type { Action } from './action';
import type { FlowRow } from './flowRow';

export type { FlowRow } from './flowRow';

/**
 * Shell flows that run beside the session flow of the same action, which cannot reach the shell: the
 * home caches are the signed-in member's, so ending a session forgets them and another member's sign-in
 * does not find them.
 */
const sessionCompanions: Partial<Record<string, FlowRow['flow']>> = {
  [ActionTypes.LOGOUT]: clearMemberHomeCaches,
  [ActionTypes.LOGIN_ERROR]: clearMemberHomeCaches,
  [ActionTypes.LOGIN_SUCCESS]: keepHomeCachesForMember,
};

const withCompanion = (row: FlowRow): FlowRow => {
  const companion = sessionCompanions[row.type];
  if (!companion) return row;
  return {
    ...row,
    flow: function* withCompanionFlow(action: Action<never>): SagaIterator {
      yield all([call(row.flow, action), call(companion, action)]);
    },
  };
};

export const flowTable: readonly FlowRow[] = [
  // Core and session: sign-in and tokens
  ...sessionFlowRows.map(withCompanion),
  // Passwords, session tokens and single sign-on
  ...passwordFlowRows,
  ...ssoFlowRows,
  // Member account, profile and visitors
  ...accountFlowRows,
  // Shell: home dashboard and notifications
  ...homeFlowRows,
  ...homeSignOutFlowRows,
  ...notificationFlowRows,
  // Shell: the dormant network map and locations
  ...mapFlowRows,
  // Features, through their doors
  ...bookingsFeature.flows,
  ...membersFeature.flows,
  ...communityFeature.flows,
  ...accessFeature.flows,
  ...billingFeature.flows,
  ...contentFeature.flows,
  ...signupFeature.flows,
];

export type FlowErrorReporter = (error: unknown, row: FlowRow) => void;

const reportInDevelopment: FlowErrorReporter = (error, row) => {
  if (import.meta.env?.DEV) console.error(`Flow for "${row.type}" failed`, error);
};

/** A run that throws ends there; the flow keeps waiting for its next action and the others go on. */
function guarded(row: FlowRow, onError: FlowErrorReporter) {
  return function* run(action: Action<never>): SagaIterator {
    try {
      yield call(row.flow, action);
    } catch (error) {
      onError(error, row);
    }
  };
}

/** Types that more than one row waits for; the table must have none. */
export function typesWaitedForTwice(table: readonly FlowRow[]): string[] {
  const seen = new Set<string>();
  const twice = new Set<string>();
  for (const row of table) {
    if (seen.has(row.type)) twice.add(row.type);
    seen.add(row.type);
  }
  return [...twice];
}

export function* rootFlow(
  table: readonly FlowRow[] = flowTable,
  onError: FlowErrorReporter = reportInDevelopment,
): SagaIterator {
  // State the session flows share for the life of this runner (the refresh cycle's handle).
  yield setContext(sessionContext());
  yield fork(watchOtherTabs);
  yield all(
    table.map((row) =>
      row.mode === 'every' ? takeEvery(row.type, guarded(row, onError)) : takeLatest(row.type, guarded(row, onError)),
    ),
  );
}

export const rootSaga = rootFlow;
export default rootFlow;
