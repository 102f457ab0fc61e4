// The selectors of the products store and price plans that flows read. A selector hands back the slice
// field as it is: no copy, no default, no derived value.
import type { RootState } from '../core/store/rootReducer';

type S = RootState;

export const getPurchaseProducts = (state: S) => state.products.selectedProducts;
export const getDiscountCode = (state: S) => state.products.discountCode;
export const getPlanStartDate = (state: S) => state.pricePlans.chosenPlanStartDate;
export const getPlanToChange = (state: S) => state.pricePlans.planToChange;
