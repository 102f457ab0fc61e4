import { defineMessages } from 'react-intl';

// The names a reader hears for the bar's left glyphs; the right glyphs are named by their screen.
export default defineMessages({
  openMenu: { id: 'toolbar.open-menu', defaultMessage: 'Open menu' },
  openMenuWithNotifications: {
    id: 'toolbar.open-menu-with-notifications',
    defaultMessage: 'Open menu, {count, plural, one {# notification} other {# notifications}}',
  },
  close: { id: 'toolbar.close', defaultMessage: 'Close' },
  back: { id: 'toolbar.back', defaultMessage: 'Back' },
});
