// Texts of pages that open in a new tab, for when the browser keeps the tab from opening.
import { defineMessages } from 'react-intl';

export const newTabMessages = defineMessages({
  blocked: { id: 'new-tab.blocked', defaultMessage: 'Your browser kept the page from opening in a new tab.' },
  outside: { id: 'new-tab.outside', defaultMessage: 'This page opens in your browser.' },
  open: { id: 'new-tab.open', defaultMessage: 'Open the page' },
});
