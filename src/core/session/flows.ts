// Sign-in, settings and token flows: from the app's start to a signed-in member with the current space's
// settings loaded, the refresh cycle that keeps the access token fresh, and the clean-up at sign-out.
import { all, call, cancel, delay, fork, getContext, join, put, select, take } from 'redux-saga/effects';
import type { Task } from 'redux-saga';
import { eventChannel, type EventChannel, type SagaIterator } from 'redux-saga';
import { wake } from '../../platform/wake';
import type { MessageDescriptor } from 'react-intl';
import { buildValues, isWhiteLabel } from '../config';
import { formatAppText } from '../locale';
import {
  AuthApi,
  ConfigApi,
  accessServer,
  hasTokens,
  isConfigFailure,
  isConfigRefusal,
  isTokenRefusal,
  parseNetwork,
  spaceAddress,
  type Business,
  type BusinessSetting,
  type ConfigAnswer,
  type LoginAnswer,
  type RequestFailure,
  type TokenAnswer,
  type TokenData,
} from '../request';
import { fetchDataJSON, removeData } from '../storage';
import type { Action } from '../store/action';
import { ActionTypes } from '../store/actionTypes';
import { endedBy, SESSION_ENDS } from '../store/endedBy';
import { loadFeatureStates } from '../store/featureStates';
import type { FlowRow } from '../store/flowRow';
import { getBusinesses, getHoldsSession, getRefreshToken } from '../store/selectors';
import { tabs } from '../../platform/tabs';
import { fetchCustomFieldsOf, fetchProfileCustomFieldsOf } from './accountCalls';
import { accessSignals, sessionActions, type CheckTokenOptions } from './actions';
import { SESSION_ENDS_CONTEXT, runSessionClaims, runSessionEnds } from './sessionEnd';
import { keepSignIn, refreshStored } from './storedSession';
import {
  SESSION_STARTS_CONTEXT,
  afterFirstScreen,
  forgetSessionStarts,
  runSessionStarts,
  sessionStarting,
  type SessionStart,
} from './sessionStart';
import type { SessionEnd } from '../store/feature';
import messages from './messages';
import { FLOOR_WAIT_MS } from './tokenTiming';
import {
  MEMBER_FIELD,
  REFRESH_CYCLE_CONTEXT,
  SIGNUP_FIELD,
  TOKEN_KEY,
  isStale,
  refreshCycleHolder,
  scheduleFrom,
  sharedRefresh,
  underTokenLock,
  type RefreshCycle,
  type RefreshOutcome,
} from './tokenRefresh';

export { MEMBER_FIELD, TOKEN_KEY } from './tokenRefresh';
const NETWORK_ENDPOINT = 'en/business/all?depth=1&includeRoot=true';

/** Settings the start of a white-label build loaded, kept for the sign-in that follows on the same space. */
interface HeldSettings {
  webAddress?: string;
  config?: BusinessSetting[];
}
const HELD_SETTINGS_CONTEXT = 'heldSettings';

/**
 * The context a flow runner gives the session flows: the refresh cycle's holder, every door's session end
 * and first loads, and the operator's settings held for the sign-in.
 */
export const sessionContext = (
  ends: readonly SessionEnd[] = [],
  starts: readonly SessionStart[] = [],
): Record<string, unknown> => ({
  [REFRESH_CYCLE_CONTEXT]: {},
  [SESSION_ENDS_CONTEXT]: ends,
  [SESSION_STARTS_CONTEXT]: starts,
  [HELD_SETTINGS_CONTEXT]: {},
});

function* heldSettings(): SagaIterator<HeldSettings> {
  const held: HeldSettings | undefined = yield getContext(HELD_SETTINGS_CONTEXT);
  return held ?? {};
}

/** The held settings of `webAddress`, once: a later load of the same space (a switch back) asks again. */
function* takeHeldSettings(webAddress: string | undefined): SagaIterator<BusinessSetting[] | undefined> {
  const held: HeldSettings = yield call(heldSettings);
  const { config } = held;
  if (!config || webAddress === undefined || held.webAddress !== webAddress) return undefined;
  held.config = undefined;
  held.webAddress = undefined;
  return config;
}

