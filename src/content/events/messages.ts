import { defineMessages } from 'react-intl';

export const eventListMessages = defineMessages({
  empty: { id: 'events.empty', defaultMessage: 'There are no upcoming events!' },
  free: { id: 'events.free', defaultMessage: 'Free' },
  freeToPrice: { id: 'events.free-to-price', defaultMessage: 'Free - {price}' },
  lowToHighPrice: { id: 'events.low-to-high-price', defaultMessage: '{price1} - {price2}' },
});
