// The stored record as a tab starts or signs in beside other tabs: the start's refresh, and the sign-in's
// write, both under the lock the tabs share.
import { call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { AuthApi, hasTokens, type TokenAnswer, type TokenData } from '../request';
import { fetchDataJSON, storeDataJSON } from '../storage';
import { MEMBER_FIELD, SIGNUP_FIELD, TOKEN_KEY, replacement } from './tokenRefresh';

/**
 * Writes the session's record, and gives the tokens it goes on with. A session restored from the stored
 * record takes a newer one a tab beside it fetched meanwhile rather than write its spent tokens over it.
 */
export function* keepSignIn(tokenData: TokenData, member: unknown, restored: boolean): SagaIterator<TokenData> {
  if (restored) {
    const stored: unknown = yield call(fetchDataJSON, TOKEN_KEY);
    const newer = typeof member === 'number' ? replacement(stored, tokenData, member) : null;
    if (newer && (stored as Record<string, unknown>)[MEMBER_FIELD] === member) return newer;
  }
  yield call(storeDataJSON, TOKEN_KEY, { ...tokenData, [MEMBER_FIELD]: member });
  return tokenData;
}

/**
 * The start's refresh, under the lock the tabs share: a record replaced while this tab waited for it was
 * fetched by a tab beside this one just now, and is taken as it is; else the refresh's record is written
 * before the lock is given back, so no other tab refreshes a token this one already used. The record
 * goes on with the member it names.
 */
export function* refreshStored(read: TokenData): SagaIterator<TokenAnswer> {
  const { [MEMBER_FIELD]: member } = sessionMarks(read);
  const latest: TokenData | null | undefined = yield call(fetchDataJSON, TOKEN_KEY);
  if (latest && hasTokens(latest) && sameSession(latest, read) && replacement(latest, read, undefined)) {
    return { ...latest, [SIGNUP_FIELD]: undefined };
  }
  const answer: TokenAnswer = yield call(AuthApi.refreshTokens, read);
  if (!hasTokens(answer)) return answer;
  yield call(storeDataJSON, TOKEN_KEY, { ...answer, ...sessionMarks(read) });
  return { ...answer, [MEMBER_FIELD]: member };
}

/** What a stored record says beside its tokens: whose it is, and whether a signup still holds it. */
function sessionMarks(record: TokenData): Record<string, unknown> {
  const fields = record as Record<string, unknown>;
  return { [MEMBER_FIELD]: fields[MEMBER_FIELD], [SIGNUP_FIELD]: fields[SIGNUP_FIELD] };
}

const sameSession = (a: TokenData, b: TokenData): boolean => {
  const [left, right] = [sessionMarks(a), sessionMarks(b)];
  return left[MEMBER_FIELD] === right[MEMBER_FIELD] && left[SIGNUP_FIELD] === right[SIGNUP_FIELD];
};
