// The one door of billing: invoices, price plans and the products store. The composition files and other features read this
// folder only through what is exported here.
import type { FeatureDescription } from '../core/store/feature';
import { route, type ParamsOf, type RouteDeclarations } from '../core/navigation/routeDeclaration';
import type { Contract, Tariff } from './schemas';

/** The invoice's payment page, and what to tell the member of it. */
interface PayInvoiceParams {
  url?: string;
  invoiceID?: number | string;
  invoiceNumber?: string | number;
  webAddress?: string;
  invoiceGUID?: string;
}

const routes = {
  PaymentsScreen: route<undefined>({ in: ['MemberAccountStack'], path: 'invoices', link: { alone: true } }),
  InvoiceScreen: route<{ invoiceID: number | string; invoiceUniqueId?: string; webAddress?: string }>({
    in: ['MemberAccountStack'],
    path: 'invoices',
    link: { param: 'invoiceID', fromId: (id) => ({ invoiceID: Number(id) }) },
  }),
  PayInvoiceScreen: route<PayInvoiceParams>({ in: ['MemberAccountStack', 'MemberEventsStack'], path: 'pay' }),
  CardScreen: route<undefined>({ in: ['MemberAccountStack'], path: 'card', link: { alone: true } }),
  UpdateCardDetailsScreen: route<undefined>({ in: ['MemberAccountStack'], path: 'card/update' }),
  PricePlanScreen: route<undefined>({ in: ['MemberAccountStack'], path: 'plans', link: { alone: true } }),
  PlanDetailsScreen: route<{ plan: { item: Contract; index: number } }>({ in: ['MemberAccountStack'], path: 'plan' }),
  ChoosePlanScreen: route<{ plan?: Contract } | undefined>({ in: ['MemberAccountStack'], path: 'plans/choose' }),
  TermsScreen: route<{ plan: Tariff }>({ in: ['MemberAccountStack'], path: 'terms' }),
  CancelPricePlanScreen: route<{ plan: Contract }>({ in: ['MemberAccountStack'], path: 'plan/cancel' }),
  OrderSummaryScreen: route<undefined>({ in: ['MemberAccountStack'], path: 'order' }),
  ProductsScreen: route<{ backKey?: string } | undefined>({ in: ['MemberAccountStack'], path: 'products' }),
} satisfies RouteDeclarations;

declare module '../core/navigation/paramLists' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the routes' params, by name
  interface DoorRoutes extends ParamsOf<typeof routes> {}
}

export const billingFeature = {
  name: 'billing',
  state: () => import('./state'),
  routes,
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
