// The one door of community: the feed, threads, new threads and private messages. The composition files and other features read this
// folder only through what is exported here.
import type { FeatureDescription } from '../core/store/feature';
import { route } from '../core/navigation/routeDeclaration';

// The feed's empty-state picture, shared with the blog's empty views.
export { feedZeroCase } from './components/images';

export const communityFeature = {
  name: 'community',
  state: () => import('./state'),
  routes: {
    FeedScreen: route({ in: ['MemberFeedStack'] }),
    ThreadScreen: route({
      in: ['MemberHomeStack', 'MemberFeedStack'],
      path: 'thread',
      link: { param: 'threadID', fromId: (id) => ({ threadID: Number(id) }) },
    }),
    ImageListScreen: route({ in: ['MemberHomeStack', 'MemberFeedStack'], path: 'images' }),
    ImageScreen: route({ in: ['MemberHomeStack', 'MemberFeedStack'], path: 'image' }),
    NewThreadScreen: route({ in: ['MemberFeedStack'], path: 'new-thread', link: { alone: true } }),
    PrivateMessagesListScreen: route({ in: ['MemberPrivateMessagesStack'] }),
    PrivateMessageScreen: route({ in: ['MemberPrivateMessagesStack'], path: 'conversation' }),
    PrivateMessageInfoScreen: route({ in: ['MemberPrivateMessagesStack'], path: 'conversation/info' }),
    NewPrivateMessageScreen: route({
      in: [
        'MemberHomeStack',
        'MemberFeedStack',
        'MemberDirectoryStack',
        'MemberPrivateMessagesStack',
        'MemberSupportStack',
      ],
      path: 'new-message',
    }),
  },
  screens: () => import('./screens'),
} satisfies FeatureDescription;
