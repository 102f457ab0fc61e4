import { defineMessages } from 'react-intl';

// Names of glyph controls that several screens draw alike, so a reader hears the same words on each.
export const controlMessages = defineMessages({
  send: { id: 'control.send', defaultMessage: 'Send' },
  notConnected: { id: 'control.not-connected', defaultMessage: 'Not connected, cannot send' },
  /** A button that shows only its action ("View profile") beside others alike: its name says whose. */
  actionOn: { id: 'control.action-on-record', defaultMessage: '{action}: {record}' },
  pictureOf: { id: 'control.picture-of', defaultMessage: 'Picture {number} of {count}' },
  picture: { id: 'control.picture', defaultMessage: 'Picture' },
  zoomIn: { id: 'control.zoom-in', defaultMessage: 'Zoom in' },
  zoomOut: { id: 'control.zoom-out', defaultMessage: 'Zoom out' },
  removePhoto: { id: 'control.remove-photo', defaultMessage: 'Remove photo {number}' },
  removeTag: { id: 'control.remove-tag', defaultMessage: 'Remove {tag}' },
  mention: { id: 'control.mention', defaultMessage: 'Mention {name}' },
  likes: { id: 'control.likes', defaultMessage: '{count, plural, one {# like} other {# likes}}' },
});
