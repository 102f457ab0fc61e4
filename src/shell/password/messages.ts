/*
 * Holds the texts of the two password screens as react-intl descriptors, which the screens turn
 * into strings with `intl.formatMessage`; `defaultMessage` is what shows when the language in use
 * has no entry for an id.
 */
import { defineMessages } from 'react-intl';

/**
 * `emailSent` and `ok` are the title and button of the alert after a confirmed reset. The alert's
 * body has no entry because it is the platform's own answer.
 */
export const forgotPasswordMessages = defineMessages({
  title: { id: 'forgot-password-screen.title', defaultMessage: 'Forgot password' },
  subtitle: { id: 'forgot-password-screen.subtitle', defaultMessage: 'Enter e-mail below to reset password' },
  description: {
    id: 'forgot-password-screen.description',
    defaultMessage:
      'Once you click the button below, you will receive an e-mail with a link to reset your password. You will then be able to sign in to the app with your new password.',
  },
  resetPassword: { id: 'button.reset-password', defaultMessage: 'Reset password' },
  emailSent: { id: 'alert.password-reset-email-sent', defaultMessage: 'E-mail sent' },
  ok: { id: 'alert.ok', defaultMessage: 'OK' },
  email: { id: 'misc.email', defaultMessage: 'E-mail' },
});

/**
 * The description only tells the member the password rules. No code here checks them, so the text
 * has to follow whatever the platform enforces.
 */
export const changePasswordMessages = defineMessages({
  title: { id: 'change-password-screen.title', defaultMessage: 'Change temporary password' },
  subtitle: { id: 'change-password-screen.subtitle', defaultMessage: 'You must change your password to continue' },
  newPassword: { id: 'password.new', defaultMessage: 'New password' },
  description: {
    id: 'change-password-screen.description',
    defaultMessage:
      'Your password must be at least 6 characters long and include lowercase (a-z), uppercase (A-Z) and symbols (!@#$%^&*).',
  },
  signIn: { id: 'button.sign-in', defaultMessage: 'Sign in' },
});
