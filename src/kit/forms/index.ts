export { CheckBox } from './CheckBox';
export type { CheckBoxProps } from './CheckBox';
export { RadioGroup } from './RadioGroup';
export type { RadioGroupProps, RadioOption } from './RadioGroup';
