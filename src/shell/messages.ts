/*
 * Holds the shell's own texts, grouped by the place that shows them. A component hands an entry to
 * `intl.formatMessage`, which looks its `id` up in the locale's messages and falls back to
 * `defaultMessage` when there is none, so renaming an `id` loses its translation.
 */
import { defineMessages } from 'react-intl';

export const signInMessages = defineMessages({
  email: { id: 'misc.email', defaultMessage: 'E-mail' },
  password: { id: 'misc.password', defaultMessage: 'Password' },
  forgotPassword: { id: 'sign-in-screen.forgot-your-password', defaultMessage: 'Forgot your password?' },
  signIn: { id: 'button.sign-in', defaultMessage: 'Sign in' },
  signInCorporate: { id: 'button.sign-in-corporate', defaultMessage: 'Sign in using Corporate Account' },
  createAccount: { id: 'button.create-account', defaultMessage: 'Create account' },
});

export const loadingMessages = defineMessages({
  loadingConfig: { id: 'misc.loading-config', defaultMessage: 'Loading...' },
});

export const guestMessages = defineMessages({
  guestHome: { id: 'drawer.guest-home', defaultMessage: 'Guest home' },
});

/**
 * `MemberPendingScreen` shows `notAvailable`; `ScreenLoadFailed` shows `notLoaded` with `tryAgain`
 * on its retry button.
 */
export const pendingScreenMessages = defineMessages({
  notAvailable: { id: 'pending-screen.not-available', defaultMessage: 'This page is not available yet.' },
  back: { id: 'pending-screen.back', defaultMessage: 'Back' },
  notLoaded: { id: 'pending-screen.not-loaded', defaultMessage: 'This page could not be loaded.' },
  tryAgain: { id: 'pending-screen.try-again', defaultMessage: 'Try again' },
});
