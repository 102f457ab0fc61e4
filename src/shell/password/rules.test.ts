/*
 * Checks the two rules as plain functions, giving each a before and an after state, with no store
 * or screen involved. The rows cover the look-alike changes that must not open a screen or show an
 * alert.
 */
import { describe, expect, it } from 'vitest';
import { opensChangePassword, resetConfirmed, type ChangeRequestView } from './rules';

/**
 * Starts from a signed-out, idle state, so a row names only the fields that matter to it.
 */
const auth = (over: Partial<ChangeRequestView> = {}): ChangeRequestView => ({
  passwordChangeRequired: false,
  isAuthenticating: false,
  errorMessage: '',
  isLoggedIn: false,
  ...over,
});
/**
 * The state before a later attempt: the flag is left from an earlier demand and a sign-in is
 * running.
 */
const signingIn = auth({ passwordChangeRequired: true, isAuthenticating: true });

describe('opensChangePassword', () => {
  // The columns are case name, before, after, whether sign-in is in front, and the expected
  // result. The later demand and the refused password change have the same before and after; only
  // the fourth column turns true into false.
  it.each<[string, ChangeRequestView, ChangeRequestView, boolean, boolean]>([
    ['the first demand', auth({ isAuthenticating: true }), auth({ passwordChangeRequired: true }), true, true],
    [
      'the first demand, sign-in screen behind',
      auth({ isAuthenticating: true }),
      auth({ passwordChangeRequired: true }),
      false,
      true,
    ],
    ['a later demand after going back', signingIn, auth({ passwordChangeRequired: true }), true, true],
    [
      'a refused sign-in while the flag stays set',
      signingIn,
      auth({ passwordChangeRequired: true, errorMessage: 'Authentication failed' }),
      true,
      false,
    ],
    [
      'a refused password change (change screen in front)',
      signingIn,
      auth({ passwordChangeRequired: true }),
      false,
      false,
    ],
    ['a sign-in that succeeded', signingIn, auth({ isLoggedIn: true }), true, false],
    ['a sign-in starting', auth({ passwordChangeRequired: true }), signingIn, true, false],
    [
      'a field edit while the flag is set',
      auth({ passwordChangeRequired: true }),
      auth({ passwordChangeRequired: true }),
      true,
      false,
    ],
  ])('%s', (_case, before, after, signInInFront, expected) => {
    expect(opensChangePassword(before, after, signInInFront)).toBe(expected);
  });
});

describe('resetConfirmed', () => {
  // The last row has a text but no request that ended, so a text alone must not count as a
  // confirmation.
  it.each([
    ['the platform confirmed', true, false, 'Check your inbox', true],
    ['the reset failed', true, false, '', false],
    ['still waiting', true, true, '', false],
    ['no reset under way', false, false, 'Check your inbox', false],
  ])('%s', (_case, before, after, message, expected) => {
    expect(
      resetConfirmed(
        { resettingPassword: before, resetPasswordMessage: '' },
        { resettingPassword: after, resetPasswordMessage: message },
      ),
    ).toBe(expected);
  });
});
