// The state part of billing: the invoice, price-plan and product slices, flows and creators, in a chunk of
// its own composed when a session begins.
import type { FlowRow } from '../core/store/flowRow';
import { invoiceCreators, productStoreCreators, pricePlanCreators } from './actions';
import { billingFlowRows } from './flows';
import { invoicesSlice, pricePlansSlice, productsSlice } from './slice';

export const slices = {
  invoices: invoicesSlice,
  pricePlans: pricePlansSlice,
  products: productsSlice,
};

export const flows: readonly FlowRow[] = billingFlowRows;

export const creators = { invoiceCreators, productStoreCreators, pricePlanCreators };
