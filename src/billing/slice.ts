import { defineSlice, type AnyRecord } from '../core/store/sliceKit';

export interface InvoicesState {
  invoices: AnyRecord[];
  paidInvoices: AnyRecord[];
  unpaidInvoices: AnyRecord[];
  /** The invoice the details screen shows; an empty record while none is loaded. */
  invoice: AnyRecord;
  fetchingInvoices: boolean;
  fetchingInvoice: boolean;
  emailingPdf: boolean;
  successMessage: string;
  errorMessage: string;
  processingPayment: boolean;
  paymentSuccess: boolean | null;
}

export const initialInvoicesState: InvoicesState = {
  invoices: [],
  paidInvoices: [],
  unpaidInvoices: [],
  invoice: {},
  fetchingInvoices: false,
  fetchingInvoice: false,
  emailingPdf: false,
  successMessage: '',
  errorMessage: '',
  processingPayment: false,
  paymentSuccess: null,
};

export const invoicesSlice = defineSlice<InvoicesState>({ initial: initialInvoicesState, resets: [] });

export interface PricePlansState {
  plans: AnyRecord[];
  nonCancelledPlans: AnyRecord[];
  spacePricePlans: AnyRecord[];
  spacePricePlanGroups: unknown[];
  selectedPricePlanGroup: string;
  bookingCredits: AnyRecord[];
  extraServices: AnyRecord[];
  timePasses: AnyRecord[];
  products: AnyRecord[];
  /** The contract a plan change replaces; null while a new plan is chosen. */
  planToChange: AnyRecord | null;
  fetchingPlans: boolean;
  fetchingSpacePlans: boolean;
  termsAccepted: boolean;
  chosenPlanStartDate: string;
  pushingPlan: boolean;
  addPlanSuccess: boolean | null;
  changePlanSuccess: boolean | null;
}

export const initialPricePlansState: PricePlansState = {
  plans: [],
  nonCancelledPlans: [],
  spacePricePlans: [],
  spacePricePlanGroups: [],
  selectedPricePlanGroup: '',
  bookingCredits: [],
  extraServices: [],
  timePasses: [],
  products: [],
  planToChange: null,
  fetchingPlans: false,
  fetchingSpacePlans: false,
  termsAccepted: false,
  chosenPlanStartDate: '',
  pushingPlan: false,
  addPlanSuccess: null,
  changePlanSuccess: null,
};

export const pricePlansSlice = defineSlice<PricePlansState>({ initial: initialPricePlansState, resets: [] });

export interface ProductsState {
  allProducts: AnyRecord[];
  /** The cart: products with their `Quantity`, in cart order. */
  selectedProducts: AnyRecord[];
  fetchingAllProducts: boolean;
  discountCode: string;
  discountError: string;
  discountDescription: string;
  checkingDiscount: boolean;
  pushingPurchase: boolean;
}

export const initialProductsState: ProductsState = {
  allProducts: [],
  selectedProducts: [],
  fetchingAllProducts: false,
  discountCode: '',
  discountError: '',
  discountDescription: '',
  checkingDiscount: false,
  pushingPurchase: false,
};

export const productsSlice = defineSlice<ProductsState>({ initial: initialProductsState, resets: [] });
