// The one door of community: the feed, threads, new threads and private messages. The composition files and other features read this
// folder only through what is exported here.
import type { FeatureDescription } from '../core/store/feature';
import { feedCreators, newThreadCreators, threadCreators, privateMessageCreators } from './actions';
import { communityFlowRows } from './flows';
import { feedSlice, newThreadSlice, privateMessagesSlice, threadSlice } from './slice';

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
  slices: {
    feed: feedSlice,
    thread: threadSlice,
    newThread: newThreadSlice,
    privateMessages: privateMessagesSlice,
  },
  flows: communityFlowRows,
  creators: { feedCreators, newThreadCreators, threadCreators, privateMessageCreators },
  routes: COMMUNITY_ROUTES,
  screens: () => import('./screens'),
} satisfies FeatureDescription;
