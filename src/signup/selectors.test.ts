/*
 * Checks when getSessionTokenMissing reports true by overriding just the two auth fields it reads
 * on a copy of the initial root state: an empty token counts as missing unless one is being made.
 */
import { describe, expect, it } from 'vitest';
import { initialRootState } from '../core/store/rootReducer';
import { getSessionTokenMissing } from './selectors';
import '../test/appDoors';

describe('the session token the payment page waits for', () => {
  it.each([
    ['none in hand and none being made', '', false, true],
    ['one being made', '', true, false],
    ['one in hand', 'token', false, false],
  ])('%s', (_, sessionToken, generatingSessionToken, missing) => {
    const start = initialRootState();
    const state = { ...start, auth: { ...start.auth, sessionToken, generatingSessionToken } };
    expect(getSessionTokenMissing(state)).toBe(missing);
  });
});
