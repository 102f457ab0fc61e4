// This feature's routes, declared once and handed on by its door: the navigators that hold each, its path
// and the type of its params. Apart from the door, which loads the feature's code, so that the browser
// tests build the app's addresses from here too.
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

export const billingRoutes = {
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
  interface DoorRoutes extends ParamsOf<typeof billingRoutes> {}
}
