// Texts of the billing screens. Ids and English defaults as in the catalogues.
import { defineMessages } from 'react-intl';

/**
 * The ids key the catalogue entries, so changing an id leaves react-intl with only the English
 * default for that text. In `paymentsScreenSubtitle` the count prints first as a locale-formatted
 * number, then the plural picks the noun: 0 gives "You have 0 unpaid invoices", 1 gives "You have
 * 1 unpaid invoice", 2 falls to `other`. `other` must stay, as ICU plurals require it. `dueOn`,
 * `paidOn` and `refundedOn` hold no placeholder, so the date has to be shown beside the label.
 * `cardDetails` uses the same id as `paymentMessages.cardDetails`, so both defaults must change
 * together.
 */
export const invoiceListMessages = defineMessages({
  cardDetails: { id: 'card-screen.card-details', defaultMessage: 'Card details' },
  paymentsScreenTitle: { id: 'payments-screen.title', defaultMessage: 'Invoices' },
  loading: { id: 'payments-screen.loading', defaultMessage: 'Loading invoices' },
  paymentsScreenSubtitle: {
    id: 'payments-screen.subtitle',
    defaultMessage:
      'You have {quantity, number} unpaid {quantity, plural, =0 {invoices} one {invoice} other {invoices}}',
  },
  unpaid: { id: 'invoices.unpaid', defaultMessage: 'Unpaid' },
  paid: { id: 'invoices.paid', defaultMessage: 'Paid' },
  all: { id: 'invoices.all', defaultMessage: 'All' },
  empty: { id: 'payments-screen.empty', defaultMessage: 'No invoices to show' },
  dueOn: { id: 'invoices.due-on', defaultMessage: 'Due on' },
  paidOn: { id: 'invoices.paid-on', defaultMessage: 'Paid on' },
  refundedOn: { id: 'invoices.refunded-on', defaultMessage: 'Refunded on' },
});

/**
 * None of these texts takes a value, so amounts and counts are laid out beside them; "Qty" is a
 * bare label. The capitals are part of the text itself, which is why `subtotal` and
 * `cappedSubtotal` are two entries with their own ids: editing one leaves the other as it was. The
 * section headings don't all carry the names that the invoice sections have in the rules
 * ("bookings" and "other" there, `bookingsAndOtherResources` and `otherCharges` here), so a
 * section name can't be used directly as a key. `total` shares its id with `storeMessages.total`,
 * and the two defaults must stay equal.
 */
export const invoiceMessages = defineMessages({
  invoiceScreenTitle: { id: 'invoice-screen.title', defaultMessage: 'Invoice' },
  cappedPaid: { id: 'invoice.capped-paid', defaultMessage: 'PAID' },
  quantity: { id: 'invoice.quantity', defaultMessage: 'Qty' },
  subtotal: { id: 'invoice.subtotal', defaultMessage: 'Subtotal' },
  memberships: { id: 'invoice.memberships', defaultMessage: 'MEMBERSHIPS' },
  bookingsAndOtherResources: {
    id: 'invoice.bookings-and-other-resources',
    defaultMessage: 'BOOKINGS AND OTHER RESOURCES',
  },
  passes: { id: 'invoice.passes', defaultMessage: 'PASSES' },
  products: { id: 'invoice.products', defaultMessage: 'PRODUCTS' },
  events: { id: 'invoice.events', defaultMessage: 'EVENTS' },
  otherCharges: { id: 'invoice.other-charges', defaultMessage: 'OTHER CHARGES' },
  cappedSubtotal: { id: 'invoice.capped-subtotal', defaultMessage: 'SUBTOTAL' },
  cappedTax: { id: 'invoice.capped-tax', defaultMessage: 'TAX' },
  total: { id: 'misc.total', defaultMessage: 'TOTAL' },
  payInvoice: { id: 'button.pay-invoice', defaultMessage: 'Pay invoice' },
  emailPdf: { id: 'button.email-pdf', defaultMessage: 'E-mail PDF' },
  sent: { id: 'button.sent', defaultMessage: 'Sent' },
  failed: { id: 'button.failed', defaultMessage: 'Failed' },
});

