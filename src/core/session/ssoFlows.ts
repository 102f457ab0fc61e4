// Corporate sign-in starts before the member holds any token: which spaces know the typed e-mail, and
// whether the chosen one has single sign-on switched on.
import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { AppConfig } from '../config';
import { accessServer, spaceAddress, type Business } from '../request';
import type { Action } from '../store/action';
import { ActionTypes } from '../store/actionTypes';
import type { FlowRow } from '../store/flowRow';
import { isOktaEnabled } from './settings';
import { sessionActions } from './actions';

/** A settings answer turns single sign-on on only with an "Okta.Enabled" whose value is exactly "true". */
export function oktaEnabledIn(settings: unknown): boolean {
  return isOktaEnabled(Array.isArray(settings) ? settings : undefined);
}

export function* fetchOktaBusinesses(action: Action<string>): SagaIterator {
  const email = typeof action.payload === 'string' ? action.payload : '';
  // A platform-wide call on the root, not on a space.
  const address = `${AppConfig.api.baseurl}api/roamlet/coworkerByEmail?email=${encodeURIComponent(email)}`;
  const answer: unknown = yield call(accessServer, address, 'POST');
  // Only a list is a lookup's answer; an empty one means no space knows the address.
  if (Array.isArray(answer)) {
    yield put(sessionActions.oktaBusinessesLoaded(answer));
  } else {
    yield put(sessionActions.oktaBusinessesFailed());
  }
}

export function* fetchOktaConfig(action: Action<Pick<Business, 'WebAddress'>>): SagaIterator {
  const address = spaceAddress(action.payload?.WebAddress, 'en/mobileapp/configuration');
  const answer: unknown = yield call(accessServer, address, 'POST');
  yield put(oktaEnabledIn(answer) ? sessionActions.oktaEnabled() : sessionActions.oktaNotEnabled());
}

/** Root flow rows of the single-sign-on lookups; each keeps only its latest run. */
export const ssoFlowRows: FlowRow[] = [
  { type: ActionTypes.FETCH_OKTA_BUSINESSES, mode: 'latest', flow: fetchOktaBusinesses },
  { type: ActionTypes.FETCH_OKTA_CONFIG, mode: 'latest', flow: fetchOktaConfig },
];
