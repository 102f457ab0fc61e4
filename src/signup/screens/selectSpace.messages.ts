// Texts of the signup's list of locations.
import { defineMessages } from 'react-intl';

export const selectSpaceMessages = defineMessages({
  // The list shows no title of its own: this is the one a reader meets first, as the browser tab reads it.
  title: { id: 'screen-title.choose-location', defaultMessage: 'Choose a location' },
});
