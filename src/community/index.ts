// The one door of community: the feed, threads, new threads and private messages. The composition files and other features read this
// folder only through what is exported here.
import { communityRoutes } from './routes';
import type { FeatureDescription } from '../core/store/feature';

// The feed's empty-state picture, shared with the blog's empty views.
export { feedZeroCase } from './components/images';

export const communityFeature = {
  name: 'community',
  state: () => import('./state'),
  routes: communityRoutes,
  screens: () => import('./screens'),
} satisfies FeatureDescription;
