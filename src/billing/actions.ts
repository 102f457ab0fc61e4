// Creators of billing: invoices and payment, the products store and price plans.
// Callers reach them through the `actionCreators` index.
import { ActionTypes } from '../core/store/actionTypes';
import { plain, withOptionalPayload, withPayload } from '../core/store/action';
import type { RecordId } from '../core/store/action';
import { ExtraActionTypes } from '../core/store/extraActionTypes';
import type { LoadFailedAction } from '../core/store/loadStatus';
import type { Allowance, Contract, CoworkerProduct, Invoice, Product, Tariff } from './schemas';

/**
 * The key here is spelled `invoiceID`, while `processPayment` takes `invoiceId`. The two payloads
 * are not interchangeable, and an object literal built for one does not type-check for the other.
 */
export interface InvoiceRef {
  invoiceID: RecordId;
  /** The space's subdomain. */
  webAddress: string;
}

/**
 * Identifies the invoice by a text id, where `InvoiceRef` uses a `RecordId`, so the two requests
 * need different fields of the same invoice.
 */
export interface InvoicePdfRequest {
  /** The invoice's `UniqueId`. */
  uniqueID: string;
  webAddress: string;
}

/**
 * `P` lets a caller keep its own product type through the creator. `ProductsAction` then fixes it
 * to `Product`, which is the shape the slice reads. Nothing checks this at run time.
 */
export interface ProductQuantity<P extends object = object> {
  product: P;
  /** Exactly 0 takes the product out of the cart. */
  quantity: number;
  /** Sent by the order summary; nothing reads it. */
  requestQuantity?: boolean;
}

/**
 * The choice is a boolean here, while `ProductLine` reports it as 'one-off' or 'recurring', so the
 * text has to be turned into a boolean before dispatching.
 */
export interface ProductRecurrence<P extends object = object> {
  product: P;
  recurring: boolean;
}

export interface PlanCancellation {
  /** The contract's `Id`. */
  planID: RecordId;
  /** A cancellation reason id. */
  reason: RecordId;
  /**
   * Required by the type, so a cancellation without any remark still has to pass a string.
   */
  feedback: string;
}

// Invoices and payment
export const fetchInvoices = () => plain(ActionTypes.FETCH_INVOICES);
/**
 * Hands the reference on unchanged. The answer comes back separately through
 * `fetchInvoiceComplete`, whose invoice may be absent.
 */
export const fetchInvoice = (invoice: InvoiceRef) => withPayload(ActionTypes.FETCH_INVOICE, invoice);
export const emailPdf = (request: InvoicePdfRequest) => withPayload(ActionTypes.EMAIL_PDF, request);
/** Charges the stored card. */
export const processPayment = (invoice: { invoiceId: RecordId }) => withPayload(ActionTypes.PROCESS_PAYMENT, invoice);

// Products store
export const fetchProducts = () => plain(ActionTypes.FETCH_PRODUCTS);
export const resetSelectedProducts = () => plain(ActionTypes.RESET_SELECTED_PRODUCTS);
/**
 * The product sits inside an object instead of being the payload itself, which gives the add,
 * remove, quantity and recurrence actions the same `payload.product` path.
 */
export const addProduct = <P extends object>(added: { product: P }) => withPayload(ActionTypes.ADD_PRODUCT, added);
export const removeProduct = <P extends object>(removed: { product: P }) =>
  withPayload(ActionTypes.REMOVE_PRODUCT, removed);
export const updateProduct = <P extends object>(change: ProductQuantity<P>) =>
  withPayload(ActionTypes.UPDATE_PRODUCT, change);
export const updateProductRecurrence = <P extends object>(change: ProductRecurrence<P>) =>
  withPayload(ActionTypes.UPDATE_PRODUCT_RECURRENCE, change);
/** Without argument the store's code is checked; with `eventID`, an event's tickets. */
export const checkDiscount = (options?: { eventID: RecordId }) =>
  withOptionalPayload(ActionTypes.CHECK_DISCOUNT, options);
/**
 * Passes the text on as given, without trimming or changing case. `checkDiscount` carries no code
 * of its own, so the text must have been dispatched here before a check can use it.
 */
export const discountCodeChange = (code: { value: string }) => withPayload(ActionTypes.DISCOUNT_CODE_CHANGE, code);
/**
 * Carries no cart or code, so what is ordered must already be held elsewhere when this is
 * dispatched. Both outcomes, `pushPurchaseComplete` and `pushPurchaseError`, bring a `message`.
 */
export const pushPurchase = () => plain(ActionTypes.PUSH_PURCHASE);

// Price plans
export const fetchPricePlans = () => plain(ActionTypes.FETCH_PRICE_PLANS);
/**
 * Differs from `fetchPricePlans` in what comes back: this one's completion brings `Tariff`
 * entries, the other's brings `Contract` lists.
 */
