// The community's slices, each in its own folder.
export { feedSlice, initialFeedState, type FeedState } from './feed/slice';
export { threadSlice, initialThreadState, type ThreadState } from './thread/slice';
export { newThreadSlice, initialNewThreadState, type NewThreadState } from './composer/slice';

export { privateMessagesSlice, initialPrivateMessagesState, type PrivateMessagesState } from './conversations/slice';
