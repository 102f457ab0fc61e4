// The selectors of the products store, price plans and invoices that flows and screens read. A selector
// hands back the slice field as it is: no copy, no default, no derived value.
import type { RootState } from '../core/store/rootReducer';

type S = RootState;

export const getPurchaseProducts = (state: S) => state.products.selectedProducts;
export const getDiscountCode = (state: S) => state.products.discountCode;
export const getProductsState = (state: S) => state.products;
export const getPushingPurchase = (state: S) => state.products.pushingPurchase;
export const getPlanStartDate = (state: S) => state.pricePlans.chosenPlanStartDate;
export const getPlanToChange = (state: S) => state.pricePlans.planToChange;
export const getPricePlansState = (state: S) => state.pricePlans;
export const getPushingPlan = (state: S) => state.pricePlans.pushingPlan;
export const getAddPlanSuccess = (state: S) => state.pricePlans.addPlanSuccess;
export const getChangePlanSuccess = (state: S) => state.pricePlans.changePlanSuccess;
/** Whether a code was accepted, and for which list (the store or one event's tickets). */
export const getDiscountOutcome = (state: S) => ({
  applied: state.products.discountApplied,
  target: state.products.discountTarget,
});
export const getInvoicesState = (state: S) => state.invoices;
export const getProcessingPayment = (state: S) => state.invoices.processingPayment;
export const getPaymentSuccess = (state: S) => state.invoices.paymentSuccess;