const text = (descriptor: MessageDescriptor) => formatAppText(descriptor);

function* alert(name: string, message: string): SagaIterator {
  const payload: RequestFailure = { name, message };
  yield put(sessionActions.requestFailed(payload));
}

function* signInFailed(name?: MessageDescriptor, message?: string): SagaIterator {
  yield put(sessionActions.loginFailed());
  if (name) yield call(alert, text(name), message ?? '');
}

const isSettingsList = (answer: ConfigAnswer): answer is BusinessSetting[] => Array.isArray(answer);

// ---------------------------------------------------------------------------------------------------
// Settings

export function* fetchWhiteLabelConfig(action: Action<Pick<Business, 'WebAddress'>>): SagaIterator {
  try {
    yield call(loadWhiteLabelConfig, action);
  } catch {
    // Whatever broke, the start must not wait for good: it ends as settings that could not be had.
    yield put(sessionActions.logout());
    yield call(alert, text(messages.configurationRetrievalFailed), text(messages.contactAdmin));
  }
}

function* loadWhiteLabelConfig(action: Action<Pick<Business, 'WebAddress'>>): SagaIterator {
  const operator = action.payload ?? { WebAddress: '' };
  // The network is asked for whatever the settings give, so both calls go out together; the actions
  // that follow come in the same order as one after the other. Before sign-in there is no bearer.
  const [config, network]: [ConfigAnswer, unknown] = yield all([
    call(ConfigApi.getConfig, operator),
    call(accessServer, spaceAddress(operator.WebAddress, NETWORK_ENDPOINT), 'GET'),
  ]);
  if (!isSettingsList(config)) {
    yield put(sessionActions.logout());
    yield call(alert, text(messages.configurationRetrievalFailed), text(messages.contactAdmin));
    return;
  }
  const held: HeldSettings = yield call(heldSettings);
  held.webAddress = operator.WebAddress;
  held.config = config;
  yield put(
    sessionActions.whiteLabelConfigLoaded({
      businessConfig: config,
      // A failed network list leaves an empty network rather than no list at all.
      networkBusinesses: parseNetwork(network) ?? [],
    }),
  );
  yield put(sessionActions.checkToken());
}

export function* fetchBusinessConfig(action: Action<Business>): SagaIterator {
  try {
    yield call(loadBusinessConfig, action);
  } catch {
    // "Loading..." waits for one of these two; a run that broke must still end it.
    yield put(sessionActions.logout());
    yield put(sessionActions.businessConfigFailed());
    yield call(alert, text(messages.configurationRetrievalFailed), text(messages.contactAdminToFix));
  }
}

function* loadBusinessConfig(action: Action<Business>): SagaIterator {
  const business = action.payload;
  // The sign-in on the operator's own space takes the settings the start has just loaded.
  const held: BusinessSetting[] | undefined = yield call(takeHeldSettings, business?.WebAddress);
  const config: ConfigAnswer = held ?? (yield call(ConfigApi.getConfig, business ?? { WebAddress: '' }));
  if (!isSettingsList(config)) {
    yield put(sessionActions.logout());
    yield put(sessionActions.businessConfigFailed());
    if (isConfigRefusal(config) && !isConfigFailure(config)) {
      yield call(alert, text(messages.noAccess), text(messages.noMobileAppAccess));
    } else {
      yield call(alert, text(messages.configurationRetrievalFailed), text(messages.contactAdminToFix));
    }
    return;
  }
  yield put(sessionActions.businessConfigLoaded({ businessConfig: config }));
  // The settings are in place; the rest only fills the members' custom-field slice, and a failure there
  // must not end a session whose settings arrived. No first screen shows the fields: on a sign-in they
  // leave with that screen's own loads once it is painted, as each request holds the page a few
  // milliseconds the greeting would wait for.
  yield call(afterFirstScreen);
  yield call(loadCustomFields, business?.WebAddress);
}

