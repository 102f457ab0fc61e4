// This feature's routes, declared once and handed on by its door: the navigators that hold each, its path
// and the type of its params. Apart from the door, which loads the feature's code, so that the browser
// tests build the app's addresses from here too.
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

export const membersRoutes = {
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
  interface DoorRoutes extends ParamsOf<typeof membersRoutes> {}
}
