// Texts of the help-desk screens. Ids and English defaults as in the catalogues.
import { defineMessages } from 'react-intl';

/**
 * The id is the key into the catalogues, so changing one detaches its translations and leaves the
 * English default. newRequest and newTitle share one id and must keep the same default text. The
 * text of updated needs both date and time values when it is formatted. Some ids begin with
 * new-thread, misc or alert instead of a help-desk screen's name; they are keys like the others
 * and should not be renamed to match. The new-request form also uses selectDepartment and the two
 * placeholders as accessibility labels, so their wording must make sense when read aloud.
 */
export const supportMessages = defineMessages({
  newRequest: { id: 'new-support-ticket-screen.title', defaultMessage: 'New help request' },
  listTitle: { id: 'support-list-screen.title', defaultMessage: 'Report an issue' },
  listSubtitle: { id: 'support-list-screen.subtitle', defaultMessage: 'Report a problem, ask for help' },
  empty: { id: 'support-list-screen.empty', defaultMessage: 'You have not submitted any help requests' },
  updated: { id: 'support-list-screen.ticket-update-date', defaultMessage: 'Last updated {date} {time}' },
  open: { id: 'misc.open', defaultMessage: 'Open' },
  closed: { id: 'misc.closed', defaultMessage: 'Closed' },
  newTitle: { id: 'new-support-ticket-screen.title', defaultMessage: 'New help request' },
  selectDepartment: { id: 'new-support-ticket-screen.select-a-department', defaultMessage: 'Select a department' },
  addPhoto: { id: 'new-support-ticket.add-photo', defaultMessage: 'Add photo' },
  removePhoto: { id: 'new-support-ticket.remove-photo', defaultMessage: 'Remove photo' },
  subjectPlaceholder: { id: 'new-thread.subject-placeholder', defaultMessage: 'Add message subject...' },
  messagePlaceholder: { id: 'new-thread.message-placeholder', defaultMessage: 'Write your message...' },
  post: { id: 'button.post-help-request', defaultMessage: 'Post help request' },
  requiredTitle: { id: 'alert.fill-out-required-fields', defaultMessage: 'Please fill out all required fields.' },
  requiredText: {
    id: 'alert.subject-message-required',
    defaultMessage: 'The Subject and Message fields are required.',
  },
  ok: { id: 'alert.ok', defaultMessage: 'OK' },
  postedTitle: { id: 'alert.support-ticket-posted', defaultMessage: 'Help request posted' },
  postedText: {
    id: 'alert.support-ticket-posted-description',
    defaultMessage: 'We will get back to you regarding this issue as soon as possible.',
  },
});
