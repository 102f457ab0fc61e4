/*
 * Holds the Brivo texts in two groups of react-intl descriptors, each an id for looking up a
 * translation and the default text used when none is found. The first group is kept in the slice
 * as whole descriptors, so a failure stays independent of language until it is formatted, and
 * `isEmptyMessage` sees a descriptor as a message because it has keys. The second group is the
 * fixed wording of the screens. No text has a placeholder, so formatting needs no values.
 */
import { defineMessages } from 'react-intl';

/** Texts the Brivo slice holds; the screen formats them. */
export const brivoStatus = defineMessages({
  invalidInvitation: {
    id: 'brivo-screen.invalid-invitation',
    defaultMessage: 'The requested invitation is invalid. The passcode might be incorrect.',
  },
  error: { id: 'brivo-screen.error', defaultMessage: 'An error has occured, please try again later.' },
  alreadyRedeemed: {
    id: 'brivo-screen.invitation-already-redeemed',
    defaultMessage: 'The requested invitation has already been redeemed.',
  },
  userSuspended: { id: 'brivo-screen.user-suspended', defaultMessage: 'An error has occured, the user is suspended' },
  accessDenied: { id: 'brivo-screen.access-denied', defaultMessage: 'Access to the requested resource was denied.' },
  unlocked: { id: 'brivo-screen.unlock-message', defaultMessage: 'Successfully unlocked!' },
  magicLocation: {
    id: 'brivo-site-screen.magicButtonErrorLocation',
    defaultMessage: 'Location permission has not been granted.',
  },
  magicOther: {
    id: 'brivo-site-screen.magicButtonErrorDefault',
    defaultMessage: 'An error has occured, please try again later.',
  },
});

/**
 * The ids are the translation keys: changing one loses its translations even if the property name
 * stays. `passDetected`, `noAccess` and `emailSent` bear the same names as the explanations
 * `brivoScreenView` chooses. The quotes around 'Redeem a Brivo Pass' are shown as typed, since ICU
 * message syntax treats a single apostrophe as an escape only before a syntax character such as a
 * brace.
 */
export const brivoTexts = defineMessages({
  title: { id: 'brivo-screen.title', defaultMessage: 'Unlock With Brivo' },
  subtitle: { id: 'brivo-screen.sub-title', defaultMessage: 'Unlock doors with a Brivo Mobile Pass' },
  emailSent: {
    id: 'brivo-screen.emailSent',
    defaultMessage:
      "If you have an active contract and a confirmed booking or time pass we will send you an email with a Brivo Pass code. The code will be sent 10 minutes before a booking's start time.",
  },
  toRedeemAPass: {
    id: 'brivo-screen.toRedeemAPass',
    defaultMessage: "Press the 'Redeem a Brivo Pass' button to use it.",
  },
  passDetected: {
    id: 'brivo-screen.brivoPassDetected',
    defaultMessage:
      'A Brivo Pass has already been redeemed or is pending. Please refresh your pass if you have previously redeemed a code, otherwise redeem the code sent to you via email.',
  },
  magicButton: { id: 'brivo-screen.magicButton', defaultMessage: 'Magic Button' },
  magicButtonMessage: {
    id: 'brivo-screen.magicButtonMessage',
    defaultMessage: 'The magic button finds and unlocks the nearest Bluetooth enabled Brivo lock.',
  },
  redeemPass: { id: 'brivo-screen.redeemPass', defaultMessage: 'Redeem a Brivo Pass' },
  requestNew: { id: 'brivo-screen.requestNew', defaultMessage: 'Refresh Pass' },
  revokeAlertMessage: {
    id: 'brivo-screen.revokeAlertMessage',
    defaultMessage: 'This will revoke your current pass and resend a new code.',
  },
  ok: { id: 'brivo-screen.ok', defaultMessage: 'Ok' },
  cancel: { id: 'brivo-screen.cancel', defaultMessage: 'Cancel' },
  noAccess: { id: 'brivo-site-screen.noaccess', defaultMessage: "You currently don't have access to any locations." },
  reinvited: {
    id: 'brivo-site-screen.reinvitingSuccessful',
    defaultMessage: 'A new pass code has been sent via email.',
  },
  emailWasSent: { id: 'brivo-screen.anEmailWasSent', defaultMessage: 'Please check your email for a pass code' },
  passcode: { id: 'brivo-screen.passcode', defaultMessage: 'Enter Pass Code' },
  redeem: { id: 'brivo-screen', defaultMessage: 'Redeem' },
});
