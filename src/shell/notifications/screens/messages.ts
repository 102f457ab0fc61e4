/*
 * Holds the texts of the notifications screen: its fixed words, and the row titles whose
 * placeholders are filled with an entry's message.
 */
import { defineMessages } from 'react-intl';

/**
 * These are formatted without values. A placeholder in the titles below must keep the name of the
 * key entryTitle passes, such as "coworker" or "post".
 */
export const notificationsListMessages = defineMessages({
  title: { id: 'notifications-list-screen.title', defaultMessage: 'Notifications' },
  clear: { id: 'notifications.clear', defaultMessage: 'Clear notifications' },
  nothingToShow: { id: 'misc.nothing-to-show', defaultMessage: 'Nothing to show!' },
});

/** Entry titles by the entry's `NotificationType`. */
export const entryTitleMessages = defineMessages({
  thread: { id: 'notifications.thread', defaultMessage: 'New thread from {coworker}' },
  message: { id: 'notifications.message', defaultMessage: 'New reply from {coworker}' },
  event: { id: 'notifications.event', defaultMessage: 'New event: {event}' },
  invoice: { id: 'notifications.invoice', defaultMessage: 'Invoice {invoice} has been added to your account' },
  blog: { id: 'notifications.blog', defaultMessage: 'New blog post: {post}' },
});
