import { defineMessages } from 'react-intl';

export const conversationMessages = defineMessages({
  title: { id: 'private-messages-list-screen.title', defaultMessage: 'Private messages' },
  subtitle: { id: 'private-messages-list-screen.subtitle', defaultMessage: 'Your conversations with other members' },
  emptyList: { id: 'private-messages.empty-list', defaultMessage: 'All quiet over here... No conversations' },
});
