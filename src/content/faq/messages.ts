// Texts of the FAQ screens. Ids and English defaults as in the catalogues.
import { defineMessages } from 'react-intl';

export const faqMessages = defineMessages({
  title: { id: 'faq-list-screen.title', defaultMessage: 'FAQ' },
  readMore: { id: 'button.read-more', defaultMessage: 'Read more' },
  nothing: { id: 'misc.nothing-to-show', defaultMessage: 'Nothing to show!' },
});
