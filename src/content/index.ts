// The one door of content and help desk: events, blog, FAQ, perks, video rooms and support. The composition files and other features read this
// folder only through what is exported here.
import { contentRoutes } from './routes';
import type { FeatureDescription } from '../core/store/feature';

export const contentFeature = {
  name: 'content',
  state: () => import('./state'),
  routes: contentRoutes,
  screens: () => import('./screens'),
} satisfies FeatureDescription;
