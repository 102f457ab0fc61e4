// The community's screens by route name, loaded as one chunk on first use.
export { FeedScreen } from './FeedScreen';
export { ThreadScreen } from './ThreadScreen';
export { ImageListScreen } from './ImageListScreen';
export { ImageScreen } from './ImageScreen';
export { NewThreadScreen } from './NewThreadScreen';
export { PrivateMessagesListScreen } from './PrivateMessagesListScreen';
export { PrivateMessageScreen } from './PrivateMessageScreen';
export { PrivateMessageInfoScreen } from './PrivateMessageInfoScreen';
export { NewPrivateMessageScreen } from './NewPrivateMessageScreen';
