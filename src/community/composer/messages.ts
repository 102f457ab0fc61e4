/*
 * Holds the texts for writing a thread or a private message: field placeholders, the Zoom offer,
 * tags, group choice, recipients, and the alerts for missing fields, failed posts and discarding.
 * Callers pass an entry to formatMessage, which looks up its id among the loaded translations and
 * falls back to defaultMessage.
 */
import { defineMessages } from 'react-intl';

/**
 * The ids are the keys of the translations, so renaming one silently brings back the English
 * default. Two entries read "General feed" under different ids and can be translated apart. The
 * limits of 3 tags and 30 days are plain words here and do not follow any constant. The two
 * recipient labels contain {name}, which the caller has to supply as a value when formatting.
 */
export const composerMessages = defineMessages({
  subjectPlaceholder: { id: 'new-thread.subject-placeholder', defaultMessage: 'Add message subject...' },
  messagePlaceholder: { id: 'new-thread.message-placeholder', defaultMessage: 'Write your message...' },
  noMatches: { id: 'new-thread.no-matches-found', defaultMessage: 'No matches found' },
  includeZoom: {
    id: 'zoom.include-link-thread',
    defaultMessage: 'Include a Zoom Meeting link for this thread. The link will be valid for up to 30 days.',
  },
  connectZoom: { id: 'zoom.connect', defaultMessage: 'Connect with Zoom' },
  tagsPlaceholder: {
    id: 'new-thread.tags-placeholder',
    defaultMessage: 'Add tags separated by spaces. Maximum 3 tags',
  },
  tagsFull: { id: 'new-thread.tags-full', defaultMessage: 'Maximum 3 tags reached' },
  chooseGroup: { id: 'new-thread.choose-feed-group', defaultMessage: 'Choose feed group to post in' },
  generalFeed: { id: 'new-thread.general-feed', defaultMessage: 'General feed' },
  pickerGeneralFeed: { id: 'feed.general-feed', defaultMessage: 'General feed' },
  addPhotos: { id: 'new-thread.add-photos', defaultMessage: 'Add photos' },
  postThread: { id: 'button.post-thread', defaultMessage: 'Post thread' },
  postPrivate: { id: 'button.post-private-message', defaultMessage: 'Post private message' },
  searchRecipients: { id: 'new-thread.search-for-recipients', defaultMessage: 'Search for recipient(s)' },
  removeRecipient: { id: 'new-thread.remove-recipient', defaultMessage: 'Remove {name}' },
  addRecipient: { id: 'new-thread.add-recipient', defaultMessage: 'Add {name}' },
  fillOut: { id: 'alert.fill-out-required-fields', defaultMessage: 'Please fill out all required fields.' },
  subjectMessageRequired: {
    id: 'alert.subject-message-required',
    defaultMessage: 'The Subject and Message fields are required.',
  },
  postError: { id: 'alert.post-error', defaultMessage: 'Post error' },
  unableToPost: { id: 'alert.unable-to-post-message', defaultMessage: 'We were unable to post your message.' },
  ok: { id: 'alert.ok', defaultMessage: 'OK' },
  discard: { id: 'alert.discard-message', defaultMessage: 'Discard message' },
  discardDescription: {
    id: 'alert.discard-message-description',
    defaultMessage: 'Are you sure you want to discard this message?',
  },
  no: { id: 'alert.no', defaultMessage: 'No' },
  yes: { id: 'alert.yes', defaultMessage: 'Yes' },
});