/** The own profile's fields, or none when anything broke (a fork's failure would end its parent too). */
function* ownProfileFields(webAddress: string | undefined): SagaIterator<unknown[] | undefined> {
  try {
    return yield call(fetchProfileCustomFieldsOf, webAddress);
  } catch {
    return undefined;
  }
}

function* loadCustomFields(webAddress: string | undefined): SagaIterator {
  try {
    // Both go out at once; the member's own record is not waiting for the space's field list.
    const own: Task = yield fork(ownProfileFields, webAddress);
    const customFields: unknown = yield call(fetchCustomFieldsOf, webAddress);
    yield put(sessionActions.customFieldsLoaded(customFields ?? false));
    const profileFields: unknown[] | undefined = yield join(own);
    if (profileFields) yield put(sessionActions.profileCustomFieldsLoaded(profileFields));
  } catch {
    yield put(sessionActions.customFieldsLoaded(false));
  }
}

// ---------------------------------------------------------------------------------------------------
// Sign-in

export type LoginPayload = { email: string; password: string } | TokenData;

type Membership = NonNullable<LoginAnswer['AllCoworkers']>[number];

/** Spaces of every membership, each membership's network in turn; the first membership's space is current. */
function* membershipBusinesses(
  coworkers: Membership[],
): SagaIterator<{ Businesses: Business[]; DefaultBusiness: Business } | null> {
  const answers: unknown[] = yield all(
    coworkers.map((coworker) =>
      call(accessServer, spaceAddress(coworker.InvoicingBusiness?.WebAddress, NETWORK_ENDPOINT), 'GET'),
    ),
  );
  // Every network must answer: signing in with some of them would hide the other spaces without a word.
  const failed = answers.findIndex((answer) => !Array.isArray(answer));
  if (failed >= 0) {
    // false was reported by the request layer already; an unmapped status (503 and the like) was not.
    const reported = answers[failed] === false;
    yield call(signInFailed, reported ? undefined : messages.loginError, text(messages.accountNotLoaded));
    return null;
  }
  const Businesses = parseNetwork(answers) ?? [];
  const firstId = coworkers[0]?.InvoicingBusiness?.Id;
  const DefaultBusiness = Businesses.find((business) => business?.Id === firstId);
  if (firstId === undefined || !DefaultBusiness) {
    yield call(signInFailed, messages.loginError, text(messages.accountNotLoaded));
    return null;
  }
  return { Businesses, DefaultBusiness };
}

/** White-label build: the operator's network, with the last membership found in it as the current space. */
function* networkBusinesses(
  coworkers: Membership[],
): SagaIterator<{ Businesses: Business[]; DefaultBusiness: Business } | null> {
  const stored: unknown = yield select(getBusinesses);
  const network: Business[] = Array.isArray(stored) ? (stored as Business[]) : [];
  let DefaultBusiness: Business | undefined;
  for (const coworker of coworkers) {
    for (const business of network) {
      if (business?.Id === coworker.InvoicingBusiness?.Id) DefaultBusiness = business;
    }
  }
  if (!DefaultBusiness) {
    yield call(signInFailed, messages.accountHasNoAccess, text(messages.noNetworkAccess));
    return null;
  }
  return { Businesses: network, DefaultBusiness };
}

function usesNetworkOfMemberships(email: unknown): boolean {
  const developer = buildValues.developerAccountEmail;
  return !isWhiteLabel() || (developer !== '' && email === developer);
}

export function* loginRequest(action: Action<LoginPayload>): SagaIterator {
  try {
    yield call(signIn, action.payload);
  } catch {
    // Whatever broke, the form must come back: the spinner waits for LOGIN_ERROR.
    yield call(signInFailed, messages.loginError, text(messages.accountNotLoaded));
  }
}

