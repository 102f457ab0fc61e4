// The one door of the business picker: the drawer route `BusinessPickerScreen` and its row rules.
import type { FeatureDescription } from '../../core/store/feature';

export const pickerFeature = {
  name: 'picker',
  slices: {},
  flows: [],
  creators: {},
  routes: ['BusinessPickerScreen'],
  screens: () => import('./screens'),
} satisfies FeatureDescription;

export { businessRows, choiceOf, INDENT_PER_LEVEL } from './businessRows';
export type { BusinessRow } from './businessRows';
