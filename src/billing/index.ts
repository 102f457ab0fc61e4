// The one door of billing: invoices, price plans and the products store. The composition files and other features read this
// folder only through what is exported here.
import { billingRoutes } from './routes';
import type { FeatureDescription } from '../core/store/feature';

export const billingFeature = {
  name: 'billing',
  state: () => import('./state'),
  routes: billingRoutes,
  screens: () => import('./screens'),
} satisfies FeatureDescription;

// The payment-page reader, shared by the event order and the signup payment.
export { cardPageUrl, mayLoadPaymentPage, readPaymentAddress, spaceOriginOf, PaymentMarkers } from './paymentPages';
export type { PageVerdict, PaymentOutcome, PaymentReader } from './paymentPages';

// Shared with the event tickets: the discount modal and the product row.
export { DiscountModal } from './components/DiscountModal';
export type { DiscountModalProps } from './components/DiscountModal';
export { ProductLine } from './components/ProductLine';
export type { ProductLineProps } from './components/ProductLine';
export type { Invoice, InvoiceLine, Product, Tariff, Contract, Allowance, CoworkerProduct } from './schemas';
export { AllowanceSchema, InvoiceSchema, ProductSchema } from './schemas';
export type { DiscountTarget } from './actions';
export { discountTargetOf } from './actions';
// The code typed in the discount modal, which the event purchase sends too.
export {
  getDiscountCode,
  getDiscountOutcome,
  getProductsState,
  getProcessingPayment,
  getPaymentSuccess,
  getPricePlansState,
  getPushingPlan,
  getAddPlanSuccess,
} from './selectors';
// The plan rules the signup's price plan page shares with the member's plan choice.
export { isPaymentHeld, localDate, plansOfGroup, priceText } from './rules';
export { TariffSchema } from './schemas';
export { acceptPlanTerms, addNewPricePlan, changePlanStartDate, fetchSpacePricePlans } from './actions';
export { planChoiceMessages } from './messages';