/**
 * `{number}` and `{invoiceNumber}` are plain arguments, inserted as they are given. That matters
 * for `cardNumber`: the digits "0042" end the line as "**** 0042", while a number format would
 * drop the zeros and group the digits. The submitted text promises no payment, because the
 * "PaymentSubmitted" marker reports a submission and not a charge that went through; the invoice
 * is paid only if processing succeeds. `paymentErrorDescription` has the same id as
 * `storeMessages.purchaseFailed`, and `cardDetails` the same as in `invoiceListMessages`, so a
 * changed default has to be changed in both places.
 */
export const paymentMessages = defineMessages({
  payInvoiceScreenTitle: { id: 'pay-invoice-screen.title', defaultMessage: 'Pay invoice' },
  payInvoiceScreenSubtitle: { id: 'pay-invoice-screen.subtitle', defaultMessage: 'Invoice number: {invoiceNumber}' },
  /** A way to pay that the space switched on without giving it a name: its row shows none. */
  unnamedOption: { id: 'pay-invoice-screen.unnamed-option', defaultMessage: 'Payment option {number}' },
  paymentError: { id: 'alert.payment-error', defaultMessage: 'Payment error' },
  paymentErrorDescription: {
    id: 'alert.payment-error-description',
    defaultMessage: 'We could not proceed with payment. Please try again.',
  },
  paymentSubmittedDescription: {
    id: 'alert.payment-submitted-description',
    defaultMessage:
      'Your payment has been submitted. If it is processed successfully, your invoice will be marked as Paid.',
  },
  paymentPending: { id: 'alert.payment-pending', defaultMessage: 'Payment pending' },
  paymentPendingDescription: {
    id: 'alert.payment-pending-description',
    defaultMessage:
      'Your payment is pending. Your details have been saved and your account will be reviewed by an admin.',
  },
  ok: { id: 'alert.ok', defaultMessage: 'OK' },
  updateCardDetailsScreenTitle: { id: 'update-card-details-screen.title', defaultMessage: 'Card details' },
  updateCardDetailsScreenSubtitle: { id: 'update-card-details-screen.subtitle', defaultMessage: 'Update card details' },
  cardDetailsChanged: { id: 'notification.card-details-changed', defaultMessage: 'Card details changed successfully' },
  paymentDetailsError: { id: 'alert.payment-details-error', defaultMessage: 'Payment details error' },
  paymentDetailsErrorDescription: {
    id: 'alert.payment-details-error-description',
    defaultMessage: 'We could not update your payment details. Please try again.',
  },
  cardScreenTitle: { id: 'card-screen.title', defaultMessage: 'Credit and debit cards' },
  cardScreenSubtitle: { id: 'card-screen.subtitle', defaultMessage: 'View saved cards' },
  cardDetails: { id: 'card-screen.card-details', defaultMessage: 'Card details' },
  cardNumber: { id: 'card-screen.card-number', defaultMessage: 'Card Number **** **** **** {number}' },
  noCard: { id: 'card-screen.no-card', defaultMessage: 'No card saved currently' },
});

/**
 * In the plurals `#` prints the number itself and `=0` matches exactly zero, which English would
 * otherwise treat as `other`: 1.5 of 10 hours reads "1.5 hours remaining out of 10", 0 reads "No
 * hours remaining out of 10". The value names must match those the benefit and price rules return,
 * or formatting fails. In the prices `one` leaves the number out: 1 gives "£10 every month", 3
 * gives "£10 every 3 months". Prices and credits arrive as finished text. The doubled apostrophes
 * around `{cardNumber}` print one each; a single one would quote the brace and show the
 * placeholder literally.
 */
