/*
 * Gives the signup payment page its texts as react-intl descriptors: an id under which a
 * translation is looked up, and an English default for when none is found. Nothing is formatted
 * here; the code that shows a text passes its descriptor to react-intl.
 */
import { defineMessages } from 'react-intl';

/**
 * The total's {price} is filled in at formatting, so the caller must pass a value named price:
 * "10.00" gives "Total: 10.00". A renamed id no longer matches its existing translations.
 */
export const paymentMessages = defineMessages({
  title: { id: 'signup-payment-screen.title', defaultMessage: 'Payment details' },
  subtitle: {
    id: 'signup-payment-screen.subtitle',
    defaultMessage: 'Please review the costs and provide your payment details',
  },
  summary: { id: 'signup-payment-screen.invoice-summary', defaultMessage: 'Summary' },
  planCharges: { id: 'signup-payment-screen.price-plan-charges', defaultMessage: 'Price plan charges' },
  otherCharges: { id: 'signup-payment-screen.other-charges', defaultMessage: 'Other charges' },
  item: { id: 'signup-payment-screen.invoice-item', defaultMessage: 'Item' },
  quantity: { id: 'signup-payment-screen.invoice-quantity', defaultMessage: 'Qty' },
  subtotal: { id: 'signup-payment-screen.invoice-subtotal', defaultMessage: 'Subtotal' },
  tax: { id: 'signup-payment-screen.invoice-tax', defaultMessage: 'Tax' },
  total: { id: 'signup-payment-screen.invoice-total-price', defaultMessage: 'Total: {price}' },
  paymentError: { id: 'alert.payment-error', defaultMessage: 'Payment error' },
  detailsFailed: {
    id: 'signup-payment-screem.update-payment-details-failed',
    defaultMessage: 'We could not update your payment details. Please try again.',
  },
  ok: { id: 'alert.ok', defaultMessage: 'OK' },
  // The way on when the payment details or the page's session could not be had.
  continue: { id: 'button.continue', defaultMessage: 'Continue' },
});
