/*
 * Defines the text shown when no web view may load the address.
 */
import { defineMessages } from 'react-intl';

export const sessionWebViewMessages = defineMessages({
  notOpened: { id: 'session-web-view.not-opened', defaultMessage: 'This page could not be opened.' },
});
