// The billing slices: the member's invoices, price plans with the plan being chosen, and the products
// store. A list keeps its rows while it is fetched again, so a refresh that fails leaves them in place;
// a space switch empties them, since they belong to the space. All of it is the member's own, so it goes
// at sign-out (`LOGOUT`, `CLEAR_ALL`). Each load's `…Load` says how it stands (loading, loaded, failed).
import { ActionTypes } from '../core/store/actionTypes';
import { ExtraActionTypes } from '../core/store/extraActionTypes';
import type { Action } from '../core/store/action';
import { defineSlice } from '../core/store/sliceKit';
import { SESSION_ENDS } from '../core/store/endedBy';
import { failedStatus, type LoadStatus } from '../core/store/loadStatus';
import { planGroupsOf } from './rules';
import {
  discountTargetOf,
  type DiscountTarget,
  type InvoicesAction,
  type PricePlansAction,
  type ProductsAction,
} from './actions';
import type { Allowance, Contract, CoworkerProduct, Invoice, Product, Tariff } from './schemas';

export interface InvoicesState {
  invoices: Invoice[];
  /**
   * Comes with `invoices` and `unpaidInvoices` in one answer; nothing in this slice sorts invoices
   * into paid and unpaid.
   */
  paidInvoices: Invoice[];
  unpaidInvoices: Invoice[];
  /** The invoice the details screen shows; null while none is loaded. */
  invoice: Invoice | null;
  fetchingInvoices: boolean;
  invoicesLoad: LoadStatus;
  fetchingInvoice: boolean;
  invoiceLoad: LoadStatus;
  emailingPdf: boolean;
  successMessage: string;
  errorMessage: string;
  processingPayment: boolean;
  /**
   * Null until a payment has ended, then true or false. A new payment sets it back to null, so an
   * earlier result is not read as the new one's.
   */
  paymentSuccess: boolean | null;
}

export const initialInvoicesState: InvoicesState = {
  invoices: [],
  paidInvoices: [],
  unpaidInvoices: [],
  invoice: null,
  fetchingInvoices: false,
  invoicesLoad: 'idle',
  fetchingInvoice: false,
  invoiceLoad: 'idle',
  emailingPdf: false,
  successMessage: '',
  errorMessage: '',
  processingPayment: false,
  paymentSuccess: null,
};

function invoicesCases(state: InvoicesState, action: InvoicesAction): InvoicesState {
  switch (action.type) {
    // Back to 'idle' and not 'loaded', so the emptied lists don't read as a member who has no
    // invoices.
    case ActionTypes.SET_CURRENT_BUSINESS:
      return { ...state, invoices: [], paidInvoices: [], unpaidInvoices: [], invoicesLoad: 'idle' };
    case ActionTypes.FETCH_INVOICES:
      return { ...state, fetchingInvoices: true, invoicesLoad: 'loading' };
    case ActionTypes.FETCH_INVOICES_COMPLETE:
      // The payload is spread last, so its keys must be field names of this state. A list that the
      // payload leaves out keeps its old rows.
      return { ...state, fetchingInvoices: false, invoicesLoad: 'loaded', ...action.payload };
    // One action type reports the failure of many loads; `payload.load` holds the type of the
    // request that failed. A load of another slice returns the same state object, so nothing here
    // counts as changed.
    case ExtraActionTypes.LOAD_FAILED:
      if (action.payload.load === ActionTypes.FETCH_INVOICES)
        return { ...state, fetchingInvoices: false, invoicesLoad: 'failed' };
      if (action.payload.load === ActionTypes.FETCH_INVOICE)
        return { ...state, fetchingInvoice: false, invoiceLoad: failedStatus(action) };
      return state;
    case ActionTypes.FETCH_INVOICE:
      // The previous invoice goes at once, along with its e-mail messages and busy flag, so the
      // details screen can't show them under the invoice now being loaded.
      return {
        ...state,
        fetchingInvoice: true,
        invoiceLoad: 'loading',
        invoice: null,
        errorMessage: '',
        successMessage: '',
        emailingPdf: false,
      };
    case ActionTypes.FETCH_INVOICE_COMPLETE:
      // An answer without an invoice is stored as null while the status says 'loaded'. That pair
      // tells "answered, nothing there" from "still loading", where `invoice` is null too.
      return { ...state, fetchingInvoice: false, invoiceLoad: 'loaded', invoice: action.payload.invoice ?? null };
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
  resets: SESSION_ENDS,
  // The cast narrows the type only. Actions outside `InvoicesAction` can arrive here, and the
  // `default` branch returns the state untouched for them, so that branch must stay.
  cases: (state, action) => invoicesCases(state, action as InvoicesAction),
});

