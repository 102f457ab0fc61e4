// The one door of members: the directory, profiles, the advanced search, visitors, the account screen
// and the check-in flows. The composition files and other features read this folder only through what
// is exported here.
import type { FeatureDescription } from '../core/store/feature';
import { route, type ParamsOf, type RouteDeclarations } from '../core/navigation/routeDeclaration';
import type { VisitorRecord } from './components/VisitorRow';
import type { Coworker, DirectoryEntry, Team } from './schemas';

/** A member, by id or with the directory's entry of them, and where they were opened from. */
export interface MemberDetailsParams {
  coworkerID?: number | string;
  coworker?: DirectoryEntry<Coworker>;
  directoryNav?: boolean;
  preview?: boolean;
}

const routes = {
  DirectoryScreen: route<undefined>({ in: ['MemberDirectoryStack'] }),
  MemberDetailsScreen: route<MemberDetailsParams>({
    in: [
      'MemberHomeStack',
      'MemberFeedStack',
      'MemberDirectoryStack',
      'MemberAccountStack',
      'MemberPrivateMessagesStack',
      'MemberSupportStack',
    ],
    path: 'member',
    link: { param: 'coworkerID', fromId: (id) => ({ coworkerID: Number(id) }) },
  }),
  TeamDetailsScreen: route<{ team?: DirectoryEntry<Team>; businessInfo?: { WebAddress?: string } }>({
    in: ['MemberDirectoryStack'],
    path: 'team',
  }),
  MemberAccountScreen: route<undefined>({ in: ['MemberAccountStack'] }),
  VisitorListScreen: route<undefined>({ in: ['MemberAccountStack'], path: 'visitors', link: { alone: true } }),
  PastVisitorListScreen: route<undefined>({ in: ['MemberAccountStack'], path: 'visitors/past', link: { alone: true } }),
  VisitorScreen: route<{ visitor?: { item?: VisitorRecord } }>({ in: ['MemberAccountStack'], path: 'visitor' }),
  AddVisitorScreen: route<{ visitorName?: string; visitorEmail?: string } | undefined>({
    in: ['MemberAccountStack'],
    path: 'visitors/new',
  }),
  ProfileScreen: route<undefined>({ in: ['MemberAccountStack'], path: 'profile', link: { alone: true } }),
} satisfies RouteDeclarations;

declare module '../core/navigation/paramLists' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the routes' params, by name
  interface DoorRoutes extends ParamsOf<typeof routes> {}
}

export const membersFeature = {
  name: 'members',
  state: () => import('./state'),
  routes,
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
