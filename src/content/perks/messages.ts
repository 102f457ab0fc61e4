// Texts of the perks screens. Ids and English defaults as in the catalogues.
import { defineMessages } from 'react-intl';

export const perkMessages = defineMessages({
  title: { id: 'perks-list-screen.title', defaultMessage: 'Perks and benefits' },
  readMore: { id: 'button.read-more', defaultMessage: 'Read more' },
  claim: { id: 'button.claim', defaultMessage: 'Claim' },
  nothing: { id: 'misc.nothing-to-show', defaultMessage: 'Nothing to show!' },
});
