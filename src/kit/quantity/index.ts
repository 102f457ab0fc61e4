export { QuantityPicker } from './QuantityPicker';
export type { QuantityPickerProps } from './QuantityPicker';
export { MAX_QUANTITY, isQuantityPickerEnabled, quantityListHeight, quantityRowCount } from './quantityRules';
export type { QuantityProduct } from './quantityRules';
