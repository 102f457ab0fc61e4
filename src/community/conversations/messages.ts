/*
 * Declares the ids and English default texts for the conversation list and for a conversation's
 * info rows; react-intl falls back to the default when the active locale has no entry for an id,
 * so renaming an id here loses its translation.
 */
import { defineMessages } from 'react-intl';

export const conversationMessages = defineMessages({
  newMessage: { id: 'private-messages-list-screen.new-message', defaultMessage: 'New private message' },
  title: { id: 'private-messages-list-screen.title', defaultMessage: 'Private messages' },
  subtitle: { id: 'private-messages-list-screen.subtitle', defaultMessage: 'Your conversations with other members' },
  emptyList: { id: 'private-messages.empty-list', defaultMessage: 'All quiet over here... No conversations' },
});

/**
 * The participants text picks its branch by count: 0 gives "No participants", 1 gives "1
 * participant" and 4 gives "4 participants".
 */
export const infoMessages = defineMessages({
  participants: {
    id: 'private-messages.number-of-participants',
    defaultMessage: '{participants, plural, =0 {No participants} one {# participant} other {# participants}}',
  },
  files: { id: 'private-messages.images-and-documents', defaultMessage: 'Images and documents' },
  tags: { id: 'private-messages.tags', defaultMessage: 'Tags' },
  follow: { id: 'private-messages.follow-conversation', defaultMessage: 'Follow conversation' },
  mute: { id: 'private-messages.mute-conversation', defaultMessage: 'Mute conversation' },
});
