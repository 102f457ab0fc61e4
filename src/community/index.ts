// The one door of community: the feed, threads, new threads and private messages. The composition files and other features read this
// folder only through what is exported here.
import type { FeatureDescription } from '../core/store/feature';
import { route, type ParamsOf, type RouteDeclarations } from '../core/navigation/routeDeclaration';
import type { MentionMember } from './types';

/** A thread, by its id, with what the row that opened it already showed. */
export interface ThreadParams {
  threadID: number | string;
  threadSubject?: string;
  focusKeyboard?: boolean;
  homeScreen?: boolean;
}

// The feed's empty-state picture, shared with the blog's empty views.
export { feedZeroCase } from './components/images';

const routes = {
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
  interface DoorRoutes extends ParamsOf<typeof routes> {}
}

export const communityFeature = {
  name: 'community',
  state: () => import('./state'),
  routes,
  screens: () => import('./screens'),
} satisfies FeatureDescription;
