// The one door of the business picker: the drawer route `BusinessPickerScreen`.
import type { FeatureDescription } from '../../core/store/feature';

export const pickerFeature = {
  name: 'picker',
  slices: {},
  flows: [],
  creators: {},
  routes: ['BusinessPickerScreen'],
  screens: () => import('./screens'),
} satisfies FeatureDescription;