export const fetchSpacePricePlans = () => plain(ActionTypes.FETCH_SPACE_PRICE_PLANS);
export const acceptPlanTerms = () => plain(ActionTypes.ACCEPT_PLAN_TERMS);
/** `date` is the start date text. */
export const changePlanStartDate = (start: { date: string }) => withPayload(ActionTypes.CHANGE_PLAN_START_DATE, start);
/** A `Contract`, or null to change none. */
export const setPlanToChange = <C extends object>(change: { plan: C | null }) =>
  withPayload(ActionTypes.SET_PLAN_TO_CHANGE, change);
/**
 * Ends in either `addNewPricePlanComplete` or `addNewPricePlanError`. Only the former carries
 * data.
 */
export const addNewPricePlan = <P extends object>(chosen: { plan: P }) =>
  withPayload(ActionTypes.ADD_NEW_PRICE_PLAN, chosen);
/**
 * Carries just the plan to move to. The contract being replaced travels in `setPlanToChange`, so
 * that action has to come before this one.
 */
export const changePricePlan = <P extends object>(chosen: { plan: P }) =>
  withPayload(ActionTypes.CHANGE_PRICE_PLAN, chosen);
export const cancelPricePlan = (cancellation: PlanCancellation) =>
  withPayload(ActionTypes.CANCEL_PRICE_PLAN, cancellation);

/**
 * Holds the request creators only; the completions further down stay out, since the flows put
 * those. A new request creator has to be added to its group by hand, because nothing collects them
 * automatically.
 */
export const invoiceCreators = { fetchInvoices, fetchInvoice, emailPdf, processPayment };

export const productStoreCreators = {
  fetchProducts,
  resetSelectedProducts,
  addProduct,
  removeProduct,
  updateProduct,
  updateProductRecurrence,
  checkDiscount,
  discountCodeChange,
  pushPurchase,
};

export const pricePlanCreators = {
  fetchPricePlans,
  fetchSpacePricePlans,
  acceptPlanTerms,
  changePlanStartDate,
  setPlanToChange,
  addNewPricePlan,
  changePricePlan,
  cancelPricePlan,
};

// Completions, put by the flows.
export const fetchInvoicesComplete = (lists: {
  /**
   * The three lists arrive in one action, so a reducer can replace them together and never show a
   * new full list beside an old paid or unpaid one. The split is made before this call; nothing
   * here checks that the lists agree.
   */
  invoices: Invoice[];
  paidInvoices: Invoice[];
  unpaidInvoices: Invoice[];
}) => withPayload(ActionTypes.FETCH_INVOICES_COMPLETE, lists);
/**
 * `invoice` may be missing, so a reader of this action must cope with undefined.
 */
export const fetchInvoiceComplete = (loaded: { invoice?: Invoice }) =>
  withPayload(ActionTypes.FETCH_INVOICE_COMPLETE, loaded);
/**
 * Success and failure share this one action. Both texts are required, so whoever puts it has to
 * supply the pair and the reader has to tell from them how it went.
 */
export const emailPdfComplete = (outcome: { successMessage: string; errorMessage: string }) =>
  withPayload(ActionTypes.EMAIL_PDF_COMPLETE, outcome);
export const processPaymentComplete = () => plain(ActionTypes.PROCESS_PAYMENT_COMPLETE);
export const processPaymentFailure = () => plain(ActionTypes.PROCESS_PAYMENT_FAILURE);

/**
 * The lists are all required here, but `fetchPricePlansComplete` takes a `Partial` of them.
 */
export interface PricePlansLists {
  plans: Contract[];
  nonCancelledPlans: Contract[];
  bookingCredits: Allowance[];
  extraServices: Allowance[];
  timePasses: Allowance[];
  products: CoworkerProduct[];
}
/**
 * Any list may be left out of the payload, so a reader must treat an absent list differently from
 * a loaded but empty one, or choose a default for it.
 */
export const fetchPricePlansComplete = (lists: Partial<PricePlansLists>) =>
  withPayload(ActionTypes.FETCH_PRICE_PLANS_COMPLETE, lists);
export const fetchSpacePricePlansComplete = (answer: { pricePlans?: Tariff[]; pricePlanGroups?: string[] }) =>
  withPayload(ActionTypes.FETCH_SPACE_PRICE_PLANS_COMPLETE, answer);
/**
 * The response is kept as `unknown` values, so a field has to be narrowed before it is used.
 */
export const addNewPricePlanComplete = (answer: { addPlanResponse: Record<string, unknown> }) =>
  withPayload(ActionTypes.ADD_NEW_PRICE_PLAN_COMPLETE, answer);
export const addNewPricePlanError = () => plain(ExtraActionTypes.ADD_NEW_PRICE_PLAN_ERROR);
export const changePricePlanComplete = () => plain(ActionTypes.CHANGE_PRICE_PLAN_COMPLETE);
export const changePricePlanError = () => plain(ExtraActionTypes.CHANGE_PRICE_PLAN_ERROR);
export const cancelPricePlanComplete = () => plain(ActionTypes.CANCEL_PRICE_PLAN_COMPLETE);

