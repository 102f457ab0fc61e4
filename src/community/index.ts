// The one door of community: the feed, threads, new threads and private messages. The composition files and other features read this
// folder only through what is exported here.
import type { FeatureDescription } from '../core/store/feature';

/** Routes whose screens this feature draws. */
export const COMMUNITY_ROUTES = [
  'FeedScreen',
  'ThreadScreen',
  'ImageListScreen',
  'ImageScreen',
  'NewThreadScreen',
  'PrivateMessagesListScreen',
  'PrivateMessageScreen',
  'PrivateMessageInfoScreen',
  'NewPrivateMessageScreen',
] as const;

// The feed's empty-state picture, shared with the blog's empty views.
export { feedZeroCase } from './components/images';

export const communityFeature = {
  name: 'community',
  state: () => import('./state'),
  routes: COMMUNITY_ROUTES,
  screens: () => import('./screens'),
} satisfies FeatureDescription;
