// When the password screens move on. Each rule compares the `auth` fields before and after one store
// change, so a screen reacts to what the flows did rather than to the flags as they stand.
import type { AuthState } from '../../core/session/slices/auth';

export type ChangeRequestView = Pick<
  AuthState,
  'passwordChangeRequired' | 'isAuthenticating' | 'errorMessage' | 'isLoggedIn'
>;

/**
 * The token service asked (again) for a new password. The flag stays set after the member left the
 * change screen with back, so a later demand shows only as a sign-in from the sign-in screen that
 * ended neither refused (`errorMessage` set) nor signed in. The same fall also ends a refused password
 * change, which runs while the change screen is in front; hence `signInInFront`.
 */
export function opensChangePassword(
  before: ChangeRequestView,
  after: ChangeRequestView,
  signInInFront: boolean,
): boolean {
  if (!after.passwordChangeRequired) return false;
  if (!before.passwordChangeRequired) return true;
  return (
    signInInFront &&
    before.isAuthenticating &&
    !after.isAuthenticating &&
    after.errorMessage === '' &&
    !after.isLoggedIn
  );
}

export type ResetView = Pick<AuthState, 'resettingPassword' | 'resetPasswordMessage'>;

/**
 * The platform confirmed the reset: the request ended with the platform's text in place. A reset that
 * failed ends the same request with no text, and must not look like a sent e-mail.
 */
export const resetConfirmed = (before: ResetView, after: ResetView): boolean =>
  before.resettingPassword && !after.resettingPassword && after.resetPasswordMessage !== '';
