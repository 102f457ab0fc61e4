import type { MessageDescriptor } from 'react-intl';
import type { RatingOptions } from '../../platform/rating';
import { rateAppMessages } from './messages';

/** Remembers on the phone that the member answered the prompt. */
export const FIRST_ACTION_KEY = 'first_action';

export const FIRST_ACTION_RATED = 'complete';
export const FIRST_ACTION_DECLINED = 'ignored';

/** What the member just did, as the question names it: "booking", "post", or a ticket purchase. */
export function rateAppAction(action: string | undefined): MessageDescriptor {
  if (action === 'booking') return rateAppMessages.booking;
  if (action === 'post') return rateAppMessages.feedPost;
  return rateAppMessages.eventTicketPurchase;
}

/** Only generic builds ask for a rating. */
export const ratingPromptAllowed = (whiteLabel: string): boolean => whiteLabel === 'false';

/** The prompt may show while nothing is stored; a failed read (undefined) counts as nothing. */
export const ratingUnanswered = (stored: string | null | undefined): boolean => stored === null || stored === undefined;

/** A success message that calls for the prompt: a text that is not empty (or a text's descriptor). */
export function isSuccessMessage(message: unknown): boolean {
  if (typeof message === 'string') return message !== '';
  if (message && typeof message === 'object') {
    const id = (message as { id?: unknown }).id;
    return typeof id === 'string' && id !== '';
  }
  return false;
}

export function ratingOptions(appStoreId: string, playStorePackage: string): RatingOptions {
  return {
    AppleAppID: appStoreId,
    GooglePackageName: playStorePackage,
    preferredAndroidMarket: 'GooglePlay',
    preferInApp: true,
    openAppStoreIfInAppFails: true,
  };
}
