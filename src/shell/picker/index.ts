// The one door of the business picker: the drawer route `BusinessPickerScreen`.
import type { FeatureDescription } from '../../core/store/feature';
import { route, type ParamsOf, type RouteDeclarations } from '../../core/navigation/routeDeclaration';

const routes = {
  BusinessPickerScreen: route<undefined>({ in: ['MemberArea'], path: 'spaces' }),
} satisfies RouteDeclarations;

declare module '../../core/navigation/paramLists' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the routes' params, by name
  interface DoorRoutes extends ParamsOf<typeof routes> {}
}

export const pickerFeature = {
  name: 'picker',
  slices: {},
  flows: [],
  creators: {},
  routes,
  screens: () => import('./screens'),
} satisfies FeatureDescription;
