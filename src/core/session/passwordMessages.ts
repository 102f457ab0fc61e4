import { defineMessages } from 'react-intl';

// The flows format these without a catalogue, so they show in English in every language.
export default defineMessages({
  authenticationFailed: { id: 'sign-in-screen.authentication-failed', defaultMessage: 'Authentication failed' },
});
