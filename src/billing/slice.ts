// The billing slices: the member's invoices, price plans with the plan being chosen, and the products
// store. Each request empties what it replaces before it runs, and all of it is the member's own, so
// it goes at sign-out (`LOGOUT`, `CLEAR_ALL`); a space switch leaves it to the next request.
import { ActionTypes } from '../core/store/actionTypes';
import { ExtraActionTypes } from '../core/store/extraActionTypes';
import type { Action } from '../core/store/action';
import { defineSlice, type AnyRecord } from '../core/store/sliceKit';
import type { InvoicesAction, PricePlansAction } from './actions';
import type { Allowance, Contract, CoworkerProduct, Invoice, Tariff } from './schemas';

const MEMBER_RESETS = [ActionTypes.LOGOUT, ActionTypes.CLEAR_ALL] as const;

export interface InvoicesState {
  invoices: Invoice[];
  paidInvoices: Invoice[];
  unpaidInvoices: Invoice[];
  /** The invoice the details screen shows; null while none is loaded. */
  invoice: Invoice | null;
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
  invoice: null,
  fetchingInvoices: false,
  fetchingInvoice: false,
  emailingPdf: false,
  successMessage: '',
  errorMessage: '',
  processingPayment: false,
  paymentSuccess: null,
};

function invoicesCases(state: InvoicesState, action: InvoicesAction): InvoicesState {
  switch (action.type) {
    case ActionTypes.FETCH_INVOICES:
      return { ...state, fetchingInvoices: true, invoices: [], paidInvoices: [], unpaidInvoices: [] };
    case ActionTypes.FETCH_INVOICES_COMPLETE:
      return { ...state, fetchingInvoices: false, ...action.payload };
    case ActionTypes.FETCH_INVOICE:
      return {
        ...state,
        fetchingInvoice: true,
        invoice: null,
        errorMessage: '',
        successMessage: '',
        emailingPdf: false,
      };
    case ActionTypes.FETCH_INVOICE_COMPLETE:
      return { ...state, fetchingInvoice: false, invoice: action.payload.invoice ?? null };
    case ActionTypes.EMAIL_PDF:
      return { ...state, emailingPdf: true, successMessage: '', errorMessage: '' };
    case ActionTypes.EMAIL_PDF_COMPLETE:
      return { ...state, emailingPdf: false, ...action.payload };
    case ActionTypes.PROCESS_PAYMENT:
      return { ...state, processingPayment: true, paymentSuccess: null };
    case ActionTypes.PROCESS_PAYMENT_COMPLETE:
      return { ...state, processingPayment: false, paymentSuccess: true };
    case ActionTypes.PROCESS_PAYMENT_FAILURE:
      return { ...state, processingPayment: false, paymentSuccess: false };
    default:
      return state;
  }
}

export const invoicesSlice = defineSlice<InvoicesState>({
  initial: initialInvoicesState,
  resets: MEMBER_RESETS,
  cases: (state, action) => invoicesCases(state, action as InvoicesAction),
});

/** One entry of the plan-group dropdown. */
export interface PlanGroupOption {
  id: string;
  label: string;
  key: number;
}

export interface PricePlansState {
  plans: Contract[];
  nonCancelledPlans: Contract[];
  spacePricePlans: Tariff[];
  spacePricePlanGroups: PlanGroupOption[];
  selectedPricePlanGroup: string;
  bookingCredits: Allowance[];
  extraServices: Allowance[];
  timePasses: Allowance[];
  products: CoworkerProduct[];
  /** The contract a plan change replaces; null while a new plan is chosen. */
  planToChange: Contract | null;
  fetchingPlans: boolean;
  fetchingSpacePlans: boolean;
  termsAccepted: boolean;
  chosenPlanStartDate: string;
  /** An add, change or cancellation runs; one flag for all three. */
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

/** What a completed add or change clears, so the next choice starts afresh. */
const choiceCleared = {
  termsAccepted: false,
  chosenPlanStartDate: '',
  planToChange: null,
  spacePricePlans: [],
  spacePricePlanGroups: [],
  selectedPricePlanGroup: '',
} satisfies Partial<PricePlansState>;

function pricePlansCases(state: PricePlansState, action: PricePlansAction): PricePlansState {
  switch (action.type) {
    case ActionTypes.FETCH_PRICE_PLANS:
      // The plans list keeps its rows until the answer; benefits and products empty at once.
      return {
        ...state,
        fetchingPlans: true,
        plans: [],
        bookingCredits: [],
        extraServices: [],
        timePasses: [],
        products: [],
      };
    case ActionTypes.FETCH_PRICE_PLANS_COMPLETE: {
      const p = action.payload;
      return {
        ...state,
        fetchingPlans: false,
        plans: p.plans ?? [],
        nonCancelledPlans: p.nonCancelledPlans ?? [],
        bookingCredits: p.bookingCredits ?? [],
        extraServices: p.extraServices ?? [],
        timePasses: p.timePasses ?? [],
        products: p.products ?? [],
      };
    }
    case ActionTypes.FETCH_SPACE_PRICE_PLANS:
      return { ...state, fetchingSpacePlans: true };
    case ActionTypes.FETCH_SPACE_PRICE_PLANS_COMPLETE: {
      const groups = action.payload.pricePlanGroups ?? [];
      return {
        ...state,
        fetchingSpacePlans: false,
        spacePricePlans: action.payload.pricePlans ?? [],
        spacePricePlanGroups: groups.map((name, key) => ({ id: name, label: name, key })),
        selectedPricePlanGroup: groups[0] ?? '',
      };
    }
    case ActionTypes.ACCEPT_PLAN_TERMS:
      return { ...state, termsAccepted: !state.termsAccepted };
    case ActionTypes.CHANGE_PLAN_START_DATE:
      return { ...state, chosenPlanStartDate: action.payload.date };
    case ActionTypes.SET_PLAN_TO_CHANGE:
      return { ...state, planToChange: action.payload.plan };
    case ActionTypes.ADD_NEW_PRICE_PLAN:
      return { ...state, pushingPlan: true, addPlanSuccess: null };
    case ActionTypes.ADD_NEW_PRICE_PLAN_COMPLETE:
      return { ...state, pushingPlan: false, addPlanSuccess: true, ...choiceCleared };
    case ActionTypes.CHANGE_PRICE_PLAN:
      return { ...state, pushingPlan: true, changePlanSuccess: null };
    case ActionTypes.CHANGE_PRICE_PLAN_COMPLETE:
      return { ...state, pushingPlan: false, changePlanSuccess: true, ...choiceCleared };
    case ExtraActionTypes.ADD_NEW_PRICE_PLAN_ERROR:
    case ExtraActionTypes.CHANGE_PRICE_PLAN_ERROR:
      return { ...state, pushingPlan: false };
    case ActionTypes.CANCEL_PRICE_PLAN:
      return { ...state, pushingPlan: true };
    case ActionTypes.CANCEL_PRICE_PLAN_COMPLETE:
      return { ...state, pushingPlan: false };
    default:
      return state;
  }
}

export const pricePlansSlice = defineSlice<PricePlansState>({
  initial: initialPricePlansState,
  resets: MEMBER_RESETS,
  cases: (state, action: Action) => pricePlansCases(state, action as PricePlansAction),
});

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

export const productsSlice = defineSlice<ProductsState>({ initial: initialProductsState, resets: MEMBER_RESETS });