function* signIn(payload: LoginPayload | undefined): SagaIterator {
  let tokenData: TokenData;
  let restoredFor: unknown;
  if (payload && 'email' in payload) {
    const answer: TokenAnswer = yield call(AuthApi.generateTokens, {
      email: String(payload.email ?? ''),
      password: String(payload.password ?? ''),
    });
    if (isTokenRefusal(answer)) {
      if (answer.error === 'must_reset_password') {
        yield put(sessionActions.passwordChangeRequired({ temporaryToken: answer.error_description }));
        return;
      }
      yield call(signInFailed, messages.loginError, answer.error_description ?? '');
      return;
    }
    if (!hasTokens(answer)) {
      yield call(signInFailed, messages.loginError, text(messages.serverUnreachable));
      return;
    }
    tokenData = answer;
  } else {
    if (!hasTokens(payload)) {
      yield call(signInFailed);
      return;
    }
    // A record the start restored names its member; the tokens go on without the name.
    const { [MEMBER_FIELD]: restored, ...tokens } = payload as TokenData & { [MEMBER_FIELD]?: unknown };
    restoredFor = restored;
    tokenData = tokens;
  }

  const me: LoginAnswer | null = yield call(AuthApi.login, tokenData);
  if (!me?.User || !Array.isArray(me.AllCoworkers)) {
    yield call(signInFailed, messages.loginError, text(messages.accountNotLoaded));
    return;
  }
  const user = me.User;
  const spaces: { Businesses: Business[]; DefaultBusiness: Business } | null = usesNetworkOfMemberships(user.Email)
    ? yield call(membershipBusinesses, me.AllCoworkers)
    : yield call(networkBusinesses, me.AllCoworkers);
  if (!spaces) return;

  // Every feature's slices and flows are in place before the session begins, so nothing the member
  // area does (nor any action that follows) finds its slice missing.
  yield call(loadFeatureStates);
  // Written before the member area shows, so a reload at any moment after that signs in again.
  const kept: TokenData = yield call(underTokenLock, () => keepSignIn(tokenData, user.Id, restoredFor === user.Id));
  // In one turn, with nothing to wait for in between: the session and its settings are in before the
  // member area draws (which holds the page a while); the requests the first screens make, once its first
  // frame is painted.
  sessionStarting();
  yield put(sessionActions.loginSucceeded({ tokenData: kept, user, ...spaces }));
  yield put(sessionActions.fetchBusinessConfig(spaces.DefaultBusiness));
  yield call([tabs, tabs.post], { kind: 'signedIn', member: user.Id });
  yield call(runSessionStarts);
}

export function* checkToken(action?: Action<CheckTokenOptions | undefined>): SagaIterator {
  const stored: TokenData | null | undefined = yield call(fetchDataJSON, TOKEN_KEY);
  const held: string | null = yield select(getRefreshToken);
  // A new signup signs in with its own record only, never with one another sign-in left on the device.
  const usable =
    !!stored &&
    typeof stored === 'object' &&
    (action?.payload?.heldOnly !== true || (held !== null && stored.refresh_token === held));
  if (!usable || !stored) {
    yield put(sessionActions.storedTokenUnusable({ reason: 'no-record' }));
    return;
  }
  if ((stored as Record<string, unknown>)[SIGNUP_FIELD] === true && action?.payload?.heldOnly !== true) {
    // A signup left before its end (a reload on its plan page): its pages' state is gone, so the newcomer
    // is not signed in past the steps still to come; the record its pages held goes with them.
    yield call(removeData, TOKEN_KEY);
    yield put(sessionActions.storedTokenUnusable({ reason: 'no-record' }));
    return;
  }
  const answer: TokenAnswer = yield call(underTokenLock, () => refreshStored(stored));
  // A refused or unanswered refresh leaves the sign-in screen as it is and the stored record in place.
  if (hasTokens(answer)) yield put(sessionActions.loginWithTokens(answer));
  else yield put(sessionActions.storedTokenUnusable({ reason: 'refused' }));
}

// ---------------------------------------------------------------------------------------------------
// Token refresh cycle