export const pricePlanMessages = defineMessages({
  pricePlans: { id: 'misc.price-plans', defaultMessage: 'Price plans' },
  pricePlanScreenSubtitle: { id: 'price-plan-screen.subtitle', defaultMessage: 'Manage your memberships' },
  plans: { id: 'price-plans.plans', defaultMessage: 'Plans' },
  benefits: { id: 'price-plans.benefits', defaultMessage: 'Benefits' },
  products: { id: 'price-plans.products', defaultMessage: 'Products' },
  empty: { id: 'price-plans.empty', defaultMessage: 'No price plans in your account' },
  productsEmpty: { id: 'products.empty', defaultMessage: 'No products in your account' },
  bookingCredits: { id: 'benefits.booking-credits', defaultMessage: 'BOOKING CREDITS' },
  accessTime: { id: 'benefits.access-time', defaultMessage: 'ACCESS TIME' },
  otherServices: { id: 'benefits.other-services', defaultMessage: 'OTHER SERVICES' },
  hoursRemainingOutOfTotal: {
    id: 'benefits.hours-remaining-out-of-total',
    defaultMessage:
      '{remainingHours, plural, =0 {No hours} one {# hour} other {# hours}} remaining out of {totalHours}',
  },
  hoursRemaining: {
    id: 'benefits.hours-remaining',
    defaultMessage: '{remainingHours, plural, =0 {No hours} one {# hour} other {# hours}} remaining',
  },
  daysRemainingOutOfTotal: {
    id: 'benefits.days-remaining-out-of-total',
    defaultMessage: '{remainingDays, plural, =0 {No days} one {# day} other {# days}} remaining out of {totalDays}',
  },
  weeksRemainingOutOfTotal: {
    id: 'benefits.weeks-remaining-out-of-total',
    defaultMessage:
      '{remainingWeeks, plural, =0 {No weeks} one {# week} other {# weeks}} remaining out of {totalWeeks}',
  },
  monthsRemainingOutOfTotal: {
    id: 'benefits.months-remaining-out-of-total',
    defaultMessage:
      '{remainingMonths, plural, =0 {No months} one {# month} other {# months}} remaining out of {totalMonths}',
  },
  usesRemainingOutOfTotal: {
    id: 'benefits.uses-remaining-out-of-total',
    defaultMessage: '{remainingUses, plural, =0 {No uses} one {# use} other {# uses}} remaining out of {totalUses}',
  },
  passesRemainingOutOfTotal: {
    id: 'benefits.passes-remaining-out-of-total',
    defaultMessage:
      '{remainingPasses, plural, =0 {No passes} one {# pass} other {# passes}} remaining out of {totalPasses}',
  },
  creditRemainingOutOfTotal: {
    id: 'benefits.credit-remaining-out-of-total',
    defaultMessage: '{remainingCredit} remaining out of {totalCredit}',
  },
  paidWithMembership: { id: 'products.paid-with-membership', defaultMessage: 'Paid with your membership' },
  oneOffPurchase: { id: 'products.one-off-purchase', defaultMessage: 'One off purchase' },
  startDate: { id: 'price-plans.start-date', defaultMessage: 'Start date:' },
  cancellationDate: { id: 'price-plans.cancellation-date', defaultMessage: 'Cancellation date:' },
  renewalDate: { id: 'price-plans.renewal-date', defaultMessage: 'Renewal date:' },
  pricePerMonth: {
    id: 'price-plans.price-per-month',
    defaultMessage: '{price} every {number, plural, one {month} other {# months}}',
  },
  pricePerWeek: {
    id: 'price-plans.price-per-week',
    defaultMessage: '{price} every {number, plural, one {week} other {# weeks}}',
  },
  planDetailsScreenTitle: { id: 'plan-details-screen.title', defaultMessage: 'Plan details' },
  nextCharge: {
    id: 'plan-details-screen.next-charge',
    defaultMessage:
      "The next charge of {nextPrice} will be placed on your card ending on ''{cardNumber}'' on {date}. We will also add any unpaid charges to this invoice, like bookings or day passes you may have purchased before that date.",
  },
  nextChargeNoCard: {
    id: 'plan-details-screen.next-charge-no-card',
    defaultMessage:
      'The next charge of {nextPrice} will be due on {date}. We will also add any unpaid charges to this invoice, like bookings or day passes you may have purchased before that date.',
  },
  changePlan: { id: 'button.change-plan', defaultMessage: 'Change plan' },
  cancelPlan: { id: 'button.cancel-plan', defaultMessage: 'Cancel plan' },
});

