/*
 * Titles for the banner; `bannerContent` fills `thread` in the first from the message's thread
 * subject.
 */
import { defineMessages } from 'react-intl';

export const bannerMessages = defineMessages({
  newMessageTitle: { id: 'notification.new-message-title', defaultMessage: 'New message in "{thread}"' },
  success: { id: 'notification.success', defaultMessage: 'Success!' },
  failed: { id: 'notification.failed', defaultMessage: 'Failed!' },
});
