import { defineMessages } from 'react-intl';

// Names of glyph controls that several screens draw alike, so a reader hears the same words on each.
export const controlMessages = defineMessages({
  send: { id: 'control.send', defaultMessage: 'Send' },
  notConnected: { id: 'control.not-connected', defaultMessage: 'Not connected, cannot send' },
  /** A button that shows only its action ("View profile") beside others alike: its name says whose. */
  actionOn: { id: 'control.action-on-record', defaultMessage: '{action}: {record}' },
});
