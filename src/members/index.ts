// The one door of members: the directory, profiles, the advanced search, visitors, the account screen
// and the check-in flows. The composition files and other features read this folder only through what
// is exported here.
import { membersRoutes } from './routes';
import type { FeatureDescription } from '../core/store/feature';

export const membersFeature = {
  name: 'members',
  state: () => import('./state'),
  routes: membersRoutes,
  screens: () => import('./screens'),
} satisfies FeatureDescription;

export { checkInCoworker, checkInBooking } from './actions';
export { getCheckingIn, getCheckInCoworker, getCheckInErrorCode, getCheckInBookingSuccess } from './selectors';
export { FAILED_COWORKER_FETCH, BOOKING_CHECK_IN_FAILED, UNKNOWN_LOCATION } from './completions';
export type { CheckInResult, Coworker, Team, CustomField, DirectoryEntry } from './schemas';
// toggleChoice: a multiple-choice custom field's value after a tap, which the signup's fields share.
export { memberAvatarUrl, toggleChoice } from './rules';
// The contact suggestions of the visitor form, which the booking guest form shares.
export { useContactSuggestions } from './screens/useContactSuggestions';
export type { Suggestion } from './screens/useContactSuggestions';
