// The one door of signup: from the choice of a space to the new member area. The composition files and other features read this
// folder only through what is exported here.
import { signupRoutes } from './routes';
import type { FeatureDescription } from '../core/store/feature';

export const signupFeature = {
  name: 'signup',
  state: () => import('./state'),
  routes: signupRoutes,
  screens: () => import('./screens'),
} satisfies FeatureDescription;
