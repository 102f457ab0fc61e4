export { DropdownPicker } from './DropdownPicker';
export type { DropdownPickerProps } from './DropdownPicker';
export { PickDialog } from './PickDialog';
export type { PickDialogProps } from './PickDialog';
export { currentOption } from './options';
export type { OptionId, PickerOption } from './options';
export { businessRows, choiceOf, INDENT_PER_LEVEL } from './businessRows';
export type { BusinessRow } from './businessRows';