/**
 * These texts take no values, so the plan, the price and the chosen date are shown next to them.
 * `confirmPlan` and `confirmPlanChange` are separate entries, since taking a new plan and
 * replacing a current one are worded differently; `planToChangeLabel` ends in a colon and needs
 * the current plan to follow it. The success text speaks of a processed request and a plan that
 * appears once the change is complete, so it must not be read as a sign that the plan list has
 * already changed. `startDate` here has no colon and its own id, apart from
 * `pricePlanMessages.startDate`.
 */
export const planChoiceMessages = defineMessages({
  choosePlanScreenTitle: { id: 'choose-plan-screen.title', defaultMessage: 'Choose price plan' },
  planToChangeLabel: {
    id: 'choose-plan-screen.plan-to-change-label',
    defaultMessage: 'This is the plan you are about to change:',
  },
  membershipType: { id: 'choose-plan-screen.membership-type', defaultMessage: 'Choose membership type' },
  empty: { id: 'choose-plan-screen.empty', defaultMessage: 'No price plans' },
  startDate: { id: 'misc.start-date', defaultMessage: 'Start date' },
  reviewPlanTerms: { id: 'button.review-plan-terms', defaultMessage: 'Review plan terms' },
  confirmPlan: { id: 'button.confirm-plan', defaultMessage: 'Confirm new price plan' },
  confirmPlanChange: { id: 'button.confirm-plan-change', defaultMessage: 'Confirm price plan change' },
  planChangeSuccess: { id: 'alert.plan-change-success', defaultMessage: 'Plan change success' },
  planChangeSuccessDescription: {
    id: 'alert.plan-change-success-description',
    defaultMessage:
      'Your plan change request has been processed. Your new plan will display here once the change is complete.',
  },
  termsAndConditions: { id: 'misc.terms-and-conditions', defaultMessage: 'Terms and Conditions' },
  acceptTerms: { id: 'misc.accept-terms', defaultMessage: 'I accept the Terms and Conditions' },
});

/**
 * `{date}` and `{space}` are plain arguments: the date must come in already formatted for the
 * member, as the message applies no date style. `cancellationDate` is a whole sentence about
 * leaving if the request is made now, unlike the short label of the same key in
 * `pricePlanMessages`, so the two can't be swapped. The entries with ids under "cancellation.",
 * apart from `mainReason`, are the answers to that question. Pick them by their text: `relocation`
 * holds the temporary-stay answer, while moving away for a job is `newJobRelocation`, and
 * `otherMembers` is a reason of its own, distinct from the catch-all `other`.
 */
export const cancellationMessages = defineMessages({
  cancelPricePlanScreenTitle: { id: 'cancel-price-plan-screen.title', defaultMessage: 'Request cancellation' },
  cancelPricePlanScreenSubtitle: {
    id: 'cancel-price-plan-screen.subtitle',
    defaultMessage: 'You are about to request to cancel this membership:',
  },
  mainReason: { id: 'cancellation.main-reason', defaultMessage: 'Main reason for cancelling' },
  otherFeedback: { id: 'cancel-price-plan-screen.other-feedback', defaultMessage: 'Any other comments or feedback' },
  cancellationDate: {
    id: 'cancel-price-plan-screen.cancellation-date',
    defaultMessage: 'If you request to cancel this plan now, you will leave this membership on {date}',
  },
  cancelMembership: { id: 'button.cancel-membership', defaultMessage: 'Cancel membership' },
  helpUsImprove: { id: 'alert.help-us-improve', defaultMessage: 'Help us improve' },
  helpUsImproveDescription: {
    id: 'alert.help-us-improve-description',
    defaultMessage:
      'Please complete the form with any information you think will help to improve {space} and its community.',
  },
  businessExpansion: { id: 'cancellation.business-expansion', defaultMessage: 'Business expansion / Not enough space' },
  changeWorkEnvironment: {
    id: 'cancellation.change-work-environment',
    defaultMessage: 'Want to change work environment',
  },
  lackCommunityInteractions: {
    id: 'cancellation.lack-community-interactions',
    defaultMessage: 'Lack of community interactions',
  },
  movedToOtherSpace: { id: 'cancellation.moved-to-other-space', defaultMessage: 'Moved to another workspace' },
  newJobRelocation: { id: 'cancellation.new-job-relocation', defaultMessage: 'Relocation / New job' },
  otherMembers: { id: 'cancellation.other-members', defaultMessage: 'Other members of the community' },
  poorSpaceCondition: { id: 'cancellation.poor-space-condition', defaultMessage: 'Poor space conditions / Service' },
  priceTooHigh: { id: 'cancellation.price-too-high', defaultMessage: 'Price is too high' },
  relocation: { id: 'cancellation.relocation', defaultMessage: 'Just temporarily in this area' },
  other: { id: 'cancellation.other', defaultMessage: 'Other' },
});

