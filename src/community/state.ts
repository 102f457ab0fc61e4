// The state part of community: the feed, thread, new-thread and private-message slices, flows and creators,
// in a chunk of its own composed when a session begins.
import type { FlowRow } from '../core/store/flowRow';
import { feedCreators, newThreadCreators, threadCreators, privateMessageCreators } from './actions';
import { communityFlowRows } from './flows';
import { feedSlice, newThreadSlice, privateMessagesSlice, threadSlice } from './slice';

export const slices = {
  feed: feedSlice,
  thread: threadSlice,
  newThread: newThreadSlice,
  privateMessages: privateMessagesSlice,
};

export const flows: readonly FlowRow[] = communityFlowRows;

export const creators = { feedCreators, newThreadCreators, threadCreators, privateMessageCreators };
