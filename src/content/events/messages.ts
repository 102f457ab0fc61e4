/*
 * Declares the texts of the events screens as react-intl descriptors, grouped by the part of the
 * journey they serve: the list, one event, choosing tickets and the order. The id finds the
 * translation, and the default message is used when a locale has none. Changing an id therefore
 * cuts a text off from its translations, while a placeholder's name must stay the same in the
 * default, the translations and the calling code.
 */
import { defineMessages } from 'react-intl';

/**
 * The placeholders insert values as they are given, so a caller passes prices already formatted
 * with their currency. With 25, freeToPrice reads "Free - " and then that price; lowToHighPrice
 * needs both price1 and price2.
 */
export const eventListMessages = defineMessages({
  title: { id: 'drawer.events', defaultMessage: 'Events' },
  empty: { id: 'events.empty', defaultMessage: 'There are no upcoming events!' },
  free: { id: 'events.free', defaultMessage: 'Free' },
  freeToPrice: { id: 'events.free-to-price', defaultMessage: 'Free - {price}' },
  lowToHighPrice: { id: 'events.low-to-high-price', defaultMessage: '{price1} - {price2}' },
});

/**
 * None of these takes a value, so they can be formatted from the descriptor alone.
 */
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

/**
 * The subtitle needs quantity as a number, because it is both printed and used to pick the plural:
 * 0 gives "0 tickets", 1 gives "1 ticket" and 3 gives "3 tickets". The other branch is required by
 * the message syntax, and translations may need further plural forms.
 */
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

/**
 * The total here has its own id, misc.total, apart from events.total among the ticket texts, so
 * the two can be translated differently although their defaults are the same.
 */
export const orderMessages = defineMessages({
  orderSummary: { id: 'events.order-summary', defaultMessage: 'Order summary' },
  reservationConfirmed: { id: 'events.reservation-confirmed', defaultMessage: 'Reservation confirmed' },
  linkSent: {
    id: 'events.link-sent-to-email',
    defaultMessage: 'A link to proceed with payment has been sent to your e-mail.',
  },
  ticketsSent: {
    id: 'events.tickets-sent-to-email',
    defaultMessage: 'Your tickets for this event will be sent to your e-mail.',
  },
  typePaymentDetails: { id: 'events.type-payment-details', defaultMessage: 'Type payment details below' },
  total: { id: 'misc.total', defaultMessage: 'TOTAL' },
  reserveTickets: { id: 'button.reserve-tickets', defaultMessage: 'Reserve tickets' },
  proceedToPayment: { id: 'button.proceed-to-payment', defaultMessage: 'Proceed to payment' },
  backToEvents: { id: 'button.back-to-events', defaultMessage: 'Back to events' },
  paymentSubmitted: { id: 'alert.payment-submitted', defaultMessage: 'Payment submitted' },
  paymentSubmittedDescription: {
    id: 'alert.payment-submitted-description-on-event',
    defaultMessage: 'Your payment has been submitted. Please check invoices section to make sure it was successful.',
  },
  paymentError: { id: 'alert.payment-error', defaultMessage: 'Payment error' },
  paymentErrorDescription: {
    id: 'alert.payment-error-description',
    defaultMessage: 'We could not proceed with payment. Please try again.',
  },
  ok: { id: 'alert.ok', defaultMessage: 'OK' },
  goToInvoices: { id: 'alert.go-to-invoices', defaultMessage: 'Go to invoices' },
});