/**
 * The `never[]` parameter list accepts creators with any arguments. For a generic creator
 * `ReturnType` falls back to the constraint, so `Made<typeof addProduct>` would carry a plain
 * `object`. That is why the unions spell those actions out with `Product`, `Tariff` or `Contract`.
 */
type Made<F extends (...args: never[]) => unknown> = ReturnType<F>;
/**
 * Declares the type alone, so a slice can react to the switch but cannot read a payload from it.
 * It is part of all three slice unions.
 */
type SpaceSwitch = { type: typeof ActionTypes.SET_CURRENT_BUSINESS };

/** Every action the invoices slice answers. */
export type InvoicesAction =
  | SpaceSwitch
  | LoadFailedAction
  | Made<typeof fetchInvoices>
  | Made<typeof fetchInvoicesComplete>
  | Made<typeof fetchInvoice>
  | Made<typeof fetchInvoiceComplete>
  | Made<typeof emailPdf>
  | Made<typeof emailPdfComplete>
  | Made<typeof processPayment>
  | Made<typeof processPaymentComplete>
  | Made<typeof processPaymentFailure>;

/** Every action the price plans slice answers. */
export type PricePlansAction =
  | SpaceSwitch
  | LoadFailedAction
  | Made<typeof fetchPricePlans>
  | Made<typeof fetchPricePlansComplete>
  | Made<typeof fetchSpacePricePlans>
  | Made<typeof fetchSpacePricePlansComplete>
  | Made<typeof acceptPlanTerms>
  | Made<typeof changePlanStartDate>
  | { type: typeof ActionTypes.SET_PLAN_TO_CHANGE; payload: { plan: Contract | null } }
  | { type: typeof ActionTypes.ADD_NEW_PRICE_PLAN; payload: { plan: Tariff } }
  | Made<typeof addNewPricePlanComplete>
  | Made<typeof addNewPricePlanError>
  | { type: typeof ActionTypes.CHANGE_PRICE_PLAN; payload: { plan: Tariff } }
  | Made<typeof changePricePlanComplete>
  | Made<typeof changePricePlanError>
  | Made<typeof cancelPricePlan>
  | Made<typeof cancelPricePlanComplete>;

/** Which list a discount check was for: the store, or one event's tickets ("event:<Id>"). */
export type DiscountTarget = 'store' | `event:${string}`;
/**
 * Only undefined means the store, so an id of 0 still gives "event:0". An id of 42 gives
 * "event:42", and because the id is turned into text, targets can be compared with `===`.
 */
export const discountTargetOf = (eventID?: RecordId): DiscountTarget =>
  eventID === undefined ? 'store' : `event:${String(eventID)}`;

export const fetchProductsComplete = (answer: { allProducts: Product[] }) =>
  withPayload(ActionTypes.FETCH_PRODUCTS_COMPLETE, answer);
/**
 * The check was answered and the code refused, with a text to show; `checkDiscountError` has only
 * the target. Each of the three outcomes names its target, because the member may be looking at
 * another list by the time it arrives.
 */
export const checkDiscountInvalid = (answer: { discountMessage: string; target: DiscountTarget }) =>
  withPayload(ActionTypes.CHECK_DISCOUNT_INVALID, answer);
export const checkDiscountComplete = (answer: { description: string; products: Product[]; target: DiscountTarget }) =>
  withPayload(ActionTypes.CHECK_DISCOUNT_COMPLETE, answer);
export const checkDiscountError = (answer: { target: DiscountTarget }) =>
  withPayload(ExtraActionTypes.CHECK_DISCOUNT_ERROR, answer);
/** `message` is the platform's own word on the order ("" when its answer has none). */
export const pushPurchaseComplete = (answer: { message: string }) =>
  withPayload(ActionTypes.PUSH_PURCHASE_COMPLETE, answer);
/** `message` is the platform's refusal, or empty when the request itself failed. */
export const pushPurchaseError = (refusal: { message: string }) =>
  withPayload(ExtraActionTypes.PUSH_PURCHASE_ERROR, refusal);

/** Every action the products slice answers. */
export type ProductsAction =
  | SpaceSwitch
  | LoadFailedAction
  | Made<typeof fetchProducts>
  | Made<typeof fetchProductsComplete>
  | Made<typeof resetSelectedProducts>
  | { type: typeof ActionTypes.ADD_PRODUCT; payload: { product: Product } }
  | { type: typeof ActionTypes.REMOVE_PRODUCT; payload: { product: Product } }
  | { type: typeof ActionTypes.UPDATE_PRODUCT; payload: ProductQuantity<Product> }
  | { type: typeof ActionTypes.UPDATE_PRODUCT_RECURRENCE; payload: ProductRecurrence<Product> }
  | Made<typeof discountCodeChange>
  | Made<typeof checkDiscount>
  | Made<typeof checkDiscountInvalid>
  | Made<typeof checkDiscountComplete>
  | Made<typeof checkDiscountError>
  | Made<typeof pushPurchase>
  | Made<typeof pushPurchaseComplete>
  | Made<typeof pushPurchaseError>;
