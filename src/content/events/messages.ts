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

export const ticketMessages = defineMessages({
  title: { id: 'event-tickets-screen.title', defaultMessage: 'Choose tickets' },
  subtitle: {
    id: 'event-tickets-screen.subtitle',
    defaultMessage: '{quantity} {quantity, plural, =0 {tickets} one {ticket} other {tickets}} in your order',
  },
  addDiscount: { id: 'misc.add-discount', defaultMessage: '+ Add discount code' },
  discountCode: { id: 'misc.discount-code', defaultMessage: 'Discount code: {code}' },
  total: { id: 'events.total', defaultMessage: 'TOTAL' },
  continue: { id: 'button.continue', defaultMessage: 'Continue' },
  addAttendees: { id: 'events.add-attendees', defaultMessage: 'Add attendees' },
  attendeeName: { id: 'events.attendee-name', defaultMessage: 'Attendee name' },
  attendeeEmail: { id: 'events.attendee-email', defaultMessage: 'Attendee e-mail' },
  attendeeError: { id: 'alert.attendee-error', defaultMessage: 'Attendee error' },
  fillOutRequired: { id: 'alert.fill-out-required-fields', defaultMessage: 'Please fill out all required fields.' },
});
