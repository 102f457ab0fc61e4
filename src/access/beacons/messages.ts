/*
 * Defines the texts of the check-in, booking, terms, tablet-pairing and beacon messages as
 * react-intl descriptors, each with an id and an English default. Components pass the shared
 * descriptors to intl.formatMessage themselves. The error texts stay private to the module and are
 * reached through a function that turns an error code into a descriptor, so a caller needs no
 * knowledge of which codes have their own text.
 */
import { defineMessages, type MessageDescriptor } from 'react-intl';

/**
 * The id is the key under which a translation is looked up, so a changed id falls back to the
 * English default. Names in braces must match the values given when formatting: CheckInModal
 * supplies fullName and businessName, and tillwickPaired needs space.
 */
export const checkInTexts = defineMessages({
  checkingIn: { id: 'check-in-modal.checking-in', defaultMessage: 'Checking your details...' },
  error: { id: 'check-in-modal.error', defaultMessage: 'Check-in error' },
  checkedIn: { id: 'check-in-modal.check-in', defaultMessage: '{fullName} has now been checked in to {businessName}!' },
  checkedOut: {
    id: 'check-in-modal.check-out',
    defaultMessage: '{fullName} has now been checked out of {businessName}!',
  },
  bookingSuccess: { id: 'booking-check-in.success', defaultMessage: 'Checked in to booking' },
  bookingTitle: { id: 'beacon-booking-modal.title', defaultMessage: 'What would you like to do?' },
  bookResource: { id: 'beacon-booking-modal.book-resource', defaultMessage: 'Book resource' },
  checkInToBooking: { id: 'beacon-booking-modal.check-in-to-booking', defaultMessage: 'Check-in to booking' },
  terms: { id: 'misc.terms-and-conditions', defaultMessage: 'Terms and Conditions' },
  acceptAndCheckIn: { id: 'button.accept-and-check-in', defaultMessage: 'Accept & check in' },
  tillwickRequest: { id: 'tillwick-modal.request', defaultMessage: 'Would you like to connect with Tillwick?' },
  tillwickYes: { id: 'tillwick-modal.yes', defaultMessage: 'Yes' },
  tillwickCancel: { id: 'tillwick-modal.cancel', defaultMessage: 'Cancel' },
  tillwickPaired: { id: 'tillwick-modal.paired', defaultMessage: 'Paired with the Tillwick tablet at {space}' },
  beaconError: { id: 'alert.beacon-error', defaultMessage: 'Beacon error' },
  beaconErrorDescription: {
    id: 'alert.beacon-error-description',
    defaultMessage:
      'Something went wrong. You will not be able to book meeting rooms or check in by tapping your phone on a tablet or beacon',
  },
  locationNoAccess: {
    id: 'alert.location-no-access',
    defaultMessage: 'Cannot check-in to this location from the account logged in on the app',
  },
  resourceNoAccess: {
    id: 'alert.resource-no-access',
    defaultMessage: 'This resource cannot be accessed from the location currently selected on the app',
  },
});

/**
 * Not exported, so that an unknown code cannot miss the general text in misc.
 */
const errorCodes = defineMessages({
  failedCoworkerFetch: {
    id: 'error-code.failed-coworker-fetch',
    defaultMessage: 'Failed pincode retrieval. Please check your access pincode and try again.',
  },
  tooRecent: {
    id: 'error-code.too-recent',
    defaultMessage: 'This member has just checked-in. Please wait a few minutes before trying to check the member out.',
  },
  invalidCheckIn: {
    id: 'error-code.invalid-check-in',
    defaultMessage: 'This member does not have a valid time pass to access this space now.',
  },
  misc: { id: 'error-code.misc-error', defaultMessage: 'Something went wrong. Please try again.' },
});

/** The text of a check-in error code; every code outside the three known ones gives the general text. */
export function generateErrorMessage(code: string): MessageDescriptor {
  // The match is exact and case-sensitive: TOO_RECENT gives the "just checked-in" text, while
  // too_recent would give the general one.
  switch (code) {
    case 'FAILED_COWORKER_FETCH':
      return errorCodes.failedCoworkerFetch;
    case 'TOO_RECENT':
      return errorCodes.tooRecent;
    // Spelled without an underscore between CHECK and IN, unlike the action names.
    case 'INVALID_CHECKIN':
      return errorCodes.invalidCheckIn;
    default:
      return errorCodes.misc;
  }
}