/**
 * `pricing` only places its values side by side: quantity 2 and price "£5.00" give "2 x £5.00", so
 * the caller passes the unit price as formatted text and shows any sum elsewhere.
 * `orderSummarySubtitle` has no `=0` case; in English zero falls to `other` and reads "0 items in
 * your order", while 1 reads "1 item in your order". Its first `{quantity}` is a plain argument
 * and gets no digit grouping. `total` and `purchaseFailed` reuse ids found in `invoiceMessages`
 * and `paymentMessages`. `oneOffPurchase` does not: its id and spelling differ from those in
 * `pricePlanMessages`.
 */
export const storeMessages = defineMessages({
  quantityOf: { id: 'store.quantity-of', defaultMessage: '{product} quantity' },
  recurrenceOf: { id: 'store.recurrence-of', defaultMessage: '{product} recurrence' },
  discountCode: { id: 'discount.discount-code', defaultMessage: 'Discount code' },
  submit: { id: 'button.submit', defaultMessage: 'Submit' },
  pricing: { id: 'products.pricing', defaultMessage: '{quantity} x {price}' },
  soldOut: { id: 'products.sold-out', defaultMessage: 'Sold out!' },
  lastFew: { id: 'products.last-few', defaultMessage: 'Last few!' },
  addToMembership: { id: 'signup-store-screen.add-to-membership', defaultMessage: 'Add to membership' },
  oneOffPurchase: { id: 'signup-store-screen.one-off-purchase', defaultMessage: 'One-off purchase' },
  orderSummaryTitle: { id: 'order-summary-screen.title', defaultMessage: 'Order summary' },
  orderSummarySubtitle: {
    id: 'order-summary-screen.subtitle',
    defaultMessage: '{quantity} {quantity, plural, one {item} other {items}} in your order',
  },
  cartEmpty: { id: 'order-summary-screen.empty', defaultMessage: 'Your cart is empty' },
  addOtherProducts: { id: 'button.add-other-products', defaultMessage: 'Add other products' },
  appliedCode: { id: 'misc.discount-code', defaultMessage: 'Discount code: {code}' },
  addDiscount: { id: 'misc.add-discount', defaultMessage: '+ Add discount code' },
  total: { id: 'misc.total', defaultMessage: 'TOTAL' },
  buyNow: { id: 'button.buy-now', defaultMessage: 'Buy now' },
  addProducts: { id: 'misc.add-products', defaultMessage: 'Add products' },
  addToCart: { id: 'button.add-to-cart', defaultMessage: 'Add to cart' },
  remove: { id: 'button.remove', defaultMessage: 'Remove' },
  noProducts: { id: 'products-screen.empty', defaultMessage: 'No products to display!' },
  proceedToCheckout: { id: 'button.proceed-to-checkout', defaultMessage: 'Proceed to checkout' },
  purchaseFailed: {
    id: 'alert.payment-error-description',
    defaultMessage: 'We could not proceed with payment. Please try again.',
  },
});
