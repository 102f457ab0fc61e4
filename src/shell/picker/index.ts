// The one door of the business picker: the drawer route `BusinessPickerScreen`.
import { pickerRoutes } from './routes';
import type { FeatureDescription } from '../../core/store/feature';

export const pickerFeature = {
  name: 'picker',
  slices: {},
  flows: [],
  creators: {},
  routes: pickerRoutes,
  screens: () => import('./screens'),
} satisfies FeatureDescription;