/** One entry of the plan-group dropdown. */
export interface PlanGroupOption {
  /**
   * The group's name, the same text as `label`; `selectedPricePlanGroup` holds this value. `key`
   * is the group's index in the list.
   */
  id: string;
  label: string;
  key: number;
}

/**
 * Holds two loads that run apart: the member's own contracts with their benefits (`plansLoad`),
 * and the plans the space offers (`spacePlansLoad`). Each has its own busy flag, so one can fail
 * while the other's rows stay.
 */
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
  plansLoad: LoadStatus;
  fetchingSpacePlans: boolean;
  spacePlansLoad: LoadStatus;
  termsAccepted: boolean;
  chosenPlanStartDate: string;
  /** An add, change or cancellation runs; one flag for all three. */
  pushingPlan: boolean;
  /**
   * True after a completed add, null otherwise. A refused add leaves it null, since the error case
   * lowers `pushingPlan` alone; false is never set here. `changePlanSuccess` works the same way.
   */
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
  plansLoad: 'idle',
  fetchingSpacePlans: false,
  spacePlansLoad: 'idle',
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
      // The plans and their benefits keep their rows until the answer.
      return { ...state, fetchingPlans: true, plansLoad: 'loading' };
    case ActionTypes.SET_CURRENT_BUSINESS:
      return {
        ...state,
        plans: [],
        nonCancelledPlans: [],
        bookingCredits: [],
        extraServices: [],
        timePasses: [],
        products: [],
        plansLoad: 'idle',
        spacePricePlans: [],
        spacePricePlanGroups: [],
        selectedPricePlanGroup: '',
        spacePlansLoad: 'idle',
      };
    case ExtraActionTypes.LOAD_FAILED:
      if (action.payload.load === ActionTypes.FETCH_PRICE_PLANS)
        return { ...state, fetchingPlans: false, plansLoad: 'failed' };
      if (action.payload.load === ActionTypes.FETCH_SPACE_PRICE_PLANS)
        return { ...state, fetchingSpacePlans: false, spacePlansLoad: 'failed' };
      return state;
    case ActionTypes.FETCH_PRICE_PLANS_COMPLETE: {
      const p = action.payload;
      // Each list is replaced, and one missing from the answer becomes empty instead of keeping
      // its old rows, so readers can rely on arrays.
      return {
        ...state,
        fetchingPlans: false,
        plansLoad: 'loaded',
        plans: p.plans ?? [],
        nonCancelledPlans: p.nonCancelledPlans ?? [],
        bookingCredits: p.bookingCredits ?? [],
        extraServices: p.extraServices ?? [],
        timePasses: p.timePasses ?? [],
        products: p.products ?? [],
      };
    }
    case ActionTypes.FETCH_SPACE_PRICE_PLANS:
      return { ...state, fetchingSpacePlans: true, spacePlansLoad: 'loading' };
    case ActionTypes.FETCH_SPACE_PRICE_PLANS_COMPLETE: {
      // The order `planGroupsOf` returns decides both the dropdown keys and the preselection.
      // Groups "Desk" and "Office" get keys 0 and 1, and "Desk" is selected; with no groups the
      // selection is "".
      const groups = planGroupsOf(action.payload.pricePlanGroups ?? [], action.payload.pricePlans ?? []);
      return {
        ...state,
        fetchingSpacePlans: false,
        spacePlansLoad: 'loaded',
        spacePricePlans: action.payload.pricePlans ?? [],
        spacePricePlanGroups: groups.map((name, key) => ({ id: name, label: name, key })),
        selectedPricePlanGroup: groups[0] ?? '',
      };
    }
    case ActionTypes.ACCEPT_PLAN_TERMS:
      // A toggle, not a setter: dispatching it twice takes the acceptance back.
      return { ...state, termsAccepted: !state.termsAccepted };
    case ActionTypes.CHANGE_PLAN_START_DATE:
      return { ...state, chosenPlanStartDate: action.payload.date };
    case ActionTypes.SET_PLAN_TO_CHANGE:
      return { ...state, planToChange: action.payload.plan };
    case ActionTypes.ADD_NEW_PRICE_PLAN:
      return { ...state, pushingPlan: true, addPlanSuccess: null };
    case ActionTypes.ADD_NEW_PRICE_PLAN_COMPLETE:
      // The new contract is not added to `plans` here; it shows once `FETCH_PRICE_PLANS` has
      // answered again. `choiceCleared` holds neither the busy flag nor the success flag, so
      // spreading it last leaves both as set.
      return { ...state, pushingPlan: false, addPlanSuccess: true, ...choiceCleared };
    case ActionTypes.CHANGE_PRICE_PLAN:
      return { ...state, pushingPlan: true, changePlanSuccess: null };
    case ActionTypes.CHANGE_PRICE_PLAN_COMPLETE:
      return { ...state, pushingPlan: false, changePlanSuccess: true, ...choiceCleared };
    // The terms, start date and plan to change stay as chosen, so the member can try again without
    // choosing anew.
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
  resets: SESSION_ENDS,
  cases: (state, action: Action) => pricePlansCases(state, action as PricePlansAction),
});

