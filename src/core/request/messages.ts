import { defineMessages } from 'react-intl';

// Failure texts of the request layer, formatted in the member's language (see `formatAppText`).
export default defineMessages({
  postErrorTitle: { id: 'request.post-error-title', defaultMessage: 'Post error' },
  postErrorMessage: {
    id: 'request.post-error-message',
    defaultMessage: 'Please make sure you have completed all required fields and try again.',
  },
  privateProfileTitle: { id: 'request.private-profile-title', defaultMessage: 'Private Profile' },
  privateProfileMessage: {
    id: 'request.private-profile-message',
    defaultMessage: 'The profile you are trying to access is private',
  },
  privateSectionTitle: { id: 'request.private-section-title', defaultMessage: 'Private Section' },
  privateSectionMessage: {
    id: 'request.private-section-message',
    defaultMessage: "You don't have access to this section",
  },
  serverErrorTitle: { id: 'request.server-error-title', defaultMessage: 'Server Error' },
  serverErrorMessage: { id: 'request.server-error-message', defaultMessage: 'Please try again later.' },
  invalidAddressTitle: { id: 'request.invalid-address-title', defaultMessage: 'Unknown space' },
  invalidAddressMessage: {
    id: 'request.invalid-address-message',
    defaultMessage: 'The address of this space is not valid. Please contact an administrator.',
  },
  // Any failure the platform gives no words for: no exception's name or message ever reaches the member.
  connectionProblemTitle: { id: 'request.connection-problem-title', defaultMessage: 'Connection problem' },
  connectionProblemMessage: { id: 'request.connection-problem-message', defaultMessage: 'Please try again.' },
});
