export { CheckBox } from './CheckBox';
export type { CheckBoxProps } from './CheckBox';
export { RadioGroup } from './RadioGroup';
export type { RadioGroupProps, RadioOption } from './RadioGroup';
export { LengthCounter } from './LengthCounter';
export type { LengthCounterProps } from './LengthCounter';
export { isBlank, nearLimit } from './textLimits';
export { growsWithText } from './growsWithText';
