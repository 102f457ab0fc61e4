// One token refresh at a time, whoever asks for it: the refresh cycle's timer, a tab that wakes after
// the refresh time passed, or a request the platform refused because the access token ran out. Every
// other asker waits for the refresh under way and then uses its tokens.
import { call, getContext, join, put, select, spawn } from 'redux-saga/effects';
import type { SagaIterator, Task } from 'redux-saga';
import { tabs } from '../../platform/tabs';
import { AuthApi, hasTokens, isTokenRefusal } from '../request/authApi';
import type { TokenAnswer, TokenData } from '../request/types';
import { StorageKeys, fetchDataJSON, storeDataJSON } from '../storage';
import type { RootState } from '../store/rootReducer';
import { getAccessToken } from '../store/selectors';
import { sessionActions } from './actions';
import { refreshWait, tokenEnd } from './tokenTiming';

export const TOKEN_KEY = StorageKeys.tokenData;
/** The member a stored token record was written for, so no tab adopts another member's record. */
export const MEMBER_FIELD = 'member';
/** Marks the record a signup stored for its own pages, until the newcomer is signed in at its end. */
export const SIGNUP_FIELD = 'signupUnfinished';

/** The session's token timing and the runs that keep it; one per flow runner. */
export interface RefreshCycle {
  /** The refresh cycle's timer run, while a session lasts. */
  task?: Task;
  /** The refresh under way. */
  running?: Task;
  /** When the cycle refreshes next (epoch milliseconds). */
  dueAt?: number;
  /** When the held access token runs out, where its lifetime is known. */
  endsAt?: number;
}
export const REFRESH_CYCLE_CONTEXT = 'refreshCycle';

/** How a refresh went: new tokens held; no answer (the record kept); or the session ended. */
export type RefreshOutcome = 'refreshed' | 'noAnswer' | 'ended';

// Runs started outside the root flow (single-flow tests) still get a holder of their own.
const detachedCycle: RefreshCycle = {};

export function* refreshCycleHolder(): SagaIterator<RefreshCycle> {
  const holder: RefreshCycle | undefined = yield getContext(REFRESH_CYCLE_CONTEXT);
  return holder ?? detachedCycle;
}

/** The timing of tokens received at `now`: the next refresh by the record they replace, the end by their own. */
export function scheduleFrom(holder: RefreshCycle, now: number, waitBy: unknown, received: TokenData): void {
  holder.dueAt = now + refreshWait(waitBy);
  holder.endsAt = tokenEnd(now, received.expires_in);
}

/** Past the refresh time, or past the access token's end: a request should not go out on these tokens. */
export const isStale = (holder: RefreshCycle, now: number): boolean =>
  (holder.dueAt !== undefined && now >= holder.dueAt) || (holder.endsAt !== undefined && now >= holder.endsAt);

/** A session whose tokens this runner keeps fresh. */
const keepsSession = (holder: RefreshCycle): boolean => holder.task?.isRunning() === true;

const memberOf = (record: unknown): unknown =>
  record && typeof record === 'object' ? (record as Record<string, unknown>)[MEMBER_FIELD] : undefined;
const signedInMember = (state: RootState): number | undefined =>
  typeof state.account.user.Id === 'number' ? state.account.user.Id : undefined;

/**
 * Ends the session as the member's own sign-out does. Spawned, so it outlives the run that asks for it:
 * the sign-out ends the session's runs on its way.
 */
export function* signOutForGood(): SagaIterator {
  yield spawn(function* signOut(): SagaIterator {
    yield put(sessionActions.logout());
    yield put(sessionActions.clearAll());
  });
}

/** The session's runs end themselves here; the sign-out that follows has nothing left to cancel. */
function detach(holder: RefreshCycle): void {
  holder.task = undefined;
  holder.running = undefined;
  holder.dueAt = undefined;
  holder.endsAt = undefined;
}

function* refreshOnce(holder: RefreshCycle): SagaIterator<RefreshOutcome> {
  const stored: TokenData | null | undefined = yield call(fetchDataJSON, TOKEN_KEY);
  const member: number | undefined = yield select(signedInMember);
  if (!stored || typeof stored !== 'object') {
    // The record is gone (or unreadable): nothing can keep this session alive.
    detach(holder);
    yield call(signOutForGood);
    return 'ended';
  }
  const owner = memberOf(stored);
  if (owner !== undefined && member !== undefined && owner !== member) {
    // Another member signed in beside this tab; start afresh as that member rather than use their tokens.
    detach(holder);
    yield call([tabs, tabs.reload]);
    return 'ended';
  }
  const answer: TokenAnswer = yield call(AuthApi.refreshTokens, stored);
  if (isTokenRefusal(answer)) {
    detach(holder);
    yield call(signOutForGood);
    return 'ended';
  }
  // No answer (offline): the stored record stays for the next try.
  if (!hasTokens(answer)) return 'noAnswer';
  yield call(storeDataJSON, TOKEN_KEY, member === undefined ? answer : { ...answer, [MEMBER_FIELD]: member });
  yield put(sessionActions.tokensRefreshed(answer));
  if (member !== undefined) yield call([tabs, tabs.post], { kind: 'refreshed', member });
  // The next refresh waits by the lifetime of the record just refreshed, as the cycle always has.
  scheduleFrom(holder, Date.now(), stored.expires_in, answer);
  return 'refreshed';
}

/** Refreshes now, or waits for the refresh already under way; either way, one refresh. */
export function* sharedRefresh(): SagaIterator<RefreshOutcome> {
  const holder: RefreshCycle = yield call(refreshCycleHolder);
  let task = holder.running;
  if (!task?.isRunning()) {
    // Spawned: a request replaced by a newer run must not take the refresh others wait for down with it.
    task = (yield spawn(refreshOnce, holder)) as Task;
    holder.running = task;
  }
  return yield join(task);
}

/**
 * The access token a request goes out with, fresh first when the tab slept past its refresh time; and
 * whether a refusal of it can be mended by a refresh (a session this runner keeps).
 */
export function* tokenForRequest(): SagaIterator<{ token: string | null; refreshable: boolean }> {
  const holder: RefreshCycle = yield call(refreshCycleHolder);
  if (holder.running?.isRunning()) yield join(holder.running);
  else if (keepsSession(holder) && isStale(holder, Date.now())) yield call(sharedRefresh);
  const token: string | null = yield select(getAccessToken);
  return { token, refreshable: keepsSession(holder) };
}

/**
 * After a request sent with `sent` was refused with 401: the token to send it once more with, or how the
 * refresh went when there is none.
 */
export function* tokenAfterRefusal(sent: string): SagaIterator<{ token: string } | { outcome: RefreshOutcome }> {
  const held: string | null = yield select(getAccessToken);
  // A refresh since this request left already brought the token to try.
  if (held !== null && held !== sent) return { token: held };
  const outcome: RefreshOutcome = yield call(sharedRefresh);
  if (outcome !== 'refreshed') return { outcome };
  const fresh: string | null = yield select(getAccessToken);
  return fresh ? { token: fresh } : { outcome: 'ended' };
}
