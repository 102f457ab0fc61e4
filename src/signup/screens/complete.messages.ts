/*
 * Holds the texts of the page that ends the signup, each an id for looking up a translation with
 * the English wording to fall back on.
 */
import { defineMessages } from 'react-intl';

/**
 * Whoever formats the subtitle must pass email, and accessPortal needs space; the placeholder
 * names must stay the same in each translation.
 */
export const completeMessages = defineMessages({
  title: { id: 'signup-complete-screen.title', defaultMessage: 'Signup complete!' },
  subtitle: {
    id: 'signup-complete-screen.subtitle',
    defaultMessage: 'We will get in touch very soon using the e-mail {email}',
  },
  accessPortal: {
    id: 'signup-complete-screen.access-portal',
    defaultMessage: 'In the meantime, feel free to access the member portal and see what is happening at {space}',
  },
  paymentInfo: {
    id: 'signup-complete-screen.payment-info',
    defaultMessage:
      'If your account is approved and you pay your bills personally, we will let you know and take payment using the details provided.',
  },
  continue: { id: 'button.continue-to-portal', defaultMessage: 'Continue to member portal' },
  // After a failed sign-in: the sign-in screen, the e-mail filled in.
  signIn: { id: 'button.sign-in', defaultMessage: 'Sign in' },
});
