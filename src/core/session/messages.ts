import { defineMessages } from 'react-intl';

// Alert texts of the sign-in and settings flows, formatted in the member's language (see `formatAppText`).
export default defineMessages({
  loginError: { id: 'alert.login-error', defaultMessage: 'Login error' },
  configurationRetrievalFailed: {
    id: 'alert.configuration-retrieval-failed',
    defaultMessage: 'Configuration retrieval failed',
  },
  contactAdmin: {
    id: 'alert.contact-admin',
    defaultMessage: 'Please contact an administrator to resolve this issue.',
  },
  contactAdminToFix: {
    id: 'session.contact-admin-to-fix',
    defaultMessage: 'Please contact an administrator to fix this.',
  },
  noAccess: { id: 'session.no-access', defaultMessage: 'No access' },
  noMobileAppAccess: {
    id: 'session.no-mobile-app-access',
    defaultMessage: 'This account has no access to the mobile app.',
  },
  accountHasNoAccess: { id: 'session.account-has-no-access', defaultMessage: 'Account has no access' },
  noNetworkAccess: {
    id: 'session.no-network-access',
    defaultMessage: 'This account has no access to this network.',
  },
  serverUnreachable: {
    id: 'session.server-unreachable',
    defaultMessage: 'The sign-in service could not be reached. Please try again later.',
  },
  accountNotLoaded: {
    id: 'session.account-not-loaded',
    defaultMessage: 'Your account could not be loaded. Please try again later.',
  },
});
