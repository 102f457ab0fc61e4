// Billing's screens by route name, loaded as one chunk on first use.
export { CardScreen } from './CardScreen';
export { InvoiceScreen } from './InvoiceScreen';
export { PayInvoiceScreen } from './PayInvoiceScreen';
export { PaymentsScreen } from './PaymentsScreen';
export { UpdateCardDetailsScreen } from './UpdateCardDetailsScreen';
