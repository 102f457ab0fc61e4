// The one door of community: the feed, threads, new threads and private messages. The composition files and other features read this
// folder only through what is exported here.
import type { FeatureDescription } from '../core/store/feature';
import { feedCreators, newThreadCreators, threadCreators, privateMessageCreators } from './actions';
import { feedSlice, newThreadSlice, privateMessagesSlice, threadSlice } from './slice';

export const communityFeature = {
  name: 'community',
  slices: {
    feed: feedSlice,
    thread: threadSlice,
    newThread: newThreadSlice,
    privateMessages: privateMessagesSlice,
  },
  flows: [],
  creators: { feedCreators, newThreadCreators, threadCreators, privateMessageCreators },
} satisfies FeatureDescription;
