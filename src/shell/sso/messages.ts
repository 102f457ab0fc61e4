/*
 * Holds the texts for finding a location by e-mail as react-intl descriptors, each pairing a
 * translation id with the English text used when the locale's messages lack that id. The
 * nothingFound text has an {email} placeholder, so whoever formats it must pass a value named
 * email.
 */
import { defineMessages } from 'react-intl';

export const oktaBusinessMessages = defineMessages({
  title: { id: 'okta-business-screen.title', defaultMessage: 'Find location' },
  subtitle: {
    id: 'okta-business-screen.subtitle',
    defaultMessage: 'Input your sign in e-mail below and choose your desired location from list',
  },
  invalidEmail: { id: 'alert.invalid-email', defaultMessage: 'Please provide a valid e-mail.' },
  searchError: { id: 'alert.search-error', defaultMessage: 'Search error' },
  nothingFound: { id: 'alert.search-error-description', defaultMessage: 'No locations found for {email}.' },
  oktaConfigError: {
    id: 'alert.okta-config-error',
    defaultMessage: 'This location does not support Okta authentication.',
  },
  confirm: { id: 'button.confirm', defaultMessage: 'Confirm' },
  email: { id: 'misc.email', defaultMessage: 'E-mail' },
  selectLocation: { id: 'okta-business-screen.select-location', defaultMessage: 'Select a location' },
});