export interface ProductsState {
  allProducts: Product[];
  /** The cart: products with their `Quantity`, in cart order. */
  selectedProducts: Product[];
  fetchingAllProducts: boolean;
  productsLoad: LoadStatus;
  discountCode: string;
  discountError: string;
  discountDescription: string;
  /** A code was accepted (with or without a description) for `discountTarget`. */
  discountApplied: boolean;
  /** The list the last check was for; an accepted code counts only there. */
  discountTarget: DiscountTarget;
  checkingDiscount: boolean;
  pushingPurchase: boolean;
  /** The refusal of the last purchase, or "" after one that failed without a reason. */
  purchaseError: string | null;
  /** What the platform said of the last purchase that went through, for the member's notice. */
  purchaseMessage: string;
}

/**
 * Also the state a completed purchase returns to, so a start value given to a new field is its
 * value after each purchase as well.
 */
export const initialProductsState: ProductsState = {
  allProducts: [],
  selectedProducts: [],
  fetchingAllProducts: false,
  productsLoad: 'idle',
  discountCode: '',
  discountError: '',
  discountDescription: '',
  discountApplied: false,
  discountTarget: 'store',
  checkingDiscount: false,
  pushingPurchase: false,
  purchaseError: null,
  purchaseMessage: '',
};

/**
 * Ids are compared as text, so 7 and "7" name the same product.
 */
const sameId = (a: { Id: unknown }, b: { Id: unknown }) => String(a.Id) === String(b.Id);

/** A cart entry changed as a new record, so rows drawn from the old one update. */
const withEntry = (cart: Product[], product: Product, change: (entry: Product) => Product | null): Product[] | null => {
  // Only the first entry with the product's id is changed. Two nulls mean different things here:
  // `change` returning null removes the entry, while `withEntry` returning null says the product
  // is not in the cart, and the callers then hand back the old state.
  const at = cart.findIndex((entry) => sameId(entry, product));
  if (at < 0) return null;
  const next = change(cart[at]);
  return next === null ? cart.filter((_e, i) => i !== at) : cart.map((e, i) => (i === at ? next : e));
};

/** Re-priced products take the cart's quantities and move to its end, in the answer's order. */
export function repriceCart(cart: Product[], priced: Product[]): Product[] {
  // With a cart of ids 1, 2, 3 in quantities 2, 1, 5 and an answer listing 3 then 1, `kept` ends
  // as 2 and `moved` as 3, 1. The result is 2, 3, 1 with quantities 1, 5, 2.
  let kept = [...cart];
  const moved: Product[] = [];
  for (const product of priced) {
    const entry = kept.find((e) => sameId(e, product));
    // The answer can list products that were never put in the cart; they must not enter it.
    if (!entry) continue;
    kept = kept.filter((e) => e !== entry);
    // Only the quantity is carried over; every other field is the answer's. An entry the answer
    // doesn't name stays in `kept` with its old price.
    moved.push({ ...product, Quantity: entry.Quantity });
  }
  return [...kept, ...moved];
}

