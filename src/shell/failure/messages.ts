import { defineMessages } from 'react-intl';

export const failureMessages = defineMessages({
  somethingWentWrong: { id: 'error-code.misc-error', defaultMessage: 'Something went wrong. Please try again.' },
  // The same words as the session web view's retry.
  tryAgain: { id: 'session-web-view.try-again', defaultMessage: 'Try again' },
  signOut: { id: 'drawer.sign-out', defaultMessage: 'Sign out' },
});
