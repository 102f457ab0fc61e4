/*
 * Holds the feature's texts for react-intl, grouped by where they are shown. A component passes
 * one entry to formatMessage, which looks the id up among the texts of the current language and
 * falls back to the English default when there is none.
 */
import { defineMessages } from 'react-intl';

/**
 * The search placeholder doubles as the box's accessibility label, and the feed's tests find the
 * box by its English text.
 */
export const feedMessages = defineMessages({
  newThread: { id: 'feed.new-thread', defaultMessage: 'New thread' },
  clearSearch: { id: 'feed.clear-search', defaultMessage: 'Clear search' },
  allGroups: { id: 'feed.all-groups', defaultMessage: 'All groups' },
  emptyList: { id: 'feed.empty-list', defaultMessage: 'All quiet over here... No conversations' },
  searchPlaceholder: { id: 'feed.search-placeholder', defaultMessage: 'Search feed...' },
});

/**
 * The count text follows ICU plural rules: 0 gives "0 comments", 1 gives "1 comment" and 5 gives
 * "5 comments". Some ids start with another prefix, such as misc. or zoom.; translations are found
 * by the whole id, so renaming one loses them.
 */
export const threadMessages = defineMessages({
  commentCount: {
    id: 'thread.comment-count',
    defaultMessage: '{count, plural, =0 {# comments} one {# comment} other {# comments}}',
  },
  like: { id: 'thread.like', defaultMessage: 'Like' },
  follow: { id: 'thread.follow', defaultMessage: 'Follow' },
  mute: { id: 'thread.mute', defaultMessage: 'Mute' },
  unmute: { id: 'thread.unmute', defaultMessage: 'Unmute' },
  noComments: { id: 'thread.no-comments', defaultMessage: 'Be the first to comment!' },
  likeComment: { id: 'thread.like-comment', defaultMessage: 'Like' },
  unlikeComment: { id: 'thread.unlike-comment', defaultMessage: 'Unlike' },
  deleteComment: { id: 'thread.delete-comment', defaultMessage: 'Delete' },
  loadPrevious: { id: 'thread.load-previous-comments', defaultMessage: 'Load previous comments...' },
  commentPlaceholder: { id: 'misc.comment-placeholder', defaultMessage: 'Leave a comment...' },
  zoomJoin: { id: 'zoom.join', defaultMessage: 'Join via Zoom' },
  conversationDetails: { id: 'private-message-screen.details', defaultMessage: 'Conversation details' },
});

/**
 * Title and description are separate entries, so each is translated by its own id.
 */
export const alertMessages = defineMessages({
  deletePost: { id: 'alert.delete-post', defaultMessage: 'Delete post' },
  deletePostDescription: {
    id: 'alert.delete-post-description',
    defaultMessage: 'Are you sure you want to delete this thread?',
  },
  cancel: { id: 'alert.cancel', defaultMessage: 'Cancel' },
  ok: { id: 'alert.ok', defaultMessage: 'OK' },
  signalrError: { id: 'alert.signalr-error', defaultMessage: 'Post error' },
  signalrDescription: {
    id: 'alert.signalr-description',
    defaultMessage:
      'We are having trouble establishing a connection with you. A reconnection attempt will proceed once you dismiss this message.',
  },
});