function productsCases(state: ProductsState, action: ProductsAction): ProductsState {
  switch (action.type) {
    case ActionTypes.SET_CURRENT_BUSINESS:
      return { ...state, allProducts: [], productsLoad: 'idle' };
    case ActionTypes.FETCH_PRODUCTS:
      return { ...state, fetchingAllProducts: true, productsLoad: 'loading' };
    case ActionTypes.FETCH_PRODUCTS_COMPLETE:
      // Cart entries are records of their own, so a refreshed catalogue doesn't alter what is
      // already in the cart.
      return { ...state, fetchingAllProducts: false, productsLoad: 'loaded', allProducts: action.payload.allProducts };
    case ExtraActionTypes.LOAD_FAILED:
      return action.payload.load === ActionTypes.FETCH_PRODUCTS
        ? { ...state, fetchingAllProducts: false, productsLoad: 'failed' }
        : state;
    case ActionTypes.RESET_SELECTED_PRODUCTS:
      return { ...state, selectedProducts: [] };
    case ActionTypes.ADD_PRODUCT: {
      const p = action.payload.product;
      // The order of the spreads matters: `RegularCharge: false` has to follow the product's own
      // fields to override them, and `Quantity` comes last so that a new entry starts at 1
      // whatever the product carried. No entry with the same id is looked for, so a second add
      // appends a second entry; a higher quantity goes through `UPDATE_PRODUCT`.
      const added = { ...p, ...(p.AlwaysOneOff === true ? { RegularCharge: false } : {}), Quantity: 1 };
      return { ...state, selectedProducts: [...state.selectedProducts, added] };
    }
    case ActionTypes.REMOVE_PRODUCT:
      return {
        ...state,
        selectedProducts: state.selectedProducts.filter((e) => !sameId(e, action.payload.product)),
      };
    case ActionTypes.UPDATE_PRODUCT: {
      const { product, quantity } = action.payload;
      // 0 takes the entry out of the cart; another number is stored as given and replaces the old
      // quantity, it isn't added to it.
      const cart = withEntry(state.selectedProducts, product, (e) =>
        quantity === 0 ? null : { ...e, Quantity: quantity },
      );
      return cart === null ? state : { ...state, selectedProducts: cart };
    }
    case ActionTypes.UPDATE_PRODUCT_RECURRENCE: {
      const { product, recurring } = action.payload;
      const cart = withEntry(state.selectedProducts, product, (e) => ({ ...e, RegularCharge: recurring }));
      return cart === null ? state : { ...state, selectedProducts: cart };
    }
    case ActionTypes.DISCOUNT_CODE_CHANGE:
      return { ...state, discountCode: action.payload.value };
    case ActionTypes.CHECK_DISCOUNT:
      // The last outcome is cleared before the answer comes, so an earlier accepted code doesn't
      // count while a new one is checked. The code itself stays in `discountCode`.
      return {
        ...state,
        checkingDiscount: true,
        discountError: '',
        discountDescription: '',
        discountApplied: false,
        discountTarget: discountTargetOf(action.payload?.eventID),
      };
    case ActionTypes.CHECK_DISCOUNT_INVALID:
      return { ...state, checkingDiscount: false, discountError: action.payload.discountMessage };
    // The check itself failed, so there is no verdict on the code: unlike
    // `CHECK_DISCOUNT_INVALID`, this sets no `discountError`.
    case ExtraActionTypes.CHECK_DISCOUNT_ERROR:
      return { ...state, checkingDiscount: false };
    case ActionTypes.CHECK_DISCOUNT_COMPLETE: {
      const { description, products, target } = action.payload;
      const done = { ...state, checkingDiscount: false, discountDescription: description, discountApplied: true };
      // Only the store's own answer re-prices the store; an event's belongs to its tickets.
      if (target !== 'store') return done;
      // The same products become the catalogue and re-price the cart, so both show one price. A
      // mug in the cart three times at 8, answered at 6, stays at three and now costs 6 each.
      return { ...done, allProducts: products, selectedProducts: repriceCart(state.selectedProducts, products) };
    }
    case ActionTypes.PUSH_PURCHASE:
      return { ...state, pushingPurchase: true, purchaseError: null, purchaseMessage: '' };
    case ActionTypes.PUSH_PURCHASE_COMPLETE:
      // Built from the initial state and not from `state`, so the catalogue goes too and
      // `productsLoad` is 'idle' again; the store has to be fetched anew before it can show
      // products.
      return { ...initialProductsState, purchaseMessage: action.payload.message };
    case ExtraActionTypes.PUSH_PURCHASE_ERROR:
      // The cart and the code stay for another try. Test this field against null, not for
      // truthiness, since "" also marks a failed purchase.
      return { ...state, pushingPurchase: false, purchaseError: action.payload.message };
    default:
      return state;
  }
}

/**
 * A completed purchase is a case and not one of the `resets`, because it has to carry the
 * platform's message into the fresh state.
 */
export const productsSlice = defineSlice<ProductsState>({
  initial: initialProductsState,
  resets: SESSION_ENDS,
  cases: (state, action) => productsCases(state, action as ProductsAction),
});
