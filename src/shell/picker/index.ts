// The one door of the business picker: the drawer route `BusinessPickerScreen`.
import type { FeatureDescription } from '../../core/store/feature';
import { route } from '../../core/navigation/routeDeclaration';

export const pickerFeature = {
  name: 'picker',
  slices: {},
  flows: [],
  creators: {},
  routes: {
    BusinessPickerScreen: route({ in: ['MemberArea'], path: 'spaces' }),
  },
  screens: () => import('./screens'),
} satisfies FeatureDescription;
