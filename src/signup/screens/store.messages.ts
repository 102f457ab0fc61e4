/*
 * Holds the signup store page's texts, with English defaults, for react-intl to format.
 */
import { defineMessages } from 'react-intl';

/**
 * The two totals take their amounts as oneOff and recurrent; translations must keep those names.
 */
export const storeMessages = defineMessages({
  title: { id: 'misc.add-products', defaultMessage: 'Add products' },
  subtitle: {
    id: 'signup-store-screen.subtitle',
    defaultMessage: 'Buy one-off products or add them to your recurring membership payment',
  },
  oneOffTotal: { id: 'signup-store-screen.one-off-total', defaultMessage: 'One-off payment: {oneOff}' },
  recurrentTotal: { id: 'signup-store-screen.recurrent-total', defaultMessage: 'Add to membership: {recurrent}' },
  confirm: { id: 'button.confirm-products', defaultMessage: 'Confirm products' },
});
