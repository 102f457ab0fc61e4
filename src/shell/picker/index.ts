// The business picker: the drawer route `BusinessPickerScreen` and its row rules.
export { BusinessPickerScreen } from './BusinessPickerScreen';
export { businessRows, choiceOf, INDENT_PER_LEVEL } from './businessRows';
export type { BusinessRow } from './businessRows';
