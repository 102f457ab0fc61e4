// This feature's routes, declared once and handed on by its door: the navigators that hold each, its path
// and the type of its params. Apart from the door, which loads the feature's code, so that the browser
// tests build the app's addresses from here too.
import { route, type ParamsOf, type RouteDeclarations } from '../core/navigation/routeDeclaration';
import type { MentionMember } from './types';

/** A thread, by its id, with what the row that opened it already showed. */
export interface ThreadParams {
  threadID: number | string;
  threadSubject?: string;
  focusKeyboard?: boolean;
  homeScreen?: boolean;
}

export const communityRoutes = {
  FeedScreen: route<undefined>({ in: ['MemberFeedStack'] }),
  ThreadScreen: route<ThreadParams>({
    in: ['MemberHomeStack', 'MemberFeedStack'],
    path: 'thread',
    link: { param: 'threadID', fromId: (id) => ({ threadID: Number(id) }) },
  }),
  ImageListScreen: route<{ imageArray?: Array<string | number>; webAddress?: string; threadSubject?: string }>({
    in: ['MemberHomeStack', 'MemberFeedStack'],
    path: 'images',
  }),
  ImageScreen: route<{ image?: string | number; webAddress?: string }>({
    in: ['MemberHomeStack', 'MemberFeedStack'],
    path: 'image',
  }),
  NewThreadScreen: route<undefined>({ in: ['MemberFeedStack'], path: 'new-thread', link: { alone: true } }),
  PrivateMessagesListScreen: route<undefined>({ in: ['MemberPrivateMessagesStack'] }),
  PrivateMessageScreen: route<{ threadID: number | string; threadSubject?: string }>({
    in: ['MemberPrivateMessagesStack'],
    path: 'conversation',
  }),
  PrivateMessageInfoScreen: route<undefined>({ in: ['MemberPrivateMessagesStack'], path: 'conversation/info' }),
  NewPrivateMessageScreen: route<{ coworker?: { item?: MentionMember } } | undefined>({
    in: [
      'MemberHomeStack',
      'MemberFeedStack',
      'MemberDirectoryStack',
      'MemberPrivateMessagesStack',
      'MemberSupportStack',
    ],
    path: 'new-message',
  }),
} satisfies RouteDeclarations;

declare module '../core/navigation/paramLists' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the routes' params, by name
  interface DoorRoutes extends ParamsOf<typeof communityRoutes> {}
}
