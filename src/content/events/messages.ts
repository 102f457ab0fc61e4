import { defineMessages } from 'react-intl';

export const eventListMessages = defineMessages({
  empty: { id: 'events.empty', defaultMessage: 'There are no upcoming events!' },
  free: { id: 'events.free', defaultMessage: 'Free' },
  freeToPrice: { id: 'events.free-to-price', defaultMessage: 'Free - {price}' },
  lowToHighPrice: { id: 'events.low-to-high-price', defaultMessage: '{price1} - {price2}' },
});

export const eventDetailsMessages = defineMessages({
  startTime: { id: 'misc.start-time', defaultMessage: 'Start time' },
  endTime: { id: 'misc.end-time', defaultMessage: 'End time' },
  bookTickets: { id: 'button.book-tickets', defaultMessage: 'Book tickets' },
  facebookPage: { id: 'button.facebook-page', defaultMessage: 'Facebook page' },
  eventWebsite: { id: 'button.event-website', defaultMessage: 'Event website' },
  relatedEvents: { id: 'events.related-events', defaultMessage: 'Related events' },
  comments: { id: 'misc.comments', defaultMessage: 'Comments' },
  commentPlaceholder: { id: 'misc.comment-placeholder', defaultMessage: 'Leave a comment...' },
});
