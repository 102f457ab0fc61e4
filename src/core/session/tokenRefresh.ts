// One token refresh at a time, whoever asks for it: the refresh cycle's timer, a tab that wakes after
// the refresh time passed, or a request the platform refused because the access token ran out. Every
// other asker waits for the refresh under way and then uses its tokens. Tabs of one browser share the
// stored record, and the platform takes each refresh token once: a refresh runs under a lock they all
// share, and a tab that finds the record replaced while it waited takes the tokens it finds.
import { call, getContext, join, put, select, spawn } from 'redux-saga/effects';
import type { SagaIterator, Task } from 'redux-saga';
import { locks, type Release } from '../../platform/locks';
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
/** The tokens a tab holds (or a record held), to tell a record that replaced them. */
export interface HeldTokens {
  access_token?: unknown;
  refresh_token?: unknown;
}
const heldTokens = (state: RootState): HeldTokens => ({
  access_token: state.auth.accessToken,
  refresh_token: state.auth.refreshToken,
});

/** The name every tab's token refresh waits on. */
export const TOKEN_LOCK = 'roamlet-token-refresh';

/**
 * Runs `work` holding the token lock: no other tab (nor run here) reads, refreshes or writes the stored
 * record meanwhile. A run cancelled while it waits gives the wait up.
 */
export function* underTokenLock<T>(work: () => SagaIterator<T>): SagaIterator<T> {
  const controller = new AbortController();
  let release: Release | undefined;
  try {
    release = (yield call([locks, locks.acquire], TOKEN_LOCK, controller.signal)) as Release;
    return (yield call(work)) as T;
  } finally {
    if (release) release();
    else controller.abort();
  }
}

/**
 * The stored record as tokens this tab may take in place of the `spent` ones it held: a record of this
 * member (or of nobody named) with other tokens.
 */
export function replacement(record: unknown, spent: HeldTokens, member: number | undefined): TokenData | null {
  if (!hasTokens(record as TokenAnswer)) return null;
  const owner = memberOf(record);
  if (owner !== undefined && member !== undefined && owner !== member) return null;
  const { [MEMBER_FIELD]: _member, ...tokens } = record as TokenData & { [MEMBER_FIELD]?: unknown };
  const replaced = tokens.access_token !== spent.access_token || tokens.refresh_token !== spent.refresh_token;
  return replaced ? tokens : null;
}

/** Takes tokens another tab fetched, and times this tab's next refresh by them. */
export function* adoptTokens(tokens: TokenData): SagaIterator {
  const holder: RefreshCycle = yield call(refreshCycleHolder);
  yield put(sessionActions.tokensRefreshed(tokens));
  scheduleFrom(holder, Date.now(), tokens.expires_in, tokens);
}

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
  // Read before the wait: another tab's refresh may land while this one waits for the lock.
  const spent: HeldTokens = yield select(heldTokens);
  return (yield call(underTokenLock, () => refreshHeld(holder, spent))) as RefreshOutcome;
}

function* refreshHeld(holder: RefreshCycle, spent: HeldTokens): SagaIterator<RefreshOutcome> {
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
  const fetched = replacement(stored, spent, member);
  if (fetched) {
    // Another tab refreshed while this one waited: one refresh between them.
    yield call(adoptTokens, fetched);
    return 'refreshed';
  }
  const answer: TokenAnswer = yield call(AuthApi.refreshTokens, stored);
  if (isTokenRefusal(answer)) {
    // Refused because a copy of the app outside the lock used it first: the record it left is the session.
    const latest: unknown = yield call(fetchDataJSON, TOKEN_KEY);
    const newer = replacement(latest, stored, member);
    if (newer) {
      yield call(adoptTokens, newer);
      return 'refreshed';
    }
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
