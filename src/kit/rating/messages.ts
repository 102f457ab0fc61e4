/*
 * Holds the texts of the rating dialog. `RateAppModal` formats the action name that
 * `rateAppAction` picks, then puts that text in place of `{action}` in the question.
 */
import { defineMessages } from 'react-intl';

export const rateAppMessages = defineMessages({
  rateApp: {
    id: 'misc.rate-app',
    defaultMessage: 'Congratulations! You have just completed your first {action}. Would you like to rate the app?',
  },
  booking: { id: 'misc.booking', defaultMessage: 'booking' },
  feedPost: { id: 'misc.feed-post', defaultMessage: 'feed post' },
  eventTicketPurchase: { id: 'misc.event-ticket-purchase', defaultMessage: 'event ticket purchase' },
  rateAppButton: { id: 'button.rate-app', defaultMessage: 'Rate app' },
  noThanks: { id: 'button.no-thanks', defaultMessage: 'No, thanks' },
});
