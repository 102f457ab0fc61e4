// Feature endpoints of the sandbox platform: the home dashboard with its gallery and booking details,
// the business terms, saving the profile, visitors and notifications.
import type { FastifyInstance } from 'fastify';
import type { SandboxState } from '../state';
import type { Space } from '../types';
import { featureSeed } from './fixtures';
import { galleryOf, homeRoutes } from './routes/home';
import { notificationRoutes } from './routes/notifications';
import { profileRoutes } from './routes/profile';
import { membersRoutes } from './members/routes';
import { FeatureState } from './state';
import type { FeatureSeed } from './types';

export type { FeatureSeed } from './types';
export { featureSeed } from './fixtures';

export interface FeatureDeps {
  /** The sandbox's live data: spaces, people, member records and issued tokens. */
  state: SandboxState;
  /** The feature data to start from; the demo data when left out. */
  seed?: FeatureSeed;
}

export interface FeatureHandle {
  data: FeatureState;
  /** Back to the seed, times fixed again against the clock. Call it with the sandbox's own reset. */
  reset(): void;
  /** The answer of "?_resource=Gallery" on a space: its pictures as paths on the space's web root. */
  gallery(space: Space): Array<{ Url: string; Title: string }>;
}

export function registerFeatureRoutes(app: FastifyInstance, deps: FeatureDeps): FeatureHandle {
  const data = new FeatureState(deps.seed ?? featureSeed, deps.state.clock);
  homeRoutes(app, deps.state, data);
  profileRoutes(app, deps.state, data);
  notificationRoutes(app, deps.state, data);
  const members = membersRoutes(app, deps.state, data);
  return {
    data,
    reset: () => {
      data.reset();
      members.reset();
    },
    gallery: (space) => galleryOf(data, space),
  };
}