/** Refreshes whenever the refresh time comes; a refresh made meanwhile (a refused request, a wake) moves it. */
export function* tokenRefreshLoop(holder: RefreshCycle): SagaIterator {
  for (;;) {
    const wait = (holder.dueAt ?? 0) - Date.now();
    if (wait > 0) {
      yield delay(wait);
      continue;
    }
    const outcome: RefreshOutcome = yield call(sharedRefresh);
    if (outcome === 'ended') return;
    // No answer (offline): keep the stored record and try again soon, before the token runs out.
    if (outcome === 'noAnswer') holder.dueAt = Date.now() + FLOOR_WAIT_MS;
  }
}

/** A tab shown again (or focused) after the refresh time refreshes at once, before its next request. */
function* refreshOnWake(holder: RefreshCycle): SagaIterator {
  const channel: EventChannel<true> = yield call(() => eventChannel<true>((emit) => wake.subscribe(() => emit(true))));
  try {
    for (;;) {
      yield take(channel);
      if (isStale(holder, Date.now())) yield call(sharedRefresh);
    }
  } finally {
    channel.close();
  }
}

function* refreshCycle(holder: RefreshCycle): SagaIterator {
  yield fork(refreshOnWake, holder);
  yield call(tokenRefreshLoop, holder);
}

export function* loginSuccess(action: Action<{ tokenData?: TokenData; user?: { Id?: unknown } }>): SagaIterator {
  const tokenData = action.payload?.tokenData;
  // Data another member left on the device goes before this member can see it.
  yield fork(runSessionClaims, String(action.payload?.user?.Id ?? ''));
  // The sign-in wrote the record before LOGIN_SUCCESS; this run only keeps it fresh.
  const holder: RefreshCycle = yield call(refreshCycleHolder);
  scheduleFrom(holder, Date.now(), tokenData?.expires_in, tokenData ?? {});
  // Attached to this run, so a newer LOGIN_SUCCESS (which replaces the run) ends this cycle too.
  holder.task = yield fork(refreshCycle, holder);
}

function* endSession(): SagaIterator {
  const heldSession: boolean = yield select(getHoldsSession);
  const holder: RefreshCycle = yield call(refreshCycleHolder);
  const { task, running } = holder;
  holder.task = undefined;
  holder.running = undefined;
  holder.dueAt = undefined;
  holder.endsAt = undefined;
  if (task?.isRunning()) yield cancel(task);
  if (running?.isRunning()) yield cancel(running);
  // In line behind any write of the record still under way, so nothing is left behind.
  yield call(removeData, TOKEN_KEY);
  yield put(accessSignals.clearSaltoMobileKey());
  if (heldSession) yield call([tabs, tabs.post], { kind: 'signedOut' });
  forgetSessionStarts();
  yield call(runSessionEnds);
}

/** Forgetting the person: every feature's member data outside the store goes too. */
export function* clearAll(): SagaIterator {
  yield call(runSessionEnds);
}

export function* loginError(): SagaIterator {
  yield call(endSession);
}

export function* logout(): SagaIterator {
  yield call(endSession);
}

/** What ends a sign-in or a signed-in session's runs before they can write anything. */
/** Root flow rows of sign-in and tokens, in start order. */
export const sessionFlowRows: FlowRow[] = [
  { type: ActionTypes.FETCH_WHITE_LABEL_CONFIG, mode: 'latest', flow: fetchWhiteLabelConfig },
  { type: ActionTypes.FETCH_BUSINESS_CONFIG, mode: 'latest', flow: fetchBusinessConfig },
  { type: ActionTypes.LOGIN_REQUEST, mode: 'latest', flow: endedBy(SESSION_ENDS, loginRequest) },
  {
    type: ActionTypes.LOGIN_SUCCESS,
    mode: 'latest',
    flow: endedBy([...SESSION_ENDS, ActionTypes.LOGIN_ERROR], loginSuccess),
  },
  { type: ActionTypes.LOGIN_ERROR, mode: 'latest', flow: loginError },
  { type: ActionTypes.LOGOUT, mode: 'latest', flow: logout },
  { type: ActionTypes.CLEAR_ALL, mode: 'latest', flow: clearAll },
  { type: ActionTypes.CHECK_TOKEN, mode: 'latest', flow: endedBy(SESSION_ENDS, checkToken) },
];
