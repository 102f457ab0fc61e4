/*
 * Declares the home screen's texts as react-intl descriptors, grouped into cards, header and
 * section titles. A translation is looked up by `id`, and `defaultMessage` serves when the active
 * locale has none.
 */
import { defineMessages } from 'react-intl';

/**
 * Whoever formats `fromPrice` must pass a value named `price`, since react-intl fills the
 * placeholder from the values given at format time.
 */
export const homeCardMessages = defineMessages({
  seeMore: { id: 'home.see-more', defaultMessage: 'See more' },
  viewDetails: { id: 'home.view-details', defaultMessage: 'View details' },
  viewProfile: { id: 'button.view-profile', defaultMessage: 'View profile' },
  free: { id: 'events.free', defaultMessage: 'Free' },
  fromPrice: { id: 'events.from-price', defaultMessage: 'From {price}' },
  bookingNotLoaded: { id: 'home.booking-not-loaded', defaultMessage: 'This booking could not be loaded.' },
});

export const homeHeaderMessages = defineMessages({
  scanTag: { id: 'home.scan-tag', defaultMessage: 'Scan a tag' },
  unlockDoors: { id: 'drawer.unlock-doors', defaultMessage: 'Unlock doors' },
});

export const homeSectionMessages = defineMessages({
  bookings: { id: 'home.upcoming-bookings', defaultMessage: 'Your upcoming bookings' },
  threads: { id: 'home.community-feed', defaultMessage: 'Community feed' },
  events: { id: 'home.upcoming-events', defaultMessage: 'Upcoming events' },
  members: { id: 'home.new-members', defaultMessage: 'Latest members' },
  blog: { id: 'home.latest-news', defaultMessage: 'Latest news' },
});
