import { defineMessages } from 'react-intl';

// Alert texts of the password flows, formatted in the member's language (see `formatAppText`).
export default defineMessages({
  authenticationFailed: { id: 'sign-in-screen.authentication-failed', defaultMessage: 'Authentication failed' },
});
