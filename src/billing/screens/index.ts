// Billing's screens by route name, loaded as one chunk on first use.
export { CardScreen } from './CardScreen';
export { InvoiceScreen } from './InvoiceScreen';
export { PayInvoiceScreen } from './PayInvoiceScreen';
export { PaymentsScreen } from './PaymentsScreen';
export { UpdateCardDetailsScreen } from './UpdateCardDetailsScreen';
export { CancelPricePlanScreen } from './CancelPricePlanScreen';
export { ChoosePlanScreen } from './ChoosePlanScreen';
export { PlanDetailsScreen } from './PlanDetailsScreen';
export { PricePlanScreen } from './PricePlanScreen';
export { TermsScreen } from './TermsScreen';
export { OrderSummaryScreen } from './OrderSummaryScreen';
export { ProductsScreen } from './ProductsScreen';
